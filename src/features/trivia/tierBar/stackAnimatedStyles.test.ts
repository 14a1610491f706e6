/*
 * Pins the stacked-card look to worked numbers for a front card, one behind it and one leaving.
 */
import { stackAnimatedStyles } from './stackAnimatedStyles';

const PROPS = { itemWidth: 300, itemHeight: 200, data: [0, 1, 2, 3] };
/**
 * The platform is passed in explicitly, so the expected values do not depend on the constants of
 * the machine running the tests.
 */
const ELSEWHERE = { android: false, iosRtl: false };
const ANDROID = { android: true, iosRtl: false };

describe('stackAnimatedStyles', () => {
  // The sign of the position flips between platforms: cards behind have positive values elsewhere
  // and negative ones on Android. A leaving card moves by half its width, 300 / 2 = 150.
  it.each([
    ['the front card', 0, ELSEWHERE, { opacity: 1, zIndex: 4, transform: [{ scale: 1 }, { translateX: 0 }] }],
    // -round(300 / 0.9) + round((300 - 270) / 2) = -333 + 15
    ['one place behind, elsewhere', 1, ELSEWHERE, { opacity: 0.75, zIndex: 4, transform: [{ scale: 0.9 }, { translateX: -318 }] }],
    ['the card leaving, elsewhere', -1, ELSEWHERE, { opacity: 1, zIndex: 4, transform: [{ scale: 0.9 }, { translateX: -150 }] }],
    // -round(300 × -1 / 0.9) - round(15) = 333 - 15
    ['one place behind, Android', -1, ANDROID, { opacity: 0.75, zIndex: 4, transform: [{ scale: 0.9 }, { translateX: 318 }] }],
    ['the card leaving, Android', 1, ANDROID, { opacity: 1, zIndex: 4, transform: [{ scale: 0.9 }, { translateX: 150 }] }],
  ])('%s', (_case, value, platform, style) => {
    expect(stackAnimatedStyles(0, value, PROPS, platform)).toEqual(style);
  });

  it('moves a vertical stack along its height and fades three cards behind to nothing', () => {
    // Position 3 is the last stop of the fade, hence opacity 0; the stacking order is 4 cards −
    // index 2 = 2.
    expect(stackAnimatedStyles(2, 3, { ...PROPS, vertical: true }, ELSEWHERE)).toMatchObject({ opacity: 0, zIndex: 2 });
    expect(stackAnimatedStyles(2, 3, { ...PROPS, vertical: true, inactiveSlideOpacity: 1 }, ELSEWHERE).transform[1]).toHaveProperty('translateY');
  });
});
