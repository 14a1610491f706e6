/** The tab whose arrival starts the trivia inactivity nudge. */
export const HOME_ROUTE = 'home';

/** The development page of the browser build (development builds only). */
export const DESIGN_SYSTEM_ROUTE = 'designSystem';

/** The winners stack on its own page (development browser builds only). */
export const DEV_WINNERS_ROUTE = 'devWinners';
