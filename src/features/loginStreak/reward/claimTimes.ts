// Steps of the tile's claim animation, in milliseconds.
export const FADE_OUT_MS = 700;
export const HEADER_TO_MIDDLE_MS = 500;
/** The first wait, and the wait after the request has settled. */
export const CLAIM_STEP_WAIT_MS = 700;
export const TO_CLAIMED_MS = 700;
export const CLAIM_LABEL_OUT_MS = 500;
export const CLAIMED_AFTER_MS = 500;
export const CHECK_IN_MS = 500;
export const PICTURE_BACK_MS = 500;
export const HEADER_BACK_MS = 700;
/** The header pill and padlock wait one tick after the tile is created. */
export const READY_AFTER_MS = 1;
