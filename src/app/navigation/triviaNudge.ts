const idle = () => undefined;

/**
 * The trivia nudge on Home, as the navigation root starts and stops it. The side menu, which
 * holds Home, lends it its countdown while it is drawn (useLendTriviaNudge); elsewhere there is
 * nothing to nudge, and the root needs no trivia code.
 */
export const triviaNudge = { start: idle as () => void, cancel: idle as () => void, idle };
