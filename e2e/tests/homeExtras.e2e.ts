/*
 * Drives Home as an English-speaking guest through what opens over it or sits on it: the
 * notification inbox, the benefits sheet, the bonus-hour popup, the quests sheet, the reward
 * advert and the reminders. Each test opens the app and passes the first-run screens with
 * continueAsGuest before it acts. Tests that need a special server state post it to the mock
 * server's control paths before openApp, so that the app's first loads already carry it. Sliding
 * drawers are first waited for until they rest, since a count or a position read during the slide
 * would be unreliable.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { SAVED_NOTIFICATION_TEXTS, savedNotificationText } from '../../mock-server/src/fixtures/savedNotifications';
import { useE2E } from '../harness/harness';
import { untilStillInView, untilStillOutOfView } from '../harness/stillness';

const HAND_OVER_TIMEOUT_MS = 25_000;

/**
 * Expects the first-run language screen, so the app must have been opened with no language stored.
 * Picking English also fixes the button names that the tests look up later, such as
 * "Notifications" and "Collect".
 */
async function continueAsGuest(page: Page) {
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Continue as Guest' }).click();
  await page.getByTestId('homeScreen').waitFor({ timeout: HAND_OVER_TIMEOUT_MS });
}

/**
 * The blank after the group demands that more text follow the title in the button's accessible
 * name, as the message does in a row. A button named by a bare title does not match.
 */
const INBOX_TITLES = new RegExp(`^(${SAVED_NOTIFICATION_TEXTS.map((text) => text.title.en).join('|')}) `);
const inboxRows = (page: Page) => page.getByTestId('notificationsList').getByRole('button', { name: INBOX_TITLES });

/** A closed inbox draws nothing, or is still sliding off the screen. */
async function isInboxOnScreen(page: Page): Promise<boolean> {
  const inbox = page.getByTestId('notificationsInbox');
  // boundingBox waits for its element to appear, so a closed inbox that draws nothing has to be
  // answered here, or the call would run into its timeout.
  if ((await inbox.count()) === 0) return false;
  const box = await inbox.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  // At least part of the box must lie more than one pixel inside the window, which absorbs
  // rounding at the edges. In a window 390 wide, a drawer parked at x = 390 fails the first
  // comparison (390 < 389), and one parked at x = -390 with width 390 fails the second (0 > 1).
  return !!box && box.x < width - 1 && box.x + box.width > 1;
}

async function openInbox(page: Page) {
  await page.getByTestId('homeTopBar').getByRole('button', { name: 'Notifications' }).click();
  await untilStillInView(page.getByTestId('notificationsList'));
}

describe('Home extras in the browser build', () => {
  const e2e = useE2E();

  // Sets up the mock server's state. The server's address is read at each call, not while the
  // suite is being declared.
  const control = (path: string, body: unknown) =>
    fetch(`${e2e.api.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

  it('Given the bell, Then the inbox lists 20 notices, scrolling shows 40; it closes with its back arrow and with Back', async () => {
    const { page } = e2e;
    await e2e.openApp();
    await continueAsGuest(page);

    await openInbox(page);
    // count() takes a snapshot and does not wait for rows, so it relies on openInbox having waited
    // for the list to rest.
    assert.equal(await inboxRows(page).count(), 20);
    // The index starts at zero, so 19 is the last of the first 20 rows.
    await inboxRows(page).nth(19).scrollIntoViewIfNeeded();
    // A wheel event goes to whatever lies under the pointer; without the hover it could scroll
    // something other than the list.
    await page.getByTestId('notificationsList').hover();
    await page.mouse.wheel(0, 4000);
    await page.waitForFunction(`document.querySelectorAll('[data-testid="notificationsList"] [role="button"]').length >= 40`);
    await e2e.screenshot('inbox-40');

    await page.getByTestId('notificationsInbox').getByTestId('drawer-header-back').click();
    await untilStillOutOfView(page.getByTestId('notificationsInbox'));
    assert.equal(await isInboxOnScreen(page), false);

    await openInbox(page);
    // The browser's Back has to be used up by the drawer. The wait for Home at the end shows that
    // the step back did not leave the screen beneath it.
    await page.goBack();
    await untilStillOutOfView(page.getByTestId('notificationsInbox'));
    assert.equal(await isInboxOnScreen(page), false);
    await page.getByTestId('homeScreen').waitFor();
  });

  it('Given the inbox, When a "benefits" notice is pressed, Then the drawer closes and the benefits sheet opens', async () => {
    const { page } = e2e;
    await e2e.openApp();
    await continueAsGuest(page);
    await openInbox(page);

    // The newest entry, a "benefits" notice
    const newest = savedNotificationText(0);
    // A name given as a string matches any button that contains it, so several rows can qualify;
    // the first one is pressed.
    await page.getByRole('button', { name: `${newest.title.en} ${newest.message.en}` }).first().click();

    await page.getByTestId('homeBenefits').getByText('Keep going!').waitFor();
    await untilStillOutOfView(page.getByTestId('notificationsInbox'));
    assert.equal(await isInboxOnScreen(page), false);
  });

  it('Given Home, When the avatar tier is pressed, Then the benefits sheet opens', async () => {
    const { page } = e2e;
    await e2e.openApp();
    await continueAsGuest(page);

    await page.getByTestId('homeScreen').getByTestId('profile-photo').first().click();

    await page.getByTestId('homeBenefits').getByText('Keep going!').waitFor();
  });

  it('Given a bonus hour and quests, Then Home shows its popup with the minutes and the carousel countdown; the quest tile opens the quests sheet', async () => {
    const { page } = e2e;
    // The bonus hour ends in 630,000 ms, which is 10 minutes and 30 seconds. The extra half minute
    // leaves time for start-up and sign-in while the popup can still show 10 whole minutes; the
    // multiplier 3 is what the popup words as "Triple".
    await control('/__control/home', { happyHour: { endInMs: 10 * 60_000 + 30_000, multiplier: 3 } });
    await e2e.openApp();
    await continueAsGuest(page);

    const card = page.getByTestId('globalModalCard');
    await card.getByText(/Triple/i).first().waitFor();
    // The badge's text spans several lines with the number on the first, so the rest is dropped
    // before comparing.
    assert.equal((await card.getByTestId('happyHourBadge').innerText()).split('\n')[0].trim(), '10');
    await card.getByTestId('globalModalClose').click();

    await page.getByTestId('bonusHourCountdown').first().waitFor();
    // The clock has run on since the popup was read, so both 10 and 09 minutes are accepted, with
    // any seconds.
    assert.match(await page.getByTestId('bonusHourCountdown').first().innerText(), /^00:(10|09):\d\d$/);

    await page.getByTestId('promotionQuest').first().click();
    await page.getByTestId('questsList').waitFor();
  });

  it('Given the reward advert, When "Collect" is pressed, Then the gems shown rise by 5', async () => {
    const { page } = e2e;
    await control('/__control/ads', { adId: 'ad-welcome-reward' });
    await e2e.openApp();
    await continueAsGuest(page);
    const gems = page.getByTestId('gemsValue');
    // Read before the press, as the base for the expected total. Number needs plain digits here: a
    // thousands separator would turn the value into NaN.
    const before = Number(await gems.innerText());

    await page.getByRole('button', { name: 'Collect' }).click();

    // The value is polled until it is exactly five higher, for example '105' after 100, so a
    // delayed or animated update does not fail the test.
    await page.waitForFunction(`document.querySelector('[data-testid="gemsValue"]')?.textContent?.trim() === '${before + 5}'`);
  });

  it('Given a signed-in user, When the page is hidden, Then reminders are scheduled; shown again, they are cancelled', async () => {
    const { page } = e2e;
    // The reminders' host is mounted and has its data once the templates and the last of its loads are in.
    const answered = (path: string) => page.waitForResponse((response) => new URL(response.url()).pathname === path && response.request().method() === 'GET');
    // The waits are set up before the app opens, because a response that arrives before its
    // listener exists would be missed.
    const loaded = Promise.all([answered('/userNotification'), answered('/iap/upcomingDiscounts')]);
    await e2e.openApp();
    await continueAsGuest(page);
    await loaded;

    // Plain scripts: the test runner's compiler would add helpers the page does not have.
    const setVisibility = (state: 'hidden' | 'visible') =>
      page.evaluate(`(() => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${state}' });
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => '${state}' === 'hidden' });
        document.dispatchEvent(new Event('visibilitychange'));
      })()`);
    // Before anything has been scheduled the page may have no record object; that reads as zero
    // for both numbers.
    const record = () =>
      page.evaluate(`(() => {
        const r = globalThis.__localNotifications;
        return { scheduled: r ? r.scheduled.length : 0, cancelCount: r ? r.cancelCount : 0 };
      })()`) as Promise<{ scheduled: number; cancelCount: number }>;

    await setVisibility('hidden');
    // Scheduling need not be finished when the event returns, so the test waits for the first
    // entry before it takes its record.
    await page.waitForFunction('(globalThis.__localNotifications?.scheduled.length ?? 0) > 0');
    const hidden = await record();
    assert.ok(hidden.scheduled > 0);

    await setVisibility('visible');
    const shown = await record();
    assert.equal(shown.scheduled, 0);
    // Compared with the count taken while hidden, since earlier steps may have cancelled too;
    // becoming visible must add exactly one.
    assert.equal(shown.cancelCount, hidden.cancelCount + 1);
  });
});
