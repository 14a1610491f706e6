/*
 * Exercises getAvatarInitials on its own and AppAvatar inside a real store. The avatar tests go
 * through renderAvatar, which waits for the saved state, sets the guest flag and only then draws,
 * so the first picture already matches the role under test. The ring and ringValue helpers read
 * the drawn ring, and fake timers move its animation by exact amounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { revokeGuest, setIsGuest } from '@/store/slices/user';
import { createAppStore } from '@/store/store';
import { AppAvatar } from '@/ui/AppAvatar';
import { getAvatarInitials } from '@/ui/avatarInitials';
import { ProgressRing } from '@/ui/ProgressRing';

// Design units unscaled, so sizes read as in the design.
jest.mock('react-native-size-matters', () => ({
  scale: (size: number) => size,
  verticalScale: (size: number) => size,
  moderateScale: (size: number) => size,
  moderateVerticalScale: (size: number) => size,
}));

// A store whose saved sections are restored, so no late update lands after the first drawing.
async function restoredStore() {
  const { store, persistor } = createAppStore();
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = persistor.subscribe(check);
    // A restore that ended before the subscription sends no further change, so the state is also
    // checked once directly. This comes after unsubscribe is assigned, because check calls it.
    check();
  });
  // Nothing written from here, so one test's state never restores into the next.
  persistor.pause();
  return store;
}

async function renderAvatar(avatar: ReactElement, { guest = false } = {}) {
  const store = await restoredStore();
  store.dispatch(guest ? setIsGuest() : revokeGuest());
  const view = render(<Provider store={store}>{avatar}</Provider>);
  return {
    ...view,
    store,
    // Keeps the same store and Provider, so React updates the mounted avatar instead of building a
    // new one; a ring that starts again then does so because of its key.
    rerenderAvatar: (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>),
  };
}

type RingInstance = { state: { fillAnimation: { __getValue: () => number } } };
/**
 * Looked up on each call, since a changed key replaces the ring and an instance kept from before
 * would be stale.
 */
const ring = () => screen.UNSAFE_getByType(ProgressRing);
const ringValue = () => (ring().instance as unknown as RingInstance).state.fillAnimation.__getValue();

describe('getAvatarInitials', () => {
  // One word gives one letter; more words give the first letters of the first and last, so four
  // words still yield OW. Extra spaces count for nothing.
  it.each([
    ['Sara', 'S'],
    ['sara ahmad', 'SA'],
    ['Sara Al Ahmad', 'SA'],
    ['omar khaled bin walid', 'OW'],
    ['  lina   haddad ', 'LH'],
    ['سارة أحمد', 'سأ'],
  ])('Given the name %p, then the initials are %p', (name, initials) => {
    expect(getAvatarInitials(name)).toBe(initials);
  });
});

describe('AppAvatar', () => {
  // The ring animates on a timer; fake timers keep its updates inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The rows follow the order of choice: guest before photo, photo before name. The empty strings
  // in the last row are falsy and end at the guest picture.
  it.each([
    { who: 'a guest with a photo and a name', guest: true, photo: 'https://cdn.test/a.png', name: 'Sara Ahmad', shows: 'avatar-guest' },
    { who: 'a member with a photo', guest: false, photo: 'https://cdn.test/a.png', name: 'Sara Ahmad', shows: 'avatar-photo' },
    { who: 'a member with a name and no photo', guest: false, photo: undefined, name: 'Sara Ahmad', shows: 'avatar-initials' },
    { who: 'a member with an empty name and no photo', guest: false, photo: '', name: '', shows: 'avatar-guest' },
  ])('Given $who, then the avatar shows $shows', async ({ guest, photo, name, shows }) => {
    await renderAvatar(<AppAvatar photo={photo} name={name} />, { guest });
    expect(screen.getByTestId(shows)).toBeOnTheScreen();
  });

  it('Given a guest who signs in, when the store changes, then the initials replace the guest picture', async () => {
    const { store } = await renderAvatar(<AppAvatar name="Sara Ahmad" />, { guest: true });
    expect(screen.getByTestId('avatar-guest')).toBeOnTheScreen();
    // The name was there from the start, so only the store change can bring the initials; act
    // flushes that redraw before the check.
    act(() => {
      store.dispatch(revokeGuest());
    });
    expect(screen.getByText('SA')).toBeOnTheScreen();
  });

  it('Given size 90 unscaled, then the ring is 102 wide and 3.06 thick and the initials 31.5 on a line of 40.5', async () => {
    await renderAvatar(<AppAvatar name="sara ahmad" size={90} />);
    // 90 + 12 gives 102, 102 × 0.03 gives 3.06, 90 × 0.35 gives 31.5 and 90 × 0.45 gives 40.5. The
    // products are floating-point, hence toBeCloseTo.
    expect(ring().props.size).toBe(102);
    expect(ring().props.width).toBeCloseTo(3.06, 6);
    expect(ring().props.tintColor).toBe('#FFBC00');
    expect(ring().props.rotation).toBe(135);
    const text = StyleSheet.flatten(screen.getByText('SA').props.style);
    expect(text).toMatchObject({ fontFamily: 'Montserrat-Regular', textAlign: 'center', textTransform: 'uppercase' });
    expect(text.fontSize).toBeCloseTo(31.5, 6);
    expect(text.lineHeight).toBeCloseTo(40.5, 6);
  });

  it('Given shouldLoad is off, then the ring stays empty whatever the percentage', async () => {
    await renderAvatar(<AppAvatar name="Sara" loadingPercentage={80} />);
    expect(ring().props.fill).toBe(0);
  });

  describe('ring animation', () => {
    it('Given the greeting (full over 5 s), then the ring fills from empty to full in 5 seconds', async () => {
      await renderAvatar(<AppAvatar name="Sara" shouldLoad loadingPercentage={100} duration={5000} />);
      expect(ringValue()).toBe(0);
      act(() => jest.advanceTimersByTime(2500));
      expect(ringValue()).toBeGreaterThan(0);
      expect(ringValue()).toBeLessThan(100);
      // 2500 + 2600 = 5100 ms, a little past the duration, so that the last frame has run.
      act(() => jest.advanceTimersByTime(2600));
      expect(ringValue()).toBe(100);
    });

    it('Given a filled ring, when the percentage changes, then it starts again from empty', async () => {
      const { rerenderAvatar } = await renderAvatar(<AppAvatar name="Sara" shouldLoad loadingPercentage={100} duration={1000} />);
      act(() => jest.advanceTimersByTime(1100));
      expect(ringValue()).toBe(100);
      // The key goes from 100:1000 to 40:1000, so a new ring mounts at 0 instead of running back
      // from 100 to 40.
      rerenderAvatar(<AppAvatar name="Sara" shouldLoad loadingPercentage={40} duration={1000} />);
      expect(ringValue()).toBe(0);
      act(() => jest.advanceTimersByTime(1100));
      expect(ringValue()).toBe(40);
    });
  });
});
