/** How long one movement of the tier bar lasts (ms); NONE makes the next change show at once. */
export enum TierAnimationDurationEnum {
  NONE = 0,
  ANIMATE = 2000,
}

/** The pause after a bar movement before the sequence goes on (the movement plus a short rest). */
export const TIER_SETTLE_DELAY_MS = TierAnimationDurationEnum.ANIMATE + 150;
