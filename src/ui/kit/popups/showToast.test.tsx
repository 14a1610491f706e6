/*
 * Covers toasts in two layers. The first group checks toFlashMessage as a pure mapping from kit
 * options to the toast component's options. The second mounts real hosts, calls showToast and
 * moves fake time forward to check how long a toast stays, where it stands and which host draws
 * it. Hosts register when they mount and leave when they unmount, so the modal test changes hosts
 * by rendering different modal lists.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { typographyStyles } from '@/ui/Typography';
import { StyleSheet, View } from 'react-native';
import { AppToast, ModalToastHost } from '@/ui/kit/popups/AppToast';
import { showToast, TOAST_DURATION_MS, toFlashMessage } from '@/ui/kit/popups/showToast';
import type { ToastOptions } from '@/ui/kit/popups/ToastOptions';
import { testIds } from '@/ui/kit/testIds';

/** Long enough for the toast's slide-out to finish. */
const HIDE_ANIMATION_MS = 1000;

describe('toFlashMessage', () => {
  it('gives an empty record the kit defaults', () => {
    expect(toFlashMessage({})).toEqual({
      message: 'Toast Title',
      description: 'Toast Description',
      type: 'default',
      position: 'top',
      icon: 'info',
      autoHide: true,
      duration: TOAST_DURATION_MS,
      hideOnPress: true,
    });
  });

  // The words error and informative are translated, other words pass through unchanged, and null
  // falls back to default.
  it.each([
    ['error', 'danger'],
    ['informative', 'info'],
    ['warning', 'warning'],
    ['success', 'success'],
    ['', 'default'],
    [null, 'default'],
  ])('maps the type %p to the toast kind %p', (type, kind) => {
    expect(toFlashMessage({ type }).type).toBe(kind);
  });

  // Icons use the same words as types but fall back to none. A record keeps its other fields, such
  // as position, and has only its icon field mapped; null counts as an empty record.
  it.each<[string, ToastOptions['icon'], unknown]>([
    ['an empty text', '', 'none'],
    ['"warning"', 'warning', 'warning'],
    ['"error"', 'error', 'danger'],
    ['a record with "error"', { icon: 'error', position: 'right' }, { icon: 'danger', position: 'right' }],
    ['an empty record', {}, { icon: 'none' }],
    ['null', null, { icon: 'none' }],
  ])('maps the icon %s', (_case, icon, expected) => {
    expect(toFlashMessage({ icon }).icon).toEqual(expected);
  });

  it('passes no icon for a value that is neither a text nor a record', () => {
    // The key must be absent altogether, which toEqual would not tell apart from a key set to
    // undefined.
    expect(toFlashMessage({ icon: 7 as unknown as string })).not.toHaveProperty('icon');
  });

  // Only undefined takes a default, so a null description stays null.
  it('keeps an empty title and description as they are', () => {
    expect(toFlashMessage({ title: '', description: null })).toMatchObject({ message: '', description: null });
  });
});

describe('AppToast', () => {
  // Fake timers let the tests step through the display time and the slide-out without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const show = (options: ToastOptions) => act(() => showToast(options));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('shows the default toast and hides it after 1850 ms', () => {
    render(<AppToast />);

    show({});

    expect(screen.getByText('Toast Title')).toBeOnTheScreen();
    expect(screen.getByText('Toast Description')).toBeOnTheScreen();
    // In the app's type scale
    expect(screen.getByText('Toast Title')).toHaveStyle(typographyStyles.body1Medium);
    expect(screen.getByText('Toast Description')).toHaveStyle(typographyStyles.body2Medium);
    // One millisecond before the 1850 ms are up the toast still shows; the last one starts the
    // slide-out, which gets a further 1000 ms to end.
    wait(TOAST_DURATION_MS - 1);
    expect(screen.getByText('Toast Title')).toBeOnTheScreen();
    wait(1 + HIDE_ANIMATION_MS);
    expect(screen.queryByText('Toast Title')).not.toBeOnTheScreen();
  });

  it('keeps a toast that does not hide by itself until it is pressed', () => {
    render(<AppToast />);

    show({ title: 'Saved', autoHide: false });
    // Ten display times, 18500 ms, pass without hiding it.
    wait(TOAST_DURATION_MS * 10);
    expect(screen.getByText('Saved')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Saved'));
    wait(HIDE_ANIMATION_MS);
    expect(screen.queryByText('Saved')).not.toBeOnTheScreen();
  });

  it.each([
    ['the top by default', {}, { top: 0 }],
    ['the bottom when asked, though the host stands at the top', { position: 'bottom' as const }, { bottom: 0 }],
  ])('shows the toast at %s', (_case, options, placement) => {
    render(<AppToast />);

    show({ title: 'Placed', ...options });

    // The toast component's root, which it places at the top or the bottom of the screen.
    let root = screen.getByTestId(testIds.toast.component).parent;
    // The test ID sits on an inner view, so this climbs the parents to the first one with
    // pointerEvents set to box-none, which carries the placement.
    while (root && root.props.pointerEvents !== 'box-none') root = root.parent;
    expect(StyleSheet.flatten(root?.props.style)).toMatchObject(placement);
  });

  it('keeps a toast that neither hides by itself nor on a press', () => {
    render(<AppToast />);

    show({ title: 'Pinned', autoHide: false, hideOnPress: false });
    fireEvent.press(screen.getByText('Pinned'));
    wait(TOAST_DURATION_MS * 10);

    expect(screen.getByText('Pinned')).toBeOnTheScreen();
  });

  it('shows a toast in the newest open modal, over it, and in the root again once the modals close', () => {
    const Frame = ({ modals }: { modals: string[] }) => (
      <>
        <View testID="root">
          <AppToast />
        </View>
        {modals.map((name) => (
          <View key={name} testID={name}>
            <ModalToastHost />
          </View>
        ))}
      </>
    );
    const { rerender } = render(<Frame modals={[]} />);
    const shownIn = (text: string) => ['root', 'first', 'second'].filter((id) => {
      const host = screen.queryByTestId(id);
      return host !== null && within(host).queryByText(text) !== null;
    });

    // A toast already showing when a modal opens moves over it.
    show({ title: 'Before', autoHide: false });
    // Mounting the modal's host hides the toast in the root and shows its message in the new host;
    // the wait lets the root's slide-out end, so just one copy is left.
    rerender(<Frame modals={['first']} />);
    wait(HIDE_ANIMATION_MS);
    expect(shownIn('Before')).toEqual(['first']);

    rerender(<Frame modals={['first', 'second']} />);
    show({ title: 'Over both', autoHide: false });
    wait(HIDE_ANIMATION_MS);
    expect(shownIn('Over both')).toEqual(['second']);

    // The older modal closes first: the newer one still holds the toasts.
    rerender(<Frame modals={['second']} />);
    show({ title: 'Still over', autoHide: false });
    expect(shownIn('Still over')).toEqual(['second']);

    // With no modal host left, showToast goes through the library's showMessage, which reaches the
    // root because modal hosts do not register as its default.
    rerender(<Frame modals={[]} />);
    show({ title: 'Back home', autoHide: false });
    expect(shownIn('Back home')).toEqual(['root']);
  });
});
