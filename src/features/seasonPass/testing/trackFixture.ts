// A small season-pass track for the screen tests.
import type { SeasonPassLevelRecord, SeasonPassTrackRecord } from '@/api/records/SeasonPassTrackRecord';

/**
 * The patch is spread last, so its fields win. A patched reward replaces the default whole and
 * must carry both type and amount.
 */
export const passLevel = (level: number, patch: Partial<SeasonPassLevelRecord> = {}): SeasonPassLevelRecord => ({
  level,
  reached: false,
  claimed: false,
  premium: false,
  highlighted: false,
  reward: { type: 'coins', amount: 2 },
  ...patch,
});

/**
 * Level 3 has amount 1, which matches key 1 in participationDraws and so leads to 'draw-1'.
 */
export const passTrack = (patch: Partial<SeasonPassTrackRecord> = {}): SeasonPassTrackRecord => ({
  seasonPassName: 'spring-2026',
  isPremium: false,
  level: 1,
  nextLevel: { current: 35, needed: 100 },
  endTime: '2026-03-30 20:00:00',
  track: [passLevel(1, { reached: true }), passLevel(2), passLevel(3, { reward: { type: 'participation', amount: 1 } })],
  participationDraws: [{ key: 1, drawId: 'draw-1', hasParticipated: false }],
  ...patch,
});
