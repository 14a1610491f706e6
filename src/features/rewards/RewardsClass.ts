/*
 * Copies a reward bundle's four amounts once and answers questions about them. The presence checks
 * rest on one rule, isPresent, and the pair, priority and single-kind getters are built from those
 * checks, so a change to that rule reaches them all.
 */
import { RewardType, type RewardBundle } from './RewardType';

type Amount = number | null | undefined;

/**
 * Null, undefined, 0, negative amounts and NaN all count as absent.
 */
const isPresent = (amount: Amount): boolean => typeof amount === 'number' && amount > 0;

/** A read-only copy of a bundle: which kinds it holds and which one leads. */
export class RewardsClass {
  readonly #gems: Amount;
  readonly #coins: Amount;
  readonly #chances: Amount;
  readonly #xp: Amount;

  constructor(bundle?: RewardBundle | null) {
    this.#gems = bundle?.gems;
    this.#coins = bundle?.coins;
    this.#chances = bundle?.chances;
    this.#xp = bundle?.xp;
    // Freezing stops properties being added to the instance, but does not cover # fields; readonly
    // guards those at compile time.
    Object.freeze(this);
  }

  /**
   * The amount as given, so it may be null or negative; ask hasGemsReward before showing it.
   */
  get gems(): Amount {
    return this.#gems;
  }

  get coins(): Amount {
    return this.#coins;
  }

  get chances(): Amount {
    return this.#chances;
  }

  get xp(): Amount {
    return this.#xp;
  }

  get hasGemsReward(): boolean {
    return isPresent(this.#gems);
  }

  get hasCoinsReward(): boolean {
    return isPresent(this.#coins);
  }

  get hasChancesReward(): boolean {
    return isPresent(this.#chances);
  }

  get hasXpReward(): boolean {
    return isPresent(this.#xp);
  }

  get hasGemsAndCoinsRewards(): boolean {
    return this.hasGemsReward && this.hasCoinsReward;
  }

  /** Chances, then gems, then coins; XP when none of those is there, XP or not. */
  get highestPriorityAvailableReward(): RewardType {
    if (this.hasChancesReward) return RewardType.CHANCES;
    if (this.hasGemsReward) return RewardType.GEMS;
    if (this.hasCoinsReward) return RewardType.COINS;
    return RewardType.XP;
  }

  get hasGemsOrCoins(): boolean {
    return this.hasGemsReward || this.hasCoinsReward;
  }

  get hasChancesOrXP(): boolean {
    return this.hasChancesReward || this.hasXpReward;
  }

  /**
   * Counts kinds, not amounts: XP 10 alone gives true, gems 2 with coins 7 gives false, and so
   * does an empty bundle.
   */
  get hasOnlyOneReward(): boolean {
    return [this.hasGemsReward, this.hasCoinsReward, this.hasChancesReward, this.hasXpReward].filter(Boolean).length === 1;
  }
}
