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
  // Swatches, loading-button spinners, the wish input and the toggles of the development page.
  'designSystem-*',
  endOfTest('shows every component in light and dark, left to right and right to left'),
  endOfTest('counts down, tells a finished countdown once, and opens the app modal'),
  'gate-global-popup-*',
  'season-pass-claimed',
  endOfTest('Given a member with 230 points, When they open the pass, Then the introduction shows once per season, a reached level is claimed and a premium level leads to the shop'),
  endOfTest('Given two queued global popups, Then the newer shows first over a dimmed screen; each button removes exactly one, and the window closes after the last'),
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
  // The scratch sheet itself has no findings; Home's value buttons lie under it (see Home).
  'scratch-won',
  endOfTest('Given the scratch tile, When a card is chosen and scratched, Then the prize shows, Home gains 5 gems and the tile stays locked after a reload'),
  // The quests sheet lies over Home, whose avatar and value buttons ("120 Chances"), hidden promotion
  // slides and closed inbox rows still fail; the retry alert (src/platform/alertDialog) is drawn in a web
  // modal whose box carries aria-modal without a dialog role. The sheet's own controls pass.
  'quests-*',
  endOfTest('Given a member on Home, When they open the quests and enrol in a new one, Then "You Are Enrolled!" shows until "Got it" and the card offers Rewards and an inactive Claim All'),
  endOfTest('Given a complete quest, When "Claim All" is pressed, Then "CONGRATULATIONS" opens; claiming closes it, the gems rise and the card ends the list as "Claimed"'),
  endOfTest('Given the seeded quests, When cards are tapped, Then a full and a claimed card stay closed while two others open together'),
  endOfTest('Given the special-quest tile, When it is pressed, Then the sheet opens with the special quest alone expanded'),
  endOfTest('Given quests ending while the sheet is open, Then each end asks for the list once: an ended quest leaves it, one still listed shows zeros and asks no more'),
  endOfTest('Given claims failing twice, Then the alert stands over the open popup; "Cancel" goes back to it and "Try again" claims'),
  endOfTest('Given an enrolment and the list failing once, Then each retry alert brings them back: "Try again" reloads the list and enrols without the popup showing first'),
  // Notice rows named apart from their text; the instant-reward carousel and hidden tab screens.
  'inbox-*',
  'streak-*',
  'homeExtras-*',
  endOfTest('Given a paying member, When the streak card is tapped and day 2 claimed, Then the day turns Claimed and the card counts one less'),
  endOfTest('Given a free member, When the streak sheet opens, Then the padlock box shows and its Buy opens the credit shop'),
  endOfTest('Given a broken-streak notice, When its close mark is pressed, Then the box hides, also after a reload'),
  // Home behind the trivia sheet: the avatar, the chances value and the "NEW QUEST" button are named apart from their text.
  'trivia-*',
  endOfTest('Given a member on Home, When they tap a draw card, pick 5 and the right answer, Then it turns green and a new question follows'),
  endOfTest('Given a member 10 chances below Bronze, When they answer right, Then "Congratulations" shows Bronze; closed, a new question comes'),
  endOfTest('Given a member, When they open training from a draw card, Then the stakes are coins with no chances badge and the answer is sent in coins'),
  endOfTest('Given the question of the day, When the wrong answer is tapped and then the right one, Then both are taken and the sheet closes'),
  endOfTest('Given answers failing, When the member answers, Then the sheet closes with the error toast; reopened, its backdrop closes it'),
  // The shop's sheet covers Home, whose avatar and value buttons ("120 Chances") are named apart from their text.
  'shop*',
  endOfTest('Given a member on Home, When Buy opens the shop and the 500-coin row is bought, Then the overlay shows and Home counts 500 coins and 5 gems more, once'),
  endOfTest('Given a cancelled purchase, When a row is bought, Then the overlay goes, nothing is credited, and the next purchase is'),
  endOfTest('Given a failing store, When a row is bought, Then the overlay goes, nothing is credited, and the next purchase is'),
  endOfTest('Given the server rejecting the receipt, When a row is bought, Then the error toast shows and no coins come; after a reload they come once'),
  endOfTest('Given a store that never answers, When a row is bought, Then the overlay takes every tap until it gives up, and the shop sells again'),
  // Back on Home after the pass: the promotions carousel keeps focusable cards in hidden slides.
  endOfTest('Given the pass on offer, When its card is bought from the store banner, Then the shop closes, the welcome shows, "GO TO ZIVO PASS" opens the pass and Home does not welcome it again'),
];

export function isNotYetAccessible(screen: string): boolean {
  return NOT_YET_ACCESSIBLE.some((entry) => (entry.endsWith('*') ? screen.startsWith(entry.slice(0, -1)) : screen === entry));
}
