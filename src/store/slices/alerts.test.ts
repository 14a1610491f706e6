/*
 * Checks the popup stack by calling its reducer directly, with no store around it. The starting
 * state comes from passing undefined with an action the slice doesn't know, which makes the
 * reducer return its initial state. Results are then fed back in by hand, so order on the stack is
 * the order of the calls.
 */
import { addGlobalModal, alertsReducer, removeLatestGlobalModal, type AlertsState } from '@/store/slices/alerts';

const initial = (): AlertsState => alertsReducer(undefined, { type: '@@init' });
/**
 * Gives undefined for an empty stack, since the index is then -1, so the tests read a field from
 * it only after adding a popup.
 */
const newest = (state: AlertsState) => state.globalModals[state.globalModals.length - 1];

describe('alerts section', () => {
  it('shows popups newest first: closing the second shows the first', () => {
    // Given two popups queued one after the other
    let state = alertsReducer(initial(), addGlobalModal({ title: 'first' }));
    state = alertsReducer(state, addGlobalModal({ title: 'second' }));
    // Then the second is on top
    expect(newest(state).title).toBe('second');
    // When it is removed, the first shows
    state = alertsReducer(state, removeLatestGlobalModal());
    expect(newest(state).title).toBe('first');
  });

  it('keeps an entry without a title on the stack above the others until removed', () => {
    let state = alertsReducer(initial(), addGlobalModal({ title: 'visible' }));
    state = alertsReducer(state, addGlobalModal({ subText: 'no title' }));
    expect(state.globalModals).toHaveLength(2);
    expect(newest(state).title).toBeUndefined();
    expect(newest(alertsReducer(state, removeLatestGlobalModal())).title).toBe('visible');
  });

  it('keeps callbacks of an entry as given', () => {
    const onButtonPress = jest.fn();
    const state = alertsReducer(initial(), addGlobalModal({ title: 't', onButtonPress }));
    // The optional call does nothing when the callback is missing, so it is the count below that
    // catches a lost callback.
    newest(state).onButtonPress?.();
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('removeLatestGlobalModal on an empty stack changes nothing (a payload is ignored)', () => {
    const empty = initial();
    const action = { ...removeLatestGlobalModal(), payload: { title: 'ignored' } };
    expect(alertsReducer(empty, action)).toEqual({ globalModals: [] });
  });
});
