/*
 * Drives the hook through React Native's device event emitter in place of a real keyboard: the
 * first tests mount it, emit show and hide events and read the height it returns. The last test
 * counts the listeners on that same emitter, so a subscription left behind after unmount makes it
 * fail.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { useKeyboard } from '@/ui/useKeyboard';

const keyboardEvent = (height: number) => ({
  endCoordinates: { height, screenX: 0, screenY: 800 - height, width: 390 },
  startCoordinates: { height: 0, screenX: 0, screenY: 800, width: 390 },
  duration: 250,
  easing: 'keyboard',
  isEventFromThisApp: true,
});

function emit(name: 'keyboardDidShow' | 'keyboardDidHide', height = 0) {
  // The event makes the hook set state, so act lets the re-render finish before the test reads the
  // result.
  act(() => {
    DeviceEventEmitter.emit(name, keyboardEvent(height));
  });
}

describe('useKeyboard', () => {
  it('is 0 until the keyboard shows, then its height, and 0 again once it hides', () => {
    const { result } = renderHook(() => useKeyboard());
    expect(result.current).toBe(0);

    emit('keyboardDidShow', 291);
    expect(result.current).toBe(291);

    emit('keyboardDidHide');
    expect(result.current).toBe(0);
  });

  it('keeps the latest height when the keyboard shows twice in a row', () => {
    const { result } = renderHook(() => useKeyboard());

    emit('keyboardDidShow', 291);
    emit('keyboardDidShow', 336);

    expect(result.current).toBe(336);
  });

  it('stops listening when its component goes away', () => {
    const count = () =>
      DeviceEventEmitter.listenerCount('keyboardDidShow') + DeviceEventEmitter.listenerCount('keyboardDidHide');
    // The emitter is shared, so the test compares with this starting count: one listener per event
    // name makes the 2 added.
    const before = count();
    const { unmount } = renderHook(() => useKeyboard());
    expect(count()).toBe(before + 2);

    unmount();

    expect(count()).toBe(before);
  });
});
