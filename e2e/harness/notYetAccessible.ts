import { endOfTest } from './screenNames';

/**
 * Screens whose accessibility findings are still open. Their violations are printed on
 * every run but do not fail it; every other screen must pass. A name ending in "*"
 * covers every screen it starts. Take a screen off the list when it is mended.
 */
const NOT_YET_ACCESSIBLE: string[] = [
  // Value buttons ("120 Chances") and the draw cards: visible text not inside the accessible name.
  'Home',
  'Home (en)',
  'Home (ar)',
  'home-draws',
  'home-tabs',
  'profile-scoreboard',
  endOfTest('Given a member, Then draw cards, the values 120, 25 and 500, the tooltip, the gems modal, Buy and the million bar'),
  endOfTest('Given a member, When they open the scoreboard from the menu, Then chances, gems, coins and the level show'),
  endOfTest('Given a member, When they claim the reached achievement from the menu, Then the popup closes and the row comes back faded at the end'),
  endOfTest('Given a locked row, Then its popup reads "IMPORTANT" and "Got it!" closes it'),
  endOfTest('Given claims failing, Then the alert shows and "Cancel" leaves the popup open and live'),
  endOfTest('Given a guest on Home and a start with the back-end stopped, Then the no-internet screen shows; When it is back and "Try Again" is pressed, Then the signed-in stack starts again at the start screen and "openedApp" goes again'),
  endOfTest('Given a first-run guest going from the language screen to Home, Then analytics records the splash landing and each screen change under the screen-table names'),
  endOfTest('Given the personal details page, When the first name is changed and saved, Then it shows on reopening; "Ali2" cannot be saved'),
  endOfTest('Given the personal details page, When Google is linked through the stand-in, Then only its connected badge shows'),
  endOfTest('lists dollar prizes first, searches a name, plays its video, keeps the search, then filters by prize types and a year'),
  // The promotions and instant-reward carousels keep focusable cards in hidden slides; hidden tab screens keep focusable content.
  endOfTest('Given one free draw on offer, When "Join for Free" is pressed, Then the card turns to participating; the free-special-draw tile joins all'),
  endOfTest('Given a signed-in guest, Then Home shows its three tabs; the centre tab hides both bars and leads back; the bell opens the inbox'),
  endOfTest('Given the bell, Then the inbox lists 20 notices, scrolling shows 40; it closes with its back arrow and with Back'),
  endOfTest('Given the inbox, When a "benefits" notice is pressed, Then the drawer closes and the benefits sheet opens'),
  endOfTest('Given Home, When the avatar tier is pressed, Then the benefits sheet opens'),
  endOfTest('Given a bonus hour and quests, Then Home shows its popup with the minutes and the carousel countdown; the quest tile opens the quests sheet'),
  endOfTest('Given the reward advert, When "Collect" is pressed, Then the gems shown rise by 5'),
  endOfTest('Given a signed-in user, When the page is hidden, Then reminders are scheduled; shown again, they are cancelled'),
  endOfTest('Given the game unavailable on the back-end, When the tile is tapped, Then the sheet closes without an alert and the tile turns locked'),
  // Notice rows named apart from their text; the instant-reward carousel and hidden tab screens.
  'inbox-*',
  'streak-*',
  'homeExtras-*',
  endOfTest('Given a paying member, When the streak card is tapped and day 2 claimed, Then the day turns Claimed and the card counts one less'),
  endOfTest('Given a free member, When the streak sheet opens, Then the padlock box shows and its Buy opens the credit shop'),
  endOfTest('Given a broken-streak notice, When its close mark is pressed, Then the box hides, also after a reload'),
];

export function isNotYetAccessible(screen: string): boolean {
  return NOT_YET_ACCESSIBLE.some((entry) => (entry.endsWith('*') ? screen.startsWith(entry.slice(0, -1)) : screen === entry));
}
