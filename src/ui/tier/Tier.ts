import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { COLOR_LIST } from '@/ui/colors';
import { GAME_TIER_ORDER, GameTier, isGameTier } from './GameTier';
import { BlueTierSVG } from './shields/BlueTierSVG';
import { BronzeTierSVG } from './shields/BronzeTierSVG';
import { DiamondTierSVG } from './shields/DiamondTierSVG';
import { GoldTierSVG } from './shields/GoldTierSVG';
import { PlatinumTierSVG } from './shields/PlatinumTierSVG';
import { SilverTierSVG } from './shields/SilverTierSVG';

export type TierUtilsEntry = {
  svg: ComponentType<SvgProps>;
  shadowColor: string;
  currentGradientColors: readonly [string, string];
  currentAngle: number;
  nextGradientColors: readonly [string, string];
  nextAngle: number;
  textColor: string;
  nextTextColor: string;
  /** Both bounds belong to the tier; DIAMOND has no upper bound. */
  chancesRange: readonly [number, number];
  tier: GameTier;
  benefitsColor: string;
};

type TranslateFn = (key: string) => string;

const TIER_NAME_KEYS: Readonly<Record<GameTier, string>> = {
  [GameTier.BLUE]: 'benefits.blue',
  [GameTier.BRONZE]: 'benefits.bronze',
  [GameTier.SILVER]: 'benefits.silver',
  [GameTier.GOLD]: 'benefits.gold',
  [GameTier.PLATINUM]: 'benefits.platinum',
  [GameTier.DIAMOND]: 'benefits.diamond',
};

const c = COLOR_LIST;

/**
 * The tier a user stands in and the chances gathered: badge, colours, name,
 * range and progress. Instances hold two values and are made freely in render.
 */
export class Tier {
  private static readonly tierUtils: Readonly<Record<GameTier, TierUtilsEntry>> = Object.freeze({
    [GameTier.BLUE]: {
      svg: BlueTierSVG,
      shadowColor: c.BLUE_TIER_SHADOW,
      currentGradientColors: [c.BLUE, c.BLUE_TIER_SECOND_GRADIENT],
      currentAngle: 270,
      nextGradientColors: [c.BLUE, c.BLUE_TIER_SECOND_GRADIENT],
      nextAngle: 270,
      textColor: c.GREENERY,
      nextTextColor: c.GREENERY,
      chancesRange: [0, 199],
      tier: GameTier.BLUE,
      benefitsColor: c.BLUE_SHIELD,
    },
    [GameTier.BRONZE]: {
      svg: BronzeTierSVG,
      shadowColor: c.BRONZE_TIER_SHADOW,
      currentGradientColors: [c.BRONZE_CURRENT_GRADIENT_FIRST, c.BRONZE_CURRENT_GRADIENT_SECOND],
      currentAngle: 270,
      nextGradientColors: [c.BRONZE_NEXT_GRADIENT_FIRST, c.WHITE_17_OPACITY],
      nextAngle: 270,
      textColor: c.BRONZE_NEXT_GRADIENT_FIRST,
      nextTextColor: c.BRONZE_NEXT_GRADIENT_FIRST,
      chancesRange: [200, 1199],
      tier: GameTier.BRONZE,
      benefitsColor: c.MID_BROWN,
    },
    [GameTier.SILVER]: {
      svg: SilverTierSVG,
      shadowColor: c.SILVER_TIER_SHADOW,
      currentGradientColors: [c.SILVER_CURRENT_GRADIENT_FIRST, c.SILVER_CURRENT_GRADIENT_SECOND],
      currentAngle: 270,
      nextGradientColors: [c.SILVER_NEXT_GRADIENT_FIRST, c.SILVER_CURRENT_GRADIENT_SECOND],
      nextAngle: 90,
      textColor: c.SILVER_TEXT_COLOR,
      nextTextColor: c.SILVER_CURRENT_GRADIENT_SECOND,
      chancesRange: [1200, 3499],
      tier: GameTier.SILVER,
      benefitsColor: c.MID_GREY,
    },
    [GameTier.GOLD]: {
      svg: GoldTierSVG,
      shadowColor: c.GOLD_TIER_SHADOW,
      currentGradientColors: [c.MUSTARD, c.GOLD_CURRENT_GRADIENT_SECOND],
      currentAngle: 270,
      nextGradientColors: [c.MUSTARD, c.GOLD_NEXT_GRADIENT_SECOND],
      nextAngle: 270,
      textColor: c.GOLD_TEXT_COLOR,
      nextTextColor: c.GOLD_NEXT_TEXT_COLOR,
      chancesRange: [3500, 9999],
      tier: GameTier.GOLD,
      benefitsColor: c.MUSTARD,
    },
    [GameTier.PLATINUM]: {
      svg: PlatinumTierSVG,
      shadowColor: c.PLATINUM_TIER_SHADOW,
      currentGradientColors: [c.PLATINUM_CURRENT_GRADIENT_FIRST, c.GOLD_CURRENT_GRADIENT_SECOND],
      currentAngle: 270,
      nextGradientColors: [c.PLATINUM_CURRENT_GRADIENT_FIRST, c.GOLD_CURRENT_GRADIENT_SECOND],
      nextAngle: 270,
      textColor: c.PLATINUM_TEXT_COLOR,
      nextTextColor: c.PLATINUM_NEXT_TEXT_COLOR,
      chancesRange: [10000, 29999],
      tier: GameTier.PLATINUM,
      benefitsColor: c.BROWN_GREY,
    },
    [GameTier.DIAMOND]: {
      svg: DiamondTierSVG,
      shadowColor: c.DIAMOND_TIER_SHADOW,
      currentGradientColors: [c.DIAMOND_NEXT_GRADIENT_FIRST, c.DIAMOND_NEXT_GRADIENT_SECOND],
      currentAngle: 270,
      nextGradientColors: [c.DIAMOND_NEXT_GRADIENT_FIRST, c.DIAMOND_NEXT_GRADIENT_SECOND],
      nextAngle: 270,
      textColor: c.DIAMOND_TEXT_COLOR,
      nextTextColor: c.DIAMOND_TEXT_COLOR,
      chancesRange: [30000, Infinity],
      tier: GameTier.DIAMOND,
      benefitsColor: c.DIAMOND,
    },
  });

  private _tier: GameTier;
  private _chances: number;

  constructor(tier: GameTier = GameTier.BLUE, chances = 0) {
    this._tier = tier;
    this._chances = chances;
  }

  static getTierUtils(): Readonly<Record<GameTier, TierUtilsEntry>> {
    return Tier.tierUtils;
  }

  get tier(): GameTier {
    return this._tier;
  }

  set tier(value: GameTier) {
    this._tier = value;
  }

  get chances(): number {
    return this._chances;
  }

  set chances(value: number) {
    this._chances = value;
  }

  /** A tier value the table does not know (the server's "NONE") reads as BLUE's entry. */
  private get entry(): TierUtilsEntry {
    return isGameTier(this._tier) ? Tier.tierUtils[this._tier] : Tier.tierUtils[GameTier.BLUE];
  }

  getName(t: TranslateFn): string {
    return isGameTier(this._tier) ? t(TIER_NAME_KEYS[this._tier]) : '';
  }

  get svg() {
    return this.entry.svg;
  }

  get shadowColor() {
    return this.entry.shadowColor;
  }

  get currentGradientColors() {
    return this.entry.currentGradientColors;
  }

  get currentAngle() {
    return this.entry.currentAngle;
  }

  get nextGradientColors() {
    return this.entry.nextGradientColors;
  }

  get nextAngle() {
    return this.entry.nextAngle;
  }

  get textColor() {
    return this.entry.textColor;
  }

  get nextTextColor() {
    return this.entry.nextTextColor;
  }

  get chancesRange() {
    return this.entry.chancesRange;
  }

  /** DIAMOND wraps round to BLUE; callers that must not wrap test for DIAMOND first. */
  get nextTier(): Tier {
    return this.neighbour(1);
  }

  /** BLUE stays BLUE. */
  get PreviousTier(): Tier {
    return this.neighbour(-1);
  }

  /** The tier `step` places along the order; past either end (or from an unknown tier) it is BLUE. */
  private neighbour(step: 1 | -1): Tier {
    const position = GAME_TIER_ORDER.indexOf(this._tier);
    const target = position === -1 ? -1 : position + step;
    return new Tier(target >= 0 && target < GAME_TIER_ORDER.length ? GAME_TIER_ORDER[target] : GAME_TIER_ORDER[0]);
  }

  /**
   * Share of the tier's range covered, at most 1. It goes below 0 when the
   * chances lie under the range (the server's tier and count can disagree);
   * what the user sees goes through `shownProgress`.
   */
  get currentProgress(): number {
    if (this._tier === GameTier.DIAMOND) return 1;
    const [low, high] = this.chancesRange;
    return Math.min((this._chances - low) / (high - low), 1);
  }

  /** `currentProgress` kept between 0 and 1 for drawing; a count that is not a number shows as 0. */
  get shownProgress(): number {
    const progress = this.currentProgress;
    if (!Number.isFinite(progress)) return 0;
    return Math.max(0, Math.min(progress, 1));
  }
}
