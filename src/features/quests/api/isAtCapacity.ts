import type { QuestRecord } from './QuestRecord';

/** A quest with limited places, all of them taken. */
export const isAtCapacity = (quest: QuestRecord | null | undefined): boolean => quest?.hasMaxUsage === true && quest.maxUsage === quest.enrollmentUsage;
