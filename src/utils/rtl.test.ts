/* eslint-disable @typescript-eslint/no-require-imports */
// The layout values are fixed at load, so each case loads the modules afresh.
type Loaded = { constants: typeof import('./constants'); rtl: typeof import('./rtl') };

function loadWith(os: 'ios' | 'android', rightToLeft: boolean): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    require('react-native').Platform.OS = os;
    jest.doMock('@/platform/layoutDirection', () => ({ isLayoutRTL: () => rightToLeft }));
    loaded = { constants: require('./constants'), rtl: require('./rtl') };
  });
  return loaded;
}

describe('layout direction values', () => {
  it.each([
    [true, { lang: 'A', leftStyle: 'right', rightStyle: 'left', marginLeftRTL: 'marginRight', marginRightRTL: 'marginLeft' }, '180deg'],
    [false, { lang: 'E', leftStyle: 'left', rightStyle: 'right', marginLeftRTL: 'marginLeft', marginRightRTL: 'marginRight' }, '0deg'],
  ])('Given right to left %p at load, Then the mirrored keys are %p', (rightToLeft, expected, rotation) => {
    const { constants } = loadWith('android', rightToLeft);
    expect(constants).toMatchObject({ ...expected, isRTL: rightToLeft, isAndroidRTL: rightToLeft });
    expect(constants.rotateSVG).toEqual({ transform: [{ rotate: rotation }] });
  });

  it.each([
    ['ios', 'top', true, false],
    ['android', 'bottom', false, true],
  ] as const)('Given %s, Then toasts sit at the %s', (os, position, isIos, isAndroid) => {
    const { constants } = loadWith(os, false);
    expect(constants).toMatchObject({ toastPosition: position, isIos, isAndroid, PHOTO_QUALITY: 0.6 });
  });
});

describe('mirroring helpers', () => {
  it('Given right to left, Then angles, degrees and gradient stops are mirrored', () => {
    const { rtl } = loadWith('ios', true);
    expect(rtl.getRTLAngle(145)).toBe(215);
    expect(rtl.getRTLDegrees('-90deg')).toBe('90deg');
    expect(rtl.getRTLDegrees('45deg')).toBe('-45deg');
    expect(rtl.getGradientLocations([0, 1, 1])).toEqual([1, 1, 0]);
  });

  it('Given left to right, Then they are unchanged', () => {
    const { rtl } = loadWith('ios', false);
    expect(rtl.getRTLAngle(145)).toBe(145);
    expect(rtl.getRTLDegrees('-90deg')).toBe('-90deg');
    expect(rtl.getGradientLocations([0, 1, 1])).toEqual([0, 1, 1]);
  });

  it.each([
    ['android', true, 3],
    ['android', false, 0],
    ['ios', true, 0],
    ['ios', false, 0],
  ] as const)('Given %s with right to left %p, Then page 0 of 4 reports %p', (os, rightToLeft, expected) => {
    expect(loadWith(os, rightToLeft).rtl.getIndexAndroidRTL(0, 4)).toBe(expected);
  });
});
