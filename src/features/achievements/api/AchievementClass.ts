import type { RewardBundle } from '@/features/rewards';
import { AchievementRewardEnum, type AchievementRecord } from './AchievementRecord';

/** A read-only view of one achievement: its fields, its prize as a bundle, and whether it can be claimed. */
export class AchievementClass {
  readonly #record: AchievementRecord | undefined;

  constructor(record?: AchievementRecord | null) {
    this.#record = record ?? undefined;
  }

  get target() {
    return this.#record?.target;
  }

  get tier() {
    return this.#record?.tier;
  }

  get instructions() {
    return this.#record?.instructions;
  }

  get prizeAmount() {
    return this.#record?.prizeAmount;
  }

  get prizeType() {
    return this.#record?.prizeType;
  }

  get claimID() {
    return this.#record?.claimID;
  }

  get locked() {
    return this.#record?.locked;
  }

  get claimed() {
    return this.#record?.claimed;
  }

  get sentenceToDisplay() {
    return this.#record?.sentenceToDisplay;
  }

  get current() {
    return this.#record?.current;
  }

  get rewards(): Required<{ [K in keyof RewardBundle]: number }> {
    const amount = this.#record?.prizeAmount ?? 0;
    return {
      gems: this.#record?.prizeType === AchievementRewardEnum.GEMS ? amount : 0,
      coins: this.#record?.prizeType === AchievementRewardEnum.COINS ? amount : 0,
      xp: 0,
      chances: 0,
    };
  }

  /** Neither locked nor claimed; a missing flag counts as false. */
  get canBeClaimed(): boolean {
    return this.#record?.locked !== true && this.#record?.claimed !== true;
  }
}
