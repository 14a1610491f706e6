import { Easing } from 'react-native-reanimated';

export const CARD_MOVE_MS = 1000;
export const CARD_FADE_MS = 2000;
export const linearTiming = (duration: number) => ({ duration, easing: Easing.linear });

/** How far a card not chosen moves: out of sight, away from the chosen card's side. */
export function leaveDistance(ownOrder: number, chosenOrder: number | undefined, windowWidth: number): number {
  return chosenOrder !== undefined && ownOrder > chosenOrder ? -2 * windowWidth : 2 * windowWidth;
}
