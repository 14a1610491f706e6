/*
 * Orders draws for the tooltip and finds the text for each of them. Sorting uses the participation
 * flag and a priority table, while the texts come from a second table keyed by the same draw
 * types. Both lookups have a fallback, so an unlisted type still gets a place and a text.
 */
import type { DrawRecord } from '@/api/records/ActiveDrawsRecord';
import { i18n } from '@/i18n/i18n';
import { DrawTypes } from '@/utils/codeTables';

const PRIORITIES: Record<string, number> = {
  [DrawTypes.APP]: 1,
  [DrawTypes.MILLION]: 1,
  [DrawTypes.RAMADAN]: 2,
  [DrawTypes.ONLY_APP]: 2,
  [DrawTypes.SPECIAL]: 3,
  [DrawTypes.SPECIAL_QUEST]: 4,
  [DrawTypes.QUESTION_OF_DAY]: 5,
};
const LAST = 6;

export function getDrawTypeTooltipPriority(type?: string): number {
  // `||` also catches a missing type, and it works because no listed priority is 0.
  return (type && PRIORITIES[type]) || LAST;
}

type TooltipDraw = Pick<DrawRecord, 'name' | 'type'> & { hasParticipated?: boolean };

/** Joined draws first, then by type; equal draws keep the server's order. */
export function getSortedDrawsTooltip<T extends TooltipDraw>(draws: readonly T[]): T[] {
  const joined = (draw: T) => (draw.hasParticipated ? 1 : 0);
  // A joined special draw against an unjoined app draw gives 0 - 1 = -1, so special leads although
  // its priority number is higher.
  return [...draws].sort((a, b) => joined(b) - joined(a) || getDrawTypeTooltipPriority(a.type) - getDrawTypeTooltipPriority(b.type));
}

/**
 * MILLION and RAMADAN have no entry, so they take the APP texts.
 */
const TEXT_KEYS: Record<string, [string, string]> = {
  [DrawTypes.APP]: ['appDrawNameDisplay', 'appDrawDescription'],
  [DrawTypes.ONLY_APP]: ['onlyAppDrawNameDisplay', 'onlyAppDrawDescription'],
  [DrawTypes.SPECIAL]: ['specialDrawNameDisplay', 'specialDrawDescription'],
  [DrawTypes.SPECIAL_QUEST]: ['specialQuestDrawNameDisplay', 'specialQuestDrawDescription'],
  [DrawTypes.QUESTION_OF_DAY]: ['qodDrawNameDisplay', 'qodDrawDescription'],
};

export function getDrawTooltipDisplayNameAndDescription(name: string, type?: string): { displayName: string; description: string } {
  const [displayKey, descriptionKey] = (type && TEXT_KEYS[type]) || TEXT_KEYS[DrawTypes.APP];
  return { displayName: i18n.t(`drawsTooltip.${displayKey}`, { name }), description: i18n.t(`drawsTooltip.${descriptionKey}`) };
}

/** A count as shown: its whole part, without separators. */
export const wholeNumber = (value: number | undefined) => String(Math.trunc(value ?? 0));
