const idle = () => undefined;

/**
 * The trivia nudge on Home, as the navigation root starts and stops it. The signed-in stack
 * lends it its countdown while it is drawn (useLendTriviaNudge); signed out there is nothing to
 * nudge, and the root needs no trivia code.
 */
export const triviaNudge = { start: idle as () => void, cancel: idle as () => void, idle };
