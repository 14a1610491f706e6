/*
 * Checks that both direction functions give the opposite of their left-to-right answers once
 * `isRTL` is true.
 */
import { getFlexDirection, getTextAlign } from './rewardLook';

// Jest hoists this above the import, so rewardLook already loads with the changed constant; the
// module's other constants stay real.
jest.mock('@/utils/constants', () => ({ ...jest.requireActual('@/utils/constants'), isRTL: true }));

describe('reward directions under a right-to-left layout', () => {
  it('Given Arabic layout, Then the asked sides are reversed so that a mirrored row keeps them', () => {
    expect([getTextAlign(true), getTextAlign(false)]).toEqual(['left', 'right']);
    expect([getFlexDirection(false), getFlexDirection(true)]).toEqual(['row-reverse', 'row']);
  });
});
