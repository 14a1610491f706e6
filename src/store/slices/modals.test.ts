import {
  clearTriviaInactivityTimerSession,
  displayStore,
  displayTrivia,
  modalsReducer,
  setTriviaInactivityTimer,
  type ModalsState,
} from '@/store/slices/modals';

const initial = (): ModalsState => modalsReducer(undefined, { type: '@@init' });

describe('modals section', () => {
  describe('displayTrivia', () => {
    it('counts every request to show the sheet, even while it is visible', () => {
      // Given a closed trivia sheet
      let state = initial();
      // When it is asked to show twice in a row
      state = modalsReducer(state, displayTrivia({ isVisible: true }));
      state = modalsReducer(state, displayTrivia({ isVisible: true }));
      // Then the request counter reads 2
      expect(state.trivia.openRequestId).toBe(2);
      // And hiding it leaves the counter alone
      expect(modalsReducer(state, displayTrivia({ isVisible: false })).trivia.openRequestId).toBe(2);
    });

    it('keeps fields the payload does not carry and replaces a carried draw whole', () => {
      // Given a sheet opened for a draw in training mode
      const opened = modalsReducer(
        initial(),
        displayTrivia({ isVisible: true, isTrainingMode: true, draw: { id: 'd1', title: 'Car' } }),
      );
      // When a payload without a draw arrives
      const withoutDraw = modalsReducer(opened, displayTrivia({ isQOD: true }));
      // Then the draw and training mode stay
      expect(withoutDraw.trivia).toEqual(
        expect.objectContaining({ isTrainingMode: true, isQOD: true, draw: { id: 'd1', title: 'Car' } }),
      );
      // When a new draw arrives, it replaces the old one whole
      const newDraw = modalsReducer(withoutDraw, displayTrivia({ draw: { id: 'd2', title: null } }));
      expect(newDraw.trivia.draw).toEqual({ id: 'd2', title: null });
    });
  });

  it('displayStore(true) stamps the opening time and displayStore(false) clears it', () => {
    jest.useFakeTimers({ now: 1_700_000_123_000 });
    const open = modalsReducer(initial(), displayStore(true));
    jest.useRealTimers();
    expect(open).toEqual(expect.objectContaining({ isStoreVisible: true, inAppOpenDate: 1_700_000_123_000 }));
    expect(modalsReducer(open, displayStore(false))).toEqual(
      expect.objectContaining({ isStoreVisible: false, inAppOpenDate: 0 }),
    );
  });

  it('clearTriviaInactivityTimerSession drops the running timer and the firing count', () => {
    // Given a running inactivity timer that fired once
    const handle = setTimeout(() => undefined, 0);
    clearTimeout(handle);
    const running = modalsReducer(
      initial(),
      setTriviaInactivityTimer({ start: 10, remaining: 20000, id: handle, completed: 1 }),
    );
    expect(running.triviaInactivityTimer.id).toBe(handle);
    // When the session is cleared
    const cleared = modalsReducer(running, clearTriviaInactivityTimerSession());
    // Then
    expect(cleared.triviaInactivityTimer).toEqual({ start: null, remaining: null, id: null, completed: 0 });
  });
});
