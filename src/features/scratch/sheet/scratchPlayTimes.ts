// The play's delays (ms) and thresholds.
export const TITLE_SWAP_MS = 150;
export const FIRST_MOVE_AFTER_MS = 500;
export const SCRATCH_MODE_AFTER_MS = 1500;
export const OTHER_PRIZES_AFTER_MS = 1000;
export const WIN_PANEL_AFTER_MS = 6000;
/** The end of the play, after the win panel has faded in. */
export const PLAY_END_AFTER_MS = WIN_PANEL_AFTER_MS + 2150;
export const REVEAL_PERCENT = 60;

export const TITLE_TOP = { choosing: 45.53, scratching: 9.53, revealing: 5.58 } as const;
export const FADE_MS = { title: 200, coin: 200, scratchLayer: 1000, otherCards: 2000, reward: 2000 } as const;
