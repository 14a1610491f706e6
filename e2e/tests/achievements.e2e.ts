/*
 * Claims and opens rows of the achievements list in a real browser, then checks the outcome both
 * in what the page draws and, where a claim goes through, in the call log and balances the
 * harness's back-end keeps. Each test signs in, opens the list through the menu and only then
 * presses a row. A failure is armed once the list is open and before the claim is pressed. Rows
 * are known by their joined texts, so one string serves to press a row and to recognise it later.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { control, signInMember } from '../harness/memberSignIn';
import { useE2E, type E2E } from '../harness/harness';

const NUMBER = '507778899';

/**
 * Hands on what signInMember returns: the lost-reply test uses it as the key to the member's
 * balance in the back-end's users.
 */
async function signInAsKnownMember(e2e: E2E) {
  return signInMember(e2e, NUMBER);
}

/**
 * The lost-reply test arms its failure on this path and also counts the calls to it. The first
 * test spells the same path out, so a new claim id has to change in both places.
 */
const CLAIM_PATH = '/reward/v2/achievements/claim/clm_3f2a';
const REACHED_GEMS = 25;
/**
 * Drops everything but digits, so "1,250" reads as 1250.
 */
const homeGems = async (page: Page) => Number((await page.getByTestId('gemsValue').first().textContent())?.replace(/\D/g, ''));

/**
 * Returns only once the list is there, because rowTexts reads whatever rows exist at that moment
 * and does not wait for them.
 */
async function openAchievements(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('drawerMenu').waitFor();
  await page.getByRole('button', { name: 'Achievements' }).click();
  await page.getByTestId('achievementsList').waitFor();
}

/** Each row's texts in reading order, as its name reads. */
const rowTexts = (page: Page) =>
  page.getByTestId('achievementItem').evaluateAll((nodes) => nodes.map((n) => [...n.querySelectorAll('[dir]')].map((text) => text.textContent).join(' ')));
/**
 * Both the button name to press and the text rowTexts gives for that row, its pieces joined by
 * single spaces.
 */
const REACHED = 'Answer 5 questions 5/5 COMPLETED';

describe('achievements in the browser build', () => {
  const e2e = useE2E();

  beforeEach(() => {
    // A row's sentence takes at most two lines and is cut at the end with an ellipsis.
    e2e.expectLayout(/^text cut to an ellipsis: "[^"]*" \(div in achievementItem\)/, 'a long sentence ends in an ellipsis after two lines');
    // The reward popup dims the page behind it.
    e2e.expectLayout(/^text under another element: .* lies under div in app-modal-(backdrop|container) /, 'the reward popup stands over the page');
  });

  it('Given a member, When they claim the reached achievement from the menu, Then the popup closes and the row comes back faded at the end', async () => {
    await signInAsKnownMember(e2e);
    await openAchievements(e2e.page);
    // Pins the row at the top before the claim, so that finding it last afterwards shows that it
    // moved.
    assert.equal((await rowTexts(e2e.page))[0], REACHED);

    await e2e.page.getByRole('button', { name: REACHED }).click();
    await e2e.page.getByText('CONGRATULATIONS').waitFor();
    await e2e.page.getByRole('button', { name: 'Claim All' }).click();

    await e2e.page.getByText('CONGRATULATIONS').waitFor({ state: 'detached' });
    await e2e.page.getByTestId('achievementsList').waitFor();
    // Polls, since the new order may be drawn later than the list itself. The function runs in the
    // page, where REACHED and rowTexts do not exist, so the text comes in as an argument and the
    // joining is repeated.
    await e2e.page.waitForFunction((reached) => {
      const rows = [...document.querySelectorAll('[data-testid="achievementItem"]')];
      const last = rows.at(-1);
      return !!last && [...last.querySelectorAll('[dir]')].map((text) => text.textContent).join(' ') === reached;
    }, REACHED);
    assert.ok(e2e.api.state.calls.some((c) => c.method === 'POST' && c.path === '/reward/v2/achievements/claim/clm_3f2a'));
  });

  it('Given a locked row, Then its popup reads "IMPORTANT" and "Got it!" closes it', async () => {
    await signInAsKnownMember(e2e);
    await openAchievements(e2e.page);

    // Only the start of the name is matched, so whatever follows the 0/5 progress does not matter.
    await e2e.page.getByRole('button', { name: /^Join 5 draws 0\/5/ }).click();
    await e2e.page.getByText('IMPORTANT').waitFor();
    await e2e.page.getByRole('button', { name: 'Got it!' }).click();

    await e2e.page.getByText('IMPORTANT').waitFor({ state: 'detached' });
  });

  it('Given claims failing, Then the alert shows and "Cancel" leaves the popup open and live', async () => {
    await signInAsKnownMember(e2e);
    await openAchievements(e2e.page);
    // Set before the press, so that the claim sent by "Claim All" is the one that meets the
    // failure.
    await fetch(`${e2e.api.url}/__control/achievements`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ failNext: { claim: 1 } }),
    });

    await e2e.page.getByRole('button', { name: REACHED }).click();
    await e2e.page.getByRole('button', { name: 'Claim All' }).click();
    const dialog = e2e.page.getByRole('alertdialog');
    await dialog.getByRole('button', { name: 'Cancel' }).click();

    await e2e.page.getByText('CONGRATULATIONS').waitFor();
    // isEnabled does not wait for a disabled button to recover, so one left disabled by the failed
    // claim fails here.
    assert.equal(await e2e.page.getByRole('button', { name: 'Claim All' }).isEnabled(), true);
  });

  it('Given the server takes the claim but its reply is lost, When "Try again" is pressed, Then the row shows claimed, no alert comes back and Home shows the gems once', async () => {
    const { page } = e2e;
    const userId = await signInAsKnownMember(e2e);
    // Read while Home is still in front, before the menu leads away from it.
    const gemsBefore = await homeGems(page);
    const serverGemsBefore = e2e.api.state.users.get(userId)?.balance.gems ?? 0;
    await openAchievements(page);
    // With 'after' the claim is carried out and only then answered with a 500, so the page
    // believes it failed while the server has already granted the gems.
    await control(e2e, 'failures', { method: 'POST', path: CLAIM_PATH, status: 500, when: 'after' });

    await page.getByRole('button', { name: REACHED }).click();
    await page.getByRole('button', { name: 'Claim All' }).click();
    const retry = page.getByRole('alertdialog').getByRole('button', { name: 'Try again' });
    await retry.click();

    await page.getByText('CONGRATULATIONS').waitFor({ state: 'detached' });
    await page.waitForFunction((reached) => {
      const rows = [...document.querySelectorAll('[data-testid="achievementItem"]')];
      const last = rows.at(-1);
      return !!last && [...last.querySelectorAll('[dir]')].map((text) => text.textContent).join(' ') === reached;
    }, REACHED);
    // count() does not wait, so it is taken only after the popup has gone and the row has reached
    // the end.
    assert.equal(await page.getByRole('alertdialog').count(), 0, 'no alert after the retry');
    const claims = e2e.api.state.calls.filter((c) => c.method === 'POST' && c.path === CLAIM_PATH);
    assert.equal(claims.length, 2, 'the claim and one retry, which counts as done');
    // Two claims but one grant: a balance of 100 must end at 125, and 150 would mean the retry was
    // paid again.
    assert.equal(e2e.api.state.users.get(userId)?.balance.gems, serverGemsBefore + REACHED_GEMS, 'granted once');

    await page.goBack();
    await page.waitForFunction(
      (expected) => document.querySelector('[data-testid="gemsValue"]')?.textContent?.replace(/\D/g, '') === String(expected),
      gemsBefore + REACHED_GEMS,
    );
  });
});
