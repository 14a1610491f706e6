/*
 * Checks the update decision as a table, each row giving both versions, the force setting and the
 * expected answer.
 */
import { needUpdate } from './storeVersion';

const PACKAGE = 'com.zivo.app';

describe('needUpdate', () => {
  // Parts compare as numbers: 1.10.0 is newer than 1.2.0 because 10 - 2 is positive. With forcing
  // off only the first part counts, so 1.5.0 over 1.0.0 needs no update but 2.0.0 does.
  it.each<[string, string | null | undefined, boolean, boolean]>([
    ['1.0.0', '1.0.0', true, false],
    ['1.0.0', '1.0.1', true, true],
    ['1.0.0', '1.1', true, true],
    ['1.2.0', '1.10.0', true, true],
    ['1.10.0', '1.9.9', true, false],
    ['1.0', '1.0.0', true, false],
    ['2.0.0', '1.9.0', true, false],
    ['1.0.0', '1.5.0', false, false],
    ['1.0.0', '2.0.0', false, true],
    ['1.0.0', '', true, false],
    ['1.0.0', null, true, false],
    ['1.0.0', undefined, true, false],
    ['1.0.0', 'latest', true, false],
    ['1.0.0', ' 1.0.2 ', true, true],
    ['', '2.0.0', true, false],
    ['dev', '2.0.0', true, false],
  ])('running %p, store %p, forcing %p: update needed is %p', async (currentVersion, latestVersion, forceUpdate, expected) => {
    const answer = await needUpdate({ currentVersion, latestVersion, forceUpdate, packageName: PACKAGE });
    expect(answer.isNeeded).toBe(expected);
  });
});
