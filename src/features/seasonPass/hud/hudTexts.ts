// Texts of the HUD that the server can replace per language.
import type { SeasonPassTrackRecord } from '@/api/records/SeasonPassTrackRecord';
import { getLanguage } from '@/i18n/language';

const BASE_PRIZE = 100_000;
const PRIZE_PER_DRAW = 100_000;

/** A per-language text of `eventDetail` ("title" gives "titleEn" in English); undefined when absent. */
export function eventDetailText(data: SeasonPassTrackRecord | undefined, base: string): string | undefined {
  const value = data?.eventDetail?.[`${base}${getLanguage(true)}`];
  return typeof value === 'string' ? value : undefined;
}

/** The prize in the composed subtitle, with a comma before each group of three digits. */
export function prizeAmount(remainingDrawCount: number): string {
  const amount = BASE_PRIZE + remainingDrawCount * PRIZE_PER_DRAW;
  return String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

export const countParticipationLevels = (data: SeasonPassTrackRecord | undefined) =>
  data?.track?.filter((level) => level.reward?.type === 'participation').length ?? 0;

/** The list index the content opens on: the first level still to claim, else the last. */
export function targetLevelIndex(data: SeasonPassTrackRecord | undefined): number {
  const track = data?.track ?? [];
  if (!track.length) return 0;
  const first = track.findIndex((level) => !level.claimed);
  return first === -1 ? track.length - 1 : first;
}
