/*
 * Pins the tab order for each season-pass state and platform, and the instant-reward tab found
 * within that set.
 */
import { getScreens, instantRewardRoute } from './getScreens';

describe('tab set', () => {
  it.each([
    [true, 'ios', ['home', 'zivoPass', 'winnersStack']],
    [true, 'android', ['home', 'zivoPass', 'rewards']],
    [false, 'ios', ['home', 'Reward Screen', 'winnersStack']],
    [false, 'android', ['home', 'Reward Screen', 'scoreBoard']],
  ])('Given the pass active %s on %s, Then the tabs are %j', (active, platform, tabs) => {
    expect(getScreens(active, platform)).toEqual(tabs);
  });

  it('Given any other platform name, Then it gets the Android set', () => {
    expect(getScreens(true, 'web')).toEqual(['home', 'zivoPass', 'rewards']);
  });

  // With the pass active, iOS has home, zivoPass and winnersStack; neither reward route is among
  // them, so the result is undefined.
  it.each([
    [true, 'ios', undefined],
    [true, 'android', 'rewards'],
    [false, 'ios', 'Reward Screen'],
  ])('Given the pass active %s on %s, Then the instant-reward tab is %s', (active, platform, route) => {
    expect(instantRewardRoute(active, platform)).toBe(route);
  });
});
