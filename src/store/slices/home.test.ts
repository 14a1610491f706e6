/*
 * Checks the two ways of clearing the home section: the full reset at logout and the clearing of
 * the stake window alone. Both compare with the initial values, so a field forgotten in a reset
 * shows up as a difference.
 */
import {
  clearAccelerator,
  homeReducer,
  resetHomeOnLogout,
  setAccelerator,
  setAdShown,
  setHappyHourEndUnix,
  setTriviaInitialIndexAccelerate,
  type HomeState,
} from '@/store/slices/home';

const initial = (): HomeState => homeReducer(undefined, { type: '@@init' });
const window = { enabled: true, date: '01/03/2025', startTime: '10:00', endTime: '12:00', isAllDay: false };

describe('home section', () => {
  it('resetHomeOnLogout clears the bonus hour, the stake window and the advert flag but keeps the stake index', () => {
    // Given a home section with everything set
    let state = initial();
    // Sets each checked field to something other than its initial value; otherwise a reset that
    // skipped one would go unnoticed. Index 3 is the value expected to survive.
    for (const action of [setHappyHourEndUnix(123), setAccelerator(window), setAdShown(true), setTriviaInitialIndexAccelerate(3)]) {
      state = homeReducer(state, action);
    }
    // When the user logs out
    const next = homeReducer(state, resetHomeOnLogout());
    // Then
    expect(next).toEqual({ ...initial(), triviaInitialIndexAccelerate: 3 });
  });

  it('clearAccelerator puts back the initial stake window', () => {
    const state = homeReducer(homeReducer(initial(), setAccelerator(window)), clearAccelerator());
    expect(state.home.accelerator).toEqual({ enabled: false, date: null, startTime: null, endTime: null, isAllDay: null });
  });
});
