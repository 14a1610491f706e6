
// Design units unscaled, so sizes read as in the design.
jest.mock('react-native-size-matters', () => ({
  scale: (size: number) => size,
  verticalScale: (size: number) => size,
  moderateScale: (size: number) => size,
  moderateVerticalScale: (size: number) => size,
}));

/**
 * STATUS_BAR_HEIGHT counts only when isIos is false, and there both undefined and 0 make the
 * header fall back to top.
 */
type Insets = { isIos: boolean; STATUS_BAR_HEIGHT: number | undefined; top: number };

/** The header's outer top padding on a phone with these insets at start. */
function topPaddingWith({ isIos, STATUS_BAR_HEIGHT, top }: Insets): number {
  // NaN equals none of the expected paddings, so a run that never reaches the assignment below
  // cannot pass.
  let padding = NaN;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so its factory can use this call's arguments. It
    // has to come before DrawerHeader is loaded, because the header works out its top inset once,
    // while its module loads.
    jest.doMock('@/utils/constants', () => ({
      ...jest.requireActual('@/utils/constants'),
      isIos,
      STATUS_BAR_HEIGHT,
      SAFE_AREA_INSETS: { top, bottom: 0, left: 0, right: 0 },
    }));
    // A module registry of its own: React and the renderer come from it too.
    const { render } = jest.requireActual<typeof import('@testing-library/react-native/pure')>('@testing-library/react-native/pure');
    const { StyleSheet } = jest.requireActual<typeof import('react-native')>('react-native');
    const { DrawerHeader } = jest.requireActual<typeof import('@/ui/DrawerHeader')>('@/ui/DrawerHeader');
    const view = render(<DrawerHeader title="Profile" />);
    padding = StyleSheet.flatten(view.getByTestId('drawer-header').props.style).paddingTop as number;
    // The pure entry point registers no automatic cleanup, so the tree is taken down by hand.
    view.unmount();
  });
  return padding;
}

describe('DrawerHeader top padding', () => {
  // The first Android row uses 28 and 30 so that the sum tells which inset was taken: 46 for the
  // status bar, 48 for the safe area.
  it.each<[string, Insets, number]>([
    ['iOS: the safe-area top inset', { isIos: true, STATUS_BAR_HEIGHT: undefined, top: 47 }, 47 + 18],
    ['Android: the status-bar height', { isIos: false, STATUS_BAR_HEIGHT: 28, top: 30 }, 28 + 18],
    ['Android with a status bar of height 0: the safe-area top inset', { isIos: false, STATUS_BAR_HEIGHT: 0, top: 30 }, 30 + 18],
    ['Android without a status-bar height: the safe-area top inset', { isIos: false, STATUS_BAR_HEIGHT: undefined, top: 30 }, 30 + 18],
  ])('Given %s, then it pads that plus 18', (_case, insets, padding) => {
    expect(topPaddingWith(insets)).toBe(padding);
  });
});
