// Where the cards of a play stand (design units; angles in degrees).

export type MainCardPlacement = {
  top: number;
  /** Offset from the start side. */
  left: number;
  width: number;
  rotate: number;
  /** 0 for the card farthest from the start side, 3 for the nearest: the side a card not chosen leaves to. */
  order: number;
  /** Where the chosen card's unscaled box puts its top-left corner at the end of the first move. */
  translateX: number;
  translateY: number;
};

/** Drawn in index order, so card 3, the largest and upright one, lies on top. */
export const mainCards: readonly MainCardPlacement[] = [
  { top: 192.91, left: 230.44, width: 101.49, rotate: 20, order: 0, translateX: 135, translateY: 165.8 },
  { top: 177.88, left: 61.63, width: 108.13, rotate: -10, order: 3, translateX: 130, translateY: 157.91 },
  { top: 169.78, left: 174.87, width: 115.36, rotate: 9, order: 1, translateX: 127, translateY: 152.5 },
  { top: 148.12, left: 110.34, width: 133.04, rotate: 0, order: 2, translateX: 118, translateY: 135.5 },
];

/** The chosen card's tilt while it is scratched. */
export const rotateAngle = -7.5;
/** The chosen card's drawn width while it is scratched, and after the reveal. */
export const finalWidth = 171.97;
export const nextFinalWidth = 144.38;
/** The chosen card's shift in the second move (up is negative). */
export const nextTranslateX = 12;
export const nextTranslateY = -20;

/** The places of the other-prize cards in their block; the third and later ones stand in its flow. */
export const otherCards = [
  { position: 'absolute', top: 0, right: 0 },
  { position: 'absolute', bottom: 0, right: 0 },
  {},
] as const;

export const DEFAULT_CARD_WIDTH = 101.49;
/** The card's fixed proportions and the parts derived from its width. */
export const CARD_HEIGHT_RATIO = 1.542618;
export const PRIZE_CIRCLE_RATIO = 0.5281143;
export const BRUSH_WIDTH_RATIO = 1 / 4;
export const SHADOW_WIDTH_RATIO = 0.806;
export const SHADOW_TOP_RATIO = 0.346;
export const SHADOW_HEIGHT_RATIO = 0.654;
export const SHADOW_CAST_RATIO = 0.150757;

export const cardHeight = (width: number) => width * CARD_HEIGHT_RATIO;
