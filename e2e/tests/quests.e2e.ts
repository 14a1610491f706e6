/*
 * Exercises the quests sheet against a seeded back-end: enrolling, claiming, opening cards,
 * countdowns that end, and retries after failed calls. Small locator helpers find the sheet, its
 * cards and its popups, and the tests combine what the page shows with the calls recorded in
 * e2e.api.state. Back-end state is set through control, before the step that reads it. The
 * countdown test also replaces the page's clock and counts fetches inside the page, so both must
 * be set up before the sheet is opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openSideMenu, tables } from '../harness/guestInLanguage';
import { control, signInMember, waitForHome } from '../harness/memberSignIn';
import { useE2E, type E2E } from '../harness/harness';
import { untilStillInView } from '../harness/stillness';
import { until } from '../harness/until';
import { questSeed } from '../../src/features/quests/api/testing/questsControl';

const NUMBER = '507775501';
/**
 * Given to waits that depend on a back-end answer; the language change, which reloads the page,
 * gets twice as long.
 */
const CALL_TIMEOUT_MS = 10_000;
/**
 * Seeded so that the claim has a known result: 120 before, 120 + 50 = 170 after.
 */
const GEMS_BEFORE = 120;
/** The gems of the seeded complete quest, "Gem Hunter". */
const QUEST_GEMS = 50;
/** Far beyond any test's own length: these quests end only when the page's clock is moved past them. */
const GONE_END_S = 600;
/**
 * Twice the other end, so the two ends fall 600 s apart and the reads they cause can be counted
 * separately.
 */
const KEPT_END_S = 1200;
/** Page time run on after the last end: every countdown ticks again, so a second read would go out. */
const QUIET_MS = 60_000;
/**
 * Matches any two-digit values, zeros included, so it proves that a countdown is there and not
 * that it is still running.
 */
const COUNTDOWN = /\d\d DAYS : \d\d HRS : \d\d MINS : \d\d SECS/;
const ZEROS = '00 DAYS : 00 HRS : 00 MINS : 00 SECS';

const sheet = (page: Page) => page.getByTestId('questsList');
/** A card's press area, named by its quest. */
const card = (page: Page, name: string) => sheet(page).getByRole('button', { name, exact: true });
/** What the card shows: reward, label, capacity and countdown. */
const cardEntry = (page: Page, name: string) =>
  sheet(page).getByTestId('questEntry').filter({ has: page.getByRole('button', { name, exact: true }) });
/**
 * A missing aria-expanded attribute gives null, which counts as closed.
 */
const isOpen = async (page: Page, name: string) => (await card(page, name).getAttribute('aria-expanded')) === 'true';
/**
 * Names come in document order, which lets the tests assert the order of the list. evaluateAll
 * does not wait: with no cards on the page it returns an empty array, so callers poll it or wait
 * for the sheet first.
 */
const cardNames = (page: Page) => sheet(page).locator('[aria-expanded]').evaluateAll((cards) => cards.map((each) => each.getAttribute('aria-label') ?? ''));
/**
 * Paths are compared by their beginning and returned whole, query included, so a test can check
 * which quest id was sent as well as how many calls were made.
 */
const callsTo = (e2e: E2E, method: string, prefix: string) =>
  e2e.api.state.calls.filter((call) => call.method === method && call.path.startsWith(prefix)).map((call) => call.path);
const popupTitle = (page: Page) => page.getByText('CONGRATULATIONS', { exact: true });
const enrolledTitle = (page: Page) => page.getByText(/You Are\s+Enrolled!/);

/** Opens the sheet from Home's quests entry and waits until it has slid up. */
async function openFromEntry(page: Page) {
  // More than one element may carry this test id; first() keeps the click from failing on an
  // ambiguous match.
  await page.getByTestId('promotionQuest').first().click();
  await untilStillInView(sheet(page));
}

/** Counts the page's reads of the quest list as it makes them (not as they reach the back-end). */
const countQuestReads = (page: Page) =>
  page.addInitScript(() => {
    // An init script runs in each document loaded after it is added, before the page's own
    // scripts. It therefore has to be registered before the app is opened, and the count starts
    // again from 0 on a reload.
    const counted = globalThis as unknown as { __questReads: number };
    counted.__questReads = 0;
    const send = globalThis.fetch;
    globalThis.fetch = (input, init) => {
      // Read, not copied: a copy of a request would use up its body.
      const method = init?.method ?? (input instanceof Request ? input.method : 'GET');
      // fetch accepts a string, a URL or a Request, and the address may be relative, so it is
      // resolved against the current page. Comparing the pathname exactly leaves out /quest/enroll
      // and /quest/claim while ignoring any query.
      const url = input instanceof Request ? input.url : String(input);
      if (method.toUpperCase() === 'GET' && new URL(url, location.href).pathname === '/quest') counted.__questReads += 1;
      return send(input, init);
    };
  });
const questReadsMade = (page: Page) => page.evaluate(() => (globalThis as unknown as { __questReads: number }).__questReads);

/** Moves the page's clock on by `ms` and lets what fell due run: its timers, a task and a frame after them. */
async function runPageClock(page: Page, ms: number) {
  // fastForward jumps instead of playing through the time: a timer that is due fires at most once,
  // however many of its periods were skipped. A jump of 600 000 ms is thus one tick of a
  // one-second countdown, not 600.
  await page.clock.fastForward(ms);
  await page.evaluate(() => new Promise((resolve) => setTimeout(() => requestAnimationFrame(() => setTimeout(resolve, 0)), 0)));
}

/**
 * Waiting for the sheet to leave the document keeps a following openFromEntry from finding the old
 * sheet still on its way out.
 */
async function closeSheet(page: Page) {
  await sheet(page).getByRole('button', { name: 'Close', exact: true }).click();
  await sheet(page).waitFor({ state: 'detached' });
}

/** The live Claim All: in the popup once it is open, on the card before. */
const liveClaim = (page: Page) => page.getByRole('button', { name: 'Claim All', exact: true, disabled: false }).last();

/**
 * innerText breaks lines where the layout does; folding each run of whitespace into one space lets
 * patterns such as "10 Gems" match whatever the layout.
 */
const cardText = async (page: Page, name: string) => (await cardEntry(page, name).innerText()).replace(/\s+/g, ' ');



describe('quests in the browser build', () => {
  const e2e = useE2E();

  it('Given a member on Home, When they open the quests and enrol in a new one, Then "You Are Enrolled!" shows until "Got it" and the card offers Rewards and an inactive Claim All', async () => {
    const { page } = e2e;
    await signInMember(e2e, NUMBER);
    await openFromEntry(page);

    assert.equal(await sheet(page).locator('[aria-expanded]').count(), 7);
    assert.match(await cardText(page, 'Starter Quest'), /10 Gems/);
    for (const name of ['Starter Quest', 'Trivia Runner', 'Gem Hunter', 'Special Quest', 'Coin Rush', 'Sold Out', 'Early Bird']) {
      assert.match(await cardText(page, name), COUNTDOWN, `${name} shows its countdown`);
    }
    const shownFirst = await cardText(page, 'Starter Quest');
    // The whole card text is compared, so the first change of a digit is enough to end the wait.
    await until('the countdown moves', async () => (await cardText(page, 'Starter Quest')) !== shownFirst);
    await e2e.screenshot('quests-sheet');

    await card(page, 'Starter Quest').click();
    assert.equal(await isOpen(page, 'Starter Quest'), true);
    await sheet(page).getByText('Answer 5 questions').waitFor();
    await sheet(page).getByRole('button', { name: 'Enroll', exact: true }).click();

    await enrolledTitle(page).waitFor({ timeout: CALL_TIMEOUT_MS });
    await e2e.screenshot('quests-enrolled');
    await page.getByRole('button', { name: 'Got it', exact: true }).click();
    await enrolledTitle(page).waitFor({ state: 'detached' });

    // Enroll going away shows that the list has come back with the enrolment in it; the checks on
    // the card's new buttons would be too early before that.
    await sheet(page).getByRole('button', { name: 'Enroll', exact: true }).waitFor({ state: 'detached' });
    assert.equal(await isOpen(page, 'Starter Quest'), true, 'the card stays open over the reloaded list');
    await sheet(page).getByRole('button', { name: 'Rewards', exact: true }).waitFor();
    assert.equal(await sheet(page).getByRole('button', { name: 'Claim All', exact: true }).isDisabled(), true);
    // Comparing the full list also fails if the enrolment was sent twice.
    assert.deepEqual(callsTo(e2e, 'PUT', '/quest/enroll'), ['/quest/enroll?id=quest-starter']);
  });

  it('Given a member who turns the app to Arabic, When they open the quests, Then the sheet is laid out right to left with every card whole', async () => {
    const { page } = e2e;
    await signInMember(e2e, NUMBER);
    // The language change reloads the page, and the member has to be still signed in afterwards,
    // so the sign-in must be stored first.
    await e2e.waitForSavedSignIn();
    await openSideMenu(page, 'en');
    await page.getByRole('button', { name: tables.en.drawerSections.lang }).click();
    await page.getByRole('radio', { name: 'العربية' }).click();
    // The wait is started before the press that causes the load; started after it, the event could
    // already have passed.
    const reloaded = page.waitForEvent('load', { timeout: CALL_TIMEOUT_MS * 2 });
    await page.getByRole('button', { name: tables.en.common.next }).click();
    await reloaded;
    await waitForHome(page);
    await openFromEntry(page);

    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.equal(await sheet(page).locator('[aria-expanded]').count(), 7);
    await e2e.screenshot('quests-sheet-ar');
  });

  it('Given a complete quest, When "Claim All" is pressed, Then "CONGRATULATIONS" opens; claiming closes it, the gems rise and the card ends the list as "Claimed"', async () => {
    const { page } = e2e;
    await signInMember(e2e, NUMBER, { balance: { gems: GEMS_BEFORE, freeGems: 0 } });
    await page.waitForFunction((shown) => document.querySelector('[data-testid="gemsValue"]')?.textContent?.trim() === String(shown), GEMS_BEFORE);
    await openFromEntry(page);

    await card(page, 'Gem Hunter').click();
    await liveClaim(page).click();
    // Until the popup is open, the last enabled Claim All is the card's. Waiting here makes the
    // next press land on the popup's button, the one that sends the claim.
    await popupTitle(page).waitFor();
    await e2e.screenshot('quests-rewards-popup');
    await liveClaim(page).click();

    await popupTitle(page).waitFor({ state: 'detached', timeout: CALL_TIMEOUT_MS });
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="questTasksAndActions"]').length === 0);
    // The claimed quest is expected just before "Early Bird", at the end of the list. Polling is
    // needed because the order changes when the list is read again, which may be after the popup
    // has closed.
    await until('the claimed card has moved to the end', async () => (await cardNames(page)).slice(-2).join() === 'Gem Hunter,Early Bird');
    assert.deepEqual((await cardNames(page)).slice(-2), ['Gem Hunter', 'Early Bird']);
    assert.match(await cardText(page, 'Gem Hunter'), /Claimed/);
    assert.deepEqual(callsTo(e2e, 'POST', '/quest/claim'), ['/quest/claim?id=quest-complete']);

    await closeSheet(page);
    // The new balance is read on Home, so the sheet is closed first.
    await page.waitForFunction((expected) => document.querySelector('[data-testid="gemsValue"]')?.textContent?.trim() === String(expected), GEMS_BEFORE + QUEST_GEMS);
  });

  it('Given the seeded quests, When cards are tapped, Then a full and a claimed card stay closed while two others open together', async () => {
    const { page } = e2e;
    await signInMember(e2e, NUMBER);
    await openFromEntry(page);

    await card(page, 'Sold Out').click();
    await card(page, 'Early Bird').click();
    await card(page, 'Trivia Runner').click();
    await card(page, 'Coin Rush').click();

    assert.deepEqual(
      await Promise.all(['Sold Out', 'Early Bird', 'Trivia Runner', 'Coin Rush'].map((name) => isOpen(page, name))),
      [false, false, true, true],
    );
    // Two task panels for four taps: it confirms that the refused cards drew nothing, beyond what
    // their aria-expanded says.
    assert.equal(await sheet(page).getByTestId('questTasksAndActions').count(), 2);
    await sheet(page).getByText('Halfway There!').waitFor();
  });

  it('Given the special-quest tile, When it is pressed, Then the sheet opens with the special quest alone expanded', async () => {
    const { page } = e2e;
    await signInMember(e2e, NUMBER);

    const tile = page.getByTestId('gameTile-specialQuest');
    await tile.scrollIntoViewIfNeeded();
    await tile.getByRole('button').click();
    await untilStillInView(sheet(page));

    // Exactly one panel must be present, so a sheet that opened with further cards expanded would
    // keep this waiting until it times out.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="questTasksAndActions"]').length === 1);
    assert.equal(await isOpen(page, 'Special Quest'), true);
    assert.equal(await isOpen(page, 'Starter Quest'), false);
    await sheet(page).getByText('Answer 10 questions').waitFor();
    await e2e.screenshot('quests-special');
  });

  it('Given quests ending while the sheet is open, Then each end asks for the list once: an ended quest leaves it, one still listed shows zeros and asks no more', async () => {
    const { page } = e2e;
    // The ends come when the page's clock is moved to them, however long the steps before took.
    await countQuestReads(page);
    await signInMember(e2e, NUMBER);
    // Installed after the sign-in but before the sheet opens, so the countdowns start on the clock
    // that the test moves.
    await page.clock.install();
    await control(e2e, 'quests', {
      quests: [questSeed('Kept', { endInSeconds: KEPT_END_S, listedWhenEnded: true }), questSeed('Gone', { endInSeconds: GONE_END_S }), questSeed('Later')],
    });
    await openFromEntry(page);
    // The cards show once the sheet's own read is in (a spinner stands in while it is out).
    await until('the seeded list shows', async () => (await cardNames(page)).join() === 'Kept,Gone,Later');
    // Taken as a baseline once the list is in, because opening the sheet has already caused reads
    // of its own.
    const reads = await questReadsMade(page);

    // Moving the page's clock does not move the back-end's. The quest is ended there first, so
    // that the read sent at zero finds it gone.
    await control(e2e, 'quests/endIn', { id: 'Gone', seconds: 0, listed: false });
    await runPageClock(page, GONE_END_S * 1000);
    await until('the ended quest has left the list', async () => (await sheet(page).isVisible()) && (await cardNames(page)).join() === 'Kept,Later');
    assert.equal(await questReadsMade(page), reads + 1);
    // Its end asks for the list once more; the quest comes back listed, at zeros.
    await runPageClock(page, (KEPT_END_S - GONE_END_S) * 1000);
    await until('the list is asked for at the second end', async () => (await questReadsMade(page)) === reads + 2);
    // isVisible answers at once, while reading a card's text waits for the card to exist. Asking
    // for visibility first keeps the poll from hanging while a spinner stands in for the list.
    await until('the quest kept listed shows zeros', async () => (await sheet(page).isVisible()) && (await cardText(page, 'Kept')).includes(ZEROS));
    await runPageClock(page, QUIET_MS);
    assert.equal(await questReadsMade(page), reads + 2, 'a quest still listed at its end is not asked for again');
    assert.deepEqual(await cardNames(page), ['Kept', 'Later']);

    // Opened again, a quest that is over already shows zeros and asks nothing.
    await control(e2e, 'quests/endIn', { id: 'Later', seconds: 0 });
    await closeSheet(page);
    await openFromEntry(page);
    await until('the reopened sheet shows its fresh list', async () => (await sheet(page).isVisible()) && (await cardText(page, 'Later')).includes(ZEROS));
    // A new baseline: reopening the sheet made its own read, and what matters is that none follows
    // it during the next 60 s of page time.
    const reopened = await questReadsMade(page);
    await runPageClock(page, QUIET_MS);
    assert.equal(await questReadsMade(page), reopened);
    assert.equal((await cardText(page, 'Later')).includes(ZEROS), true);
  });

  it('Given claims failing twice, Then the alert stands over the open popup; "Cancel" goes back to it and "Try again" claims', async () => {
    const { page } = e2e;
    await signInMember(e2e, NUMBER);
    // Two failures are queued for three attempts: the first ends in Cancel, the second in Try
    // again, and the third goes through. That is why three POSTs are expected at the end.
    await control(e2e, 'failures', { method: 'POST', path: '/quest/claim', status: 500, times: 2 });
    await openFromEntry(page);
    await card(page, 'Gem Hunter').click();
    // This press opens the popup and sends nothing, so it uses up none of the queued failures.
    await liveClaim(page).click();
    await popupTitle(page).waitFor();

    await liveClaim(page).click();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    // The first alert must be gone before claiming again, or its buttons could be taken for those
    // of the second alert.
    await page.getByRole('button', { name: 'Cancel', exact: true }).waitFor({ state: 'detached' });
    await popupTitle(page).waitFor();
    await liveClaim(page).click();
    const retry = page.getByRole('button', { name: 'Try again', exact: true });
    await retry.waitFor();
    assert.equal(await popupTitle(page).isVisible(), true, 'the popup stays under the alert');
    await e2e.screenshot('quests-claim-alert');
    await retry.click();

    await popupTitle(page).waitFor({ state: 'detached', timeout: CALL_TIMEOUT_MS });
    assert.equal(callsTo(e2e, 'POST', '/quest/claim').length, 3);
    await until('the claimed card has moved to the end', async () => (await cardNames(page)).slice(-2).join() === 'Gem Hunter,Early Bird');
    assert.match(await cardText(page, 'Gem Hunter'), /Claimed/);
  });

  it('Given an enrolment and the list failing once, Then each retry alert brings them back: "Try again" reloads the list and enrols without the popup showing first', async () => {
    const { page } = e2e;
    await signInMember(e2e, NUMBER);
    await control(e2e, 'failures', { method: 'GET', path: '/quest', status: 500, times: 1 });
    // The entry is pressed directly because the alert comes up in place of the list; the sheet's
    // rest position is awaited after the retry.
    await page.getByTestId('promotionQuest').first().click();
    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    await card(page, 'Starter Quest').waitFor();
    await untilStillInView(sheet(page));

    await control(e2e, 'failures', { method: 'PUT', path: '/quest/enroll', status: 500, times: 1 });
    await card(page, 'Starter Quest').click();
    await sheet(page).getByRole('button', { name: 'Enroll', exact: true }).click();
    const retry = page.getByRole('button', { name: 'Try again', exact: true });
    await retry.waitFor();
    // Checked while the alert stands, the moment when a popup shown before the back-end's answer
    // would be visible.
    assert.equal(await enrolledTitle(page).count(), 0);
    await retry.click();

    await enrolledTitle(page).waitFor({ timeout: CALL_TIMEOUT_MS });
    assert.equal(callsTo(e2e, 'PUT', '/quest/enroll').length, 2);
    await page.getByRole('button', { name: 'Got it', exact: true }).click();
    await sheet(page).getByRole('button', { name: 'Rewards', exact: true }).waitFor();
  });
});
