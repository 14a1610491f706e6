/*
 * Checks how the remaining time is split into units and how the season's end is read from server
 * text. The units are tested against a fixed moment passed as an argument, so no fake clock is
 * needed; the time-zone case runs in a process of its own.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { getTimeRemaining, readSeasonEnd, remainingUnits } from './getTimeRemaining';

/**
 * Four levels up from this folder, the project root, from which the child script's import path and
 * the tsx binary are found.
 */
const ROOT = path.resolve(__dirname, '../../../..');
const NOW = Date.UTC(2026, 2, 1, 12, 0, 0);
const SECOND = 1000;
const HOUR = 3600 * SECOND;
const DAY = 24 * HOUR;

describe('the season countdown', () => {
  it.each([
    [DAY + 5 * SECOND, '1D 5S'],
    [2 * DAY + 4 * HOUR, '2D 4H'],
    [59 * SECOND, '59S'],
    [SECOND / 2, ''],
  ])('Given %d ms left, Then the units read "%s"', (left, units) => {
    expect(remainingUnits(getTimeRemaining(new Date(NOW + left), NOW))).toBe(units);
  });

  it('Given a device four hours ahead of UTC, When it reads "2026-03-30 20:00:00", Then the season ends at 20:00 UTC, not four hours early', () => {
    // The test process's own zone cannot change, so the reading runs in a child process in that zone.
    const script = `import { readSeasonEnd } from './src/features/seasonPass/hud/getTimeRemaining';
      console.log(JSON.stringify([readSeasonEnd('2026-03-30 20:00:00').toISOString(), new Date('2026-03-30T20:00:00').toISOString()]));`;
    const output = execFileSync(path.join(ROOT, 'node_modules/.bin/tsx'), ['-e', script], {
      cwd: ROOT,
      env: { ...process.env, TZ: 'Asia/Dubai' },
      encoding: 'utf8',
    });

    // The second value is the control: read as local time in a zone four hours ahead, 20:00
    // becomes 16:00 UTC, which shows that the zone took effect.
    expect(JSON.parse(output)).toEqual(['2026-03-30T20:00:00.000Z', '2026-03-30T16:00:00.000Z']);
  });

  // A text with its own zone is taken as it stands; a missing or unreadable one gives the default
  // end.
  it.each([
    ['2026-03-30T20:00:00.000Z', '2026-03-30T20:00:00.000Z'],
    [undefined, '2025-03-30T20:00:00.000Z'],
    ['next week', '2025-03-30T20:00:00.000Z'],
  ])('Given the end time %s, Then the season ends at %s', (endTime, end) => {
    expect(readSeasonEnd(endTime).toISOString()).toBe(end);
  });
});
