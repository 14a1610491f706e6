/*
 * Wraps a quest record, possibly absent, and derives display and claim state from it through
 * getters. Nothing is cached except the `RewardsClass` built in the constructor, to which the
 * reward questions are delegated; the other getters read the record on each access. Missing fields
 * give undefined, false or NaN, so callers need no null checks before reading.
 */
import { convertLanguageToApi } from '@/i18n/language';
import { RewardsClass, type RewardBundle, type RewardType } from '@/features/rewards';
import type { QuestRecord, QuestRule } from './QuestRecord';

/**
 * Missing, empty and unparsable text all give NaN, and any ordering comparison with NaN is false,
 * so callers must test for it where that matters.
 */
const instantOf = (text: string | null | undefined): number => (typeof text === 'string' && text !== '' ? Date.parse(text) : Number.NaN);

/**
 * Both counts must be numbers; otherwise two missing values would compare equal and pass as
 * complete.
 */
const isRuleComplete = (rule: QuestRule | null | undefined): boolean =>
  typeof rule?.current === 'number' && typeof rule?.target === 'number' && rule.current === rule.target;

/** A read-only view of one quest record. */
export class QuestClass {
  readonly #record: QuestRecord | undefined;
  readonly #bundle: RewardsClass;

  constructor(record?: QuestRecord | null) {
    this.#record = record ?? undefined;
    this.#bundle = new RewardsClass(this.#record?.rewards);
  }

  get id() {
    return this.#record?._id;
  }

  /**
   * Picks out the four amounts and leaves `specialDraw` behind, which has its own getter.
   */
  get rewards(): RewardBundle {
    const rewards = this.#record?.rewards;
    return { gems: rewards?.gems, coins: rewards?.coins, xp: rewards?.xp, chances: rewards?.chances };
  }

  get isSpecialDraw() {
    return this.#record?.rewards?.specialDraw;
  }

  /**
   * The language is looked up on each read, so the same instance follows a language change.
   */
  get name() {
    return this.#record?.questName?.[convertLanguageToApi()];
  }

  get startDate() {
    return this.#record?.startDate;
  }

  get startUnix(): number {
    return instantOf(this.#record?.startDate);
  }

  get endDate() {
    return this.#record?.endDate;
  }

  get endUnix(): number {
    return instantOf(this.#record?.endDate);
  }

  get rules() {
    return this.#record?.rules;
  }

  /**
   * Only a literal true counts; null and a missing field read as not claimed.
   */
  get isClaimed(): boolean {
    return this.#record?.claimed === true;
  }

  get isEnrolled(): boolean {
    return this.#record?.enrolled === true;
  }

  get hasChancesReward(): boolean {
    return this.#bundle.hasChancesReward;
  }

  get hasGemsReward(): boolean {
    return this.#bundle.hasGemsReward;
  }

  get hasCoinsReward(): boolean {
    return this.#bundle.hasCoinsReward;
  }

  get hasXpReward(): boolean {
    return this.#bundle.hasXpReward;
  }

  get hasGemsAndCoinsRewards(): boolean {
    return this.#bundle.hasGemsAndCoinsRewards;
  }

  get highestPriorityAvailableReward(): RewardType {
    return this.#bundle.highestPriorityAvailableReward;
  }

  get hasGemsOrCoins(): boolean {
    return this.#bundle.hasGemsOrCoins;
  }

  get hasChancesOrXP(): boolean {
    return this.#bundle.hasChancesOrXP;
  }

  get hasOnlyOneReward(): boolean {
    return this.#bundle.hasOnlyOneReward;
  }

  /** Every task done; true for an empty list. Tasks that are not a list (missing too) are not done. */
  get areAllTasksComplete(): boolean {
    const rules = this.#record?.rules;
    return Array.isArray(rules) && rules.every(isRuleComplete);
  }

  /**
   * An enrolled quest at 5 of 5 can be claimed; at 4 of 5, or once claimed, it cannot.
   */
  get canBeClaimed(): boolean {
    return this.areAllTasksComplete && this.isEnrolled && !this.isClaimed;
  }
}
