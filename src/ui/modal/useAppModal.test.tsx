/*
 * Drives the modal hook through a real provider: a small host screen opens, redraws and closes a
 * popup by button presses, and the tests look at what is on screen and how often the callbacks
 * ran. The provider has to wrap the host, because the context's default functions throw. Only the
 * fade test turns on fake timers, so real ones are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppModalProvider } from '@/ui/modal/AppModalProvider';
import { MODAL_FADE_IN_MS } from '@/ui/modal/AppModalContainer';
import { useAppModal, type AppModalOptions } from '@/ui/modal/useAppModal';

function Host({ options, withInputs = true }: { options?: AppModalOptions; withInputs?: boolean }) {
  const [count, setCount] = useState(0);
  // The popup uses `hide` from the very statement that declares it; this works because the
  // provider calls the render function later, once the hook has returned. With `undefined` as
  // inputs the hook falls back to an empty list, and the popup keeps the count it was first made
  // with.
  const [show, hide] = useAppModal(
    () => (
      <View>
        <Text>Popup {count}</Text>
        <Pressable accessibilityRole="button" onPress={hide}>
          <Text>Close</Text>
        </Pressable>
      </View>
    ),
    withInputs ? [count] : undefined,
    options,
  );
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={show}>
        <Text>Open</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setCount((c) => c + 1)}>
        <Text>Increment</Text>
      </Pressable>
    </View>
  );
}

const renderHost = (props: Parameters<typeof Host>[0] = {}) =>
  render(
    <AppModalProvider>
      <Host {...props} />
    </AppModalProvider>,
  );

describe('useAppModal', () => {
  afterEach(() => jest.useRealTimers());

  it('Given a modal with callbacks, when shown then hidden, then onShow runs once and onClose once', () => {
    const onShow = jest.fn();
    const onClose = jest.fn();
    renderHost({ options: { onShow, onClose } });
    expect(screen.queryByText('Popup 0')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByText('Popup 0')).toBeOnTheScreen();
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Popup 0')).not.toBeOnTheScreen();
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('Given a modal without inputs or options, then it still shows and hides', () => {
    renderHost({ withInputs: false });
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByText('Popup 0')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Popup 0')).not.toBeOnTheScreen();
  });

  it('Given a shown modal, when one of its inputs changes, then the content is drawn anew without showing again', () => {
    const onShow = jest.fn();
    renderHost({ options: { onShow } });
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    // `hidden: true` lets the query match the button even when the open modal hides it from
    // accessibility. The press takes the count from 0 to 1, which replaces the render function
    // under the same key; the container stays mounted, so its mount effect does not call `onShow`
    // again.
    fireEvent.press(screen.getByRole('button', { name: 'Increment', hidden: true }));
    expect(screen.getByText('Popup 1')).toBeOnTheScreen();
    expect(onShow).toHaveBeenCalledTimes(1);
  });

  it('Given a shown modal, when the dimmed backdrop is pressed, then the modal stays', () => {
    renderHost();
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    fireEvent.press(screen.getByTestId('app-modal-backdrop'));
    expect(screen.getByText('Popup 0')).toBeOnTheScreen();
    // Black with an alpha of 0x82, which is 130 of 255 or about 51% opaque.
    expect(StyleSheet.flatten(screen.getByTestId('app-modal-backdrop').props.style).backgroundColor).toBe('#00000082');
  });

  it('Given a modal is shown, then its container fades in over 150 ms', () => {
    // Fake timers must be on before the modal is drawn, so that the fade starts on the clock that
    // is advanced below.
    jest.useFakeTimers();
    renderHost();
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    const container = screen.getByTestId('app-modal-container');
    expect(container).toHaveAnimatedStyle({ opacity: 0 });
    act(() => jest.advanceTimersByTime(MODAL_FADE_IN_MS));
    expect(container).toHaveAnimatedStyle({ opacity: 1 });
  });

  it('Given the host unmounts while its modal shows, then the modal goes with it', () => {
    const onClose = jest.fn();
    const view = renderHost({ options: { onClose } });
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    // The provider stays mounted and loses only its children, so the popup can go only through the
    // hook's own unmount cleanup; the container unmounting then runs `onClose`.
    view.rerender(<AppModalProvider />);
    expect(screen.queryByText('Popup 0')).not.toBeOnTheScreen();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
