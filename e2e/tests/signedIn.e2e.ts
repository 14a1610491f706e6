/*
 * Runs browser scenarios around the signed-in part of the app: the start screen, Home, the side
 * menu, logging out with and without a reachable back-end, and what a guest sees instead, also in
 * Arabic. Each test opens the app itself, walks through the screens by role, text or test id, and
 * then judges either the page or the requests recorded in `e2e.api.state.calls`. The step helpers
 * take just a Page and reach the accessibility check through the shared `checked`, which the
 * describe body fills before a test runs. Their order matters: Home must be showing before the
 * menu is opened, and the menu must be open before the logout.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { translationTables } from '../../src/i18n/translations/tables';
import { useE2E, type E2E } from '../harness/harness';
import { untilStillInView } from '../harness/stillness';
import { chooseEnglish, givenKnownMember, signInByPhone, waitForHome as waitForHomeScreen } from '../harness/memberSignIn';

const FIRST_NUMBER = '501112233';
const SECOND_NUMBER = '504445566';
const MENU_SECTIONS = ['Profile', 'Settings', 'Help', 'About'];
const SECTION_TITLE_KEYS = ['drawerTitles.profile', 'drawerTitles.settings', 'drawerTitles.help', 'drawerTitles.about'];
const MIN_ICON_GAP_PX = 4;
// The file's harness, so that the step helpers check each screen they reach.
let checked: E2E;

/**
 * Follows a dotted key through the nested Arabic table: 'drawerTitles.menu' reads `drawerTitles`
 * first and then `menu` inside it. The optional chaining turns a missing branch into undefined, so
 * a wrong key fails on the assertion that names it and not on a bare TypeError halfway through the
 * path.
 */
function arabic(key: string): string {
  const value = key.split('.').reduce<unknown>((node, name) => (node as Record<string, unknown>)?.[name], translationTables.ar);
  assert.equal(typeof value, 'string', `the Arabic table lacks ${key}`);
  return value as string;
}

async function waitForHome(page: Page) {
  await waitForHomeScreen(page);
  await checked.checkA11y('Home');
}

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  // The click only starts the slide. The accessibility check must see the drawer at rest, or it
  // would judge a half-way layout.
  await untilStillInView(page.getByTestId('drawerMenu'));
  await checked.checkA11y('side menu');
}

/**
 * Needs the menu to be open. It returns right after the confirming click, so the caller has to
 * wait for whatever should follow the logout.
 */
async function logOutFromMenu(page: Page) {
  await page.getByRole('button', { name: 'Logout' }).click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Are you sure you want to Logout?').waitFor();
  // The menu row and the confirming button are both named Logout. Searching inside the dialog
  // picks the second one; a page-wide search could match both, and Playwright refuses to click an
  // ambiguous match.
  await dialog.getByRole('button', { name: 'Logout' }).click();
}

describe('signed-in frame in the browser build', () => {
  const e2e = useE2E();
  checked = e2e;

  it('Given a phone sign-in of a new member, Then the start screen greets and offers the wishes, hands over to Home, and the side menu opens with its four sections', async () => {
    await e2e.openApp();
    await chooseEnglish(e2e.page);
    await signInByPhone(e2e, FIRST_NUMBER);

    await e2e.page.getByTestId('loadingZivo').waitFor({ timeout: 20_000 });
    await e2e.page.getByRole('heading', { name: 'Let’s start Zivoing!' }).waitFor();
    await e2e.page.getByText('Loading').waitFor();
    await e2e.page.getByRole('button', { name: 'Other' }).click();
    await e2e.page.getByRole('menuitem', { name: 'Cash' }).click();
    // The pill takes the name of the chosen wish, so finding a button called Cash shows that the
    // choice has reached the screen.
    await e2e.page.getByRole('button', { name: 'Cash' }).waitFor();
    await e2e.screenshot('signedIn-start-screen');
    const wishSaves = e2e.api.state.calls.filter((call) => call.method === 'PUT' && call.path === '/profile');
    // Registration saves to the same path, so the wish is looked for in the last PUT. With no save
    // at all, `String(undefined)` is not valid JSON and the parse fails the test.
    assert.deepEqual(JSON.parse(String(wishSaves.at(-1)?.body)), { userZivo: 'cash' });

    await waitForHome(e2e.page);
    await openMenu(e2e.page);
    // Without `exact`, a name matches any heading that merely contains it, in any letter case.
    for (const title of MENU_SECTIONS) await e2e.page.getByRole('heading', { name: title, exact: true }).waitFor();
    await e2e.page.getByRole('button', { name: 'Logout' }).waitFor();
    // `count()` reads the page at once and does not wait. The zero means something only because
    // the Logout row has been waited for just before.
    assert.equal(await e2e.page.getByRole('button', { name: 'Sign Up' }).count(), 0);
    // Once the drawer has slid in.
    await untilStillInView(e2e.page.getByTestId('drawerMenu'));
    await e2e.screenshot('signedIn-side-menu');
  });

  it('Given a member signed in, When they log out from the menu, Then the landing shows and the next user sees none of their data', async () => {
    await givenKnownMember(e2e, FIRST_NUMBER);
    await e2e.openApp();
    await chooseEnglish(e2e.page);
    await signInByPhone(e2e, FIRST_NUMBER);
    await e2e.page.getByText('Welcome back, Amira!').waitFor({ timeout: 20_000 });
    // The first user's token is taken from their first profile request and kept for two later
    // checks: the logout must carry it, and no call of the second user may.
    const firstToken = e2e.api.state.calls.find((call) => call.path.startsWith('/profile/v2/info'))?.headers.authorization;
    await waitForHome(e2e.page);
    await openMenu(e2e.page);

    await logOutFromMenu(e2e.page);

    await e2e.page.getByRole('button', { name: 'Sign In' }).waitFor();
    const logoutCall = e2e.api.state.calls.find((call) => call.path === '/authentication/logout');
    assert.equal(logoutCall?.headers.authorization, firstToken);

    // Marks the end of the first user's traffic. With 30 calls recorded here, `slice(30)` below
    // starts at the 31st, the first one made from the second sign-in on.
    const callsBefore = e2e.api.state.calls.length;
    await signInByPhone(e2e, SECOND_NUMBER);
    await e2e.page.getByTestId('loadingZivo').waitFor({ timeout: 20_000 });
    await e2e.page.getByRole('heading', { name: /Zivoing|Welcome/ }).waitFor();
    // The new member's wish picker starts from their own profile, not the first user's hajj.
    await e2e.page.getByRole('button', { name: 'Other' }).waitFor();
    // These counts do not wait, so they come after the Other pill has appeared; on a page still
    // loading they would be zero for the wrong reason.
    assert.equal(await e2e.page.getByRole('button', { name: 'Hajj' }).count(), 0);
    assert.equal(await e2e.page.getByText(/Amira/).count(), 0);
    // `exact` keeps the initials apart from longer texts that happen to contain "ah" in some
    // letter case.
    assert.equal(await e2e.page.getByText('AH', { exact: true }).count(), 0);
    // Nothing after the logout went out with the first user's token.
    const later = e2e.api.state.calls.slice(callsBefore);
    assert.ok(later.every((call) => call.headers.authorization !== firstToken));
    await e2e.screenshot('signedIn-second-user');
  });

  it('Given the back-end is stopped, When the member logs out from the menu, Then they are signed out all the same', async () => {
    await e2e.openApp();
    await chooseEnglish(e2e.page);
    await signInByPhone(e2e, FIRST_NUMBER);
    await waitForHome(e2e.page);
    await openMenu(e2e.page);

    // The back-end stops while the logout waits for its confirmation. (Stopped any earlier, Home's
    // own next call could bring the no-internet screen over the menu first.)
    await e2e.page.getByRole('button', { name: 'Logout' }).click();
    const dialog = e2e.page.getByRole('alertdialog');
    await dialog.getByText('Are you sure you want to Logout?').waitFor();
    // The logout notes the two server calls it could not make, and goes on
    e2e.expectConsole(/^Logout: (push unregistration on the server|server logout) failed /);
    // The expected console messages are registered before the server goes away, as the failures
    // follow from the confirming click below.
    await e2e.stopApi();
    await dialog.getByRole('button', { name: 'Logout' }).click();

    // Signed out on the device; the landing's own calls then find no server.
    await e2e.page.getByTestId('drawerMenu').waitFor({ state: 'detached' });
    // Either screen is an accepted outcome. `first()` is needed because both may be visible
    // together, and Playwright rejects a wait on two matches.
    await e2e.page.getByText('Connection Lost').or(e2e.page.getByRole('button', { name: 'Sign In' })).first().waitFor();
    await e2e.screenshot('signedIn-logout-offline');

    // When the server is back, the app opens signed out, also after a reload.
    await e2e.startApi();
    // The reload drops what the page held in memory, so the Sign In button afterwards shows that
    // the sign-out also holds in what the browser has stored.
    await e2e.page.reload();
    await e2e.page.getByRole('button', { name: 'Sign In' }).waitFor({ timeout: 20_000 });
    assert.equal(await e2e.page.getByTestId('loadingZivo').count(), 0);
  });

  it('Given a guest, Then the menu offers the sign-up and no logout, and Play Now on the how-to page leads to the sign-up form', async () => {
    await e2e.openApp();
    await chooseEnglish(e2e.page);
    const { page } = e2e;
    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    await waitForHome(page);
    await openMenu(page);
    await page.getByRole('button', { name: 'Sign Up' }).waitFor();
    // The Sign Up row has been waited for, so the menu's contents are there and these zero counts
    // are not just early.
    assert.equal(await page.getByRole('button', { name: 'Logout' }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Delete Account' }).count(), 0);

    await page.getByRole('button', { name: 'How to Participate' }).click();
    await page.getByRole('button', { name: 'Play Now' }).waitFor();
    await untilStillInView(page.getByTestId('howToCard'));
    await e2e.screenshot('signedIn-how-to');
    await page.getByRole('button', { name: 'Play Now' }).click();

    await page.getByText('Enter Your Mobile Number').waitFor();
  });

  it('Given a guest in Arabic, Then the menu slides in from the right with its four sections in Arabic', async () => {
    await e2e.openApp();
    const { page } = e2e;
    await page.getByRole('radio', { name: 'العربية' }).click();
    // Confirming Arabic reloads the page. The listener is set up before the click, since a load
    // event that fires before anyone listens would be missed and the test would hang until its
    // timeout.
    const restarted = page.waitForEvent('load');
    await page.getByRole('button', { name: 'Next' }).click();
    await restarted;
    await page.getByRole('button', { name: arabic('loginScreen.continueAsGuest') }).click();
    await waitForHome(page);

    // `openMenu` cannot serve here, because it looks for the English name of the button.
    await page.getByRole('button', { name: arabic('drawerTitles.menu') }).click();
    const menu = page.getByTestId('drawerMenu');
    await menu.waitFor();
    for (const key of SECTION_TITLE_KEYS) await menu.getByRole('heading', { name: arabic(key), exact: true }).waitFor();
    // The positions measured below are only valid once the drawer has stopped moving.
    await untilStillInView(menu);
    await e2e.screenshot('signedIn-side-menu-ar');

    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    // The back arrow stands on the right, and a row's icon sits to the right of its label, a little apart.
    const back = await menu.getByTestId('drawer-header-back').boundingBox();
    // `boundingBox()` gives null for an element that is not visible, which fails here as well.
    // Otherwise the arrow's left edge must lie beyond 195.
    assert.ok(back && back.x > 390 / 2, 'the back arrow is not on the right');
    const row = menu.getByRole('button', { name: arabic('drawerSections.lang') });
    const icon = await row.getByTestId('icon-globe').boundingBox();
    const label = await row.getByText(arabic('drawerSections.lang')).boundingBox();
    // In a right-to-left row the icon comes after the label's right edge. For a label at x 200
    // that is 80 wide, the icon must start at 284 or further right: 200 + 80 + 4.
    assert.ok(icon && label && icon.x >= label.x + label.width + MIN_ICON_GAP_PX, 'the icon is not apart at the row\'s start');
  });
});
