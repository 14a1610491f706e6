/*
 * Checks which purchased ids count as a season pass.
 */
import { isSeasonPassPurchase } from './isSeasonPassPurchase';

describe('isSeasonPassPurchase', () => {
  // In the second case `app.prefix.com.zivo.pass` is not equal to the active id but ends with it,
  // so the suffix check alone accepts it.
  it.each([
    ['equal to an active pass id', 'com.zivo.pass', ['com.zivo.pass'], true],
    ['ending in an active pass id', 'app.prefix.com.zivo.pass', ['com.zivo.pass'], true],
    ['another product', 'com.zivo.coins.500', ['com.zivo.pass'], false],
    ['any id, with an empty active id', 'com.zivo.coins.500', [''], false],
    ['no id', undefined, ['com.zivo.pass'], false],
  ])('Given a purchased id %s, Then it is a pass: %p', (_case, id, active, expected) => {
    expect(isSeasonPassPurchase(id, active)).toBe(expected);
  });
});
