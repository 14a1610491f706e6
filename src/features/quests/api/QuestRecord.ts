import type { RewardBundle } from '@/features/rewards';

/** A server text in Arabic, English and French, keyed by the API language code. */
export type QuestText = { a?: string | null; e?: string | null; f?: string | null };

/** One task of a quest: complete when `current` equals `target` exactly. */
export type QuestRule = {
  ruleName?: QuestText | null;
  current?: number | null;
  target?: number | null;
};

export type QuestRewardsRecord = RewardBundle & { specialDraw?: boolean | null };

/** One quest as the server sends it; the app never changes one. */
export type QuestRecord = {
  _id?: string | null;
  questName?: QuestText | null;
  /** ISO 8601 date-times. */
  startDate?: string | null;
  endDate?: string | null;
  /** A list as the server promises; anything else is read as tasks not done. */
  rules?: QuestRule[] | unknown;
  rewards?: QuestRewardsRecord | null;
  enrolled?: boolean | null;
  claimed?: boolean | null;
  hasMaxUsage?: boolean | null;
  maxUsage?: number | null;
  enrollmentUsage?: number | null;
};

export type QuestsReply = { result: { quests: QuestRecord[] } };
