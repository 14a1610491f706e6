// The quest card's buttons share one size.
export const QUEST_BUTTON_WIDTH = 315.21;
export const QUEST_BUTTON_HEIGHT = 51.63;
export const QUEST_BUTTON_RADIUS = 50;
