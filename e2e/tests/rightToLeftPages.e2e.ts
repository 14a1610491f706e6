/*
 * Walks an Arabic session through the scoreboard, personal details, achievements, inbox and past
 * winners, and checks that each is laid out from the right. The tests share one path: sign in or
 * enter as a guest, open the page, wait for its content and, where something slides, for it to
 * stand still, then take a screenshot and, in most tests, measure positions. Overlaps and cut
 * texts that belong to the design are announced through expectLayout before the step that causes
 * them. Labels come from the Arabic table, so a locator finds its element by the text an Arabic
 * reader gets.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { enterAsGuestIn, openSideMenu, signInMemberIn, tables } from '../harness/guestInLanguage';
import { useE2E } from '../harness/harness';
import { assertFillFromTheRight, assertOnTheRight, assertRightToLeftDocument } from '../harness/rightToLeftChecks';
import { untilStill } from '../harness/stillness';

const t = tables.ar;
const NUMBER = '507770401';
/**
 * Longer than a usual wait, because the winners page is reached by opening the app again at
 * another path.
 */
const START_TIMEOUT_MS = 25_000;

// A popup or sheet dims the page behind it: what it covers lies under it on purpose.
const UNDER_POPUP = /^text under another element: .* lies under div in app-modal-(backdrop|container) /;
/**
 * The picture sheet's backdrop is itself a labelled button, so the cover is recognised by its role
 * with whatever label it has, not by a test id.
 */
const UNDER_SHEET_BACKDROP = /^text under another element: .* lies under button\[role=button\] label "[^"]*"/;
// An achievement's sentence takes at most two lines and ends in an ellipsis.
const ACHIEVEMENT_ELLIPSIS = /^text cut to an ellipsis: "[^"]*" \(div in achievementItem\)/;

/** The back arrow of the page on show: a page laid over another keeps the other's header mounted. */
const shownBack = (page: Page) => page.getByTestId('drawer-header-back').filter({ visible: true }).last();

/**
 * Takes the row's Arabic label, since the menu is opened in Arabic. It returns right after the
 * click without waiting for the new page, so each caller must wait for an element of the page it
 * opened.
 */
async function openMenuRow(page: Page, row: string) {
  await openSideMenu(page, 'ar');
  await page.getByRole('button', { name: row }).click();
}

describe('side-menu pages right to left in the browser build', () => {
  const e2e = useE2E();

  it('Given an Arabic member, When they open the scoreboard, Then its values, the tier and the level bar read from the right', async () => {
    const { page } = e2e;
    await signInMemberIn(e2e, 'ar', NUMBER);
    // The document's own direction is checked in this test alone; the others judge by positions
    // and screenshots.
    await assertRightToLeftDocument(page);
    await openMenuRow(page, t.drawerSections.scoreboard);

    await page.getByTestId('scoreBoard').waitFor();
    // innerText is read once and compared without a retry, so the number has to be in place as
    // soon as the scoreboard is visible.
    assert.equal(await page.getByTestId('scoreBoardChances').innerText(), '120');
    // The exact match keeps a 13 or a 30 from passing for level 3.
    await page.getByTestId('levelBarMarker').getByText('3', { exact: true }).waitFor();
    // The marker has to stop before the screenshot and the measurements, or they would catch the
    // bar halfway.
    await untilStill(page.getByTestId('levelBarMarker'));
    await e2e.screenshot('rtl-scoreboard');
    await assertOnTheRight(page, shownBack(page), 'the back arrow');
    await assertFillFromTheRight(page.getByTestId('levelBarFill'), page.getByTestId('levelBar'), 'the level bar');
  });

  it('Given an Arabic member, When they edit their details and open the picture sheet, Then the form and the sheet read from the right', async () => {
    e2e.expectLayout(UNDER_SHEET_BACKDROP, 'the open picture sheet dims the page behind it');
    const { page } = e2e;
    await signInMemberIn(e2e, 'ar', NUMBER);
    await openMenuRow(page, t.drawerSections.personalDetails);

    const firstName = page.getByRole('textbox', { name: t.form.fname });
    await firstName.waitFor();
    await firstName.click();
    // Selecting the whole field first makes the typed name replace the present one instead of
    // being added to it.
    await page.keyboard.press('Control+A');
    await page.keyboard.type('أميرة');
    await e2e.screenshot('rtl-personal-details');
    await assertOnTheRight(page, shownBack(page), 'the back arrow');

    await page.getByTestId('profilePicture').click();
    const choose = page.getByRole('button', { name: t.form.chooseFromLibrary });
    await choose.waitFor();
    // The icon and the label are measured in two separate calls, so the sheet must be at rest for
    // their positions to be comparable.
    await untilStill(choose);
    await e2e.screenshot('rtl-picture-sheet');
    // The row's icon leads, on the right of its label.
    const icon = await choose.locator('svg').boundingBox();
    const label = await choose.getByText(t.form.chooseFromLibrary).boundingBox();
    // Compares left edges: an icon at x 320 with a label starting at 200 passes, and the reverse
    // order fails. boundingBox gives null for an element that is not visible, which fails here too
    // instead of throwing on the x.
    assert.ok(icon && label && icon.x > label.x, 'the icon does not stand at the right of its label');
  });

  it('Given an Arabic member, When they open the achievements and a reached one, Then the list and its popup are laid out right to left', async () => {
    e2e.expectLayout(ACHIEVEMENT_ELLIPSIS, 'a long sentence ends in an ellipsis after two lines');
    e2e.expectLayout(UNDER_POPUP, 'the reward popup stands over the page');
    const { page } = e2e;
    await signInMemberIn(e2e, 'ar', NUMBER);
    await openMenuRow(page, t.drawerSections.achievements);

    await page.getByTestId('achievementsList').waitFor();
    // The list being there does not prove it has rows, and both the screenshot and the later click
    // need at least one.
    await page.getByTestId('achievementItem').first().waitFor();
    await e2e.screenshot('rtl-achievements');
    await assertOnTheRight(page, shownBack(page), 'the back arrow');

    // The first item has to be a reached achievement, because the next wait expects a popup with
    // the claim button.
    await page.getByTestId('achievementItem').first().click();
    await page.getByRole('button', { name: t.quests.claimAll }).waitFor();
    await e2e.screenshot('rtl-achievement-popup');
  });

  it('Given an Arabic guest, When the bell is pressed, Then the inbox slides in with its notices read from the right', async () => {
    const { page } = e2e;
    await enterAsGuestIn(e2e, 'ar');

    // The search is kept to Home's top bar, since a second button with the same name elsewhere
    // would make the click ambiguous and fail it.
    await page.getByTestId('homeTopBar').getByRole('button', { name: t.notification.title }).click();
    const list = page.getByTestId('notificationsList');
    await list.getByRole('button').first().waitFor();
    await untilStill(page.getByTestId('notificationsInbox'));
    await e2e.screenshot('rtl-inbox');
    // Looked up inside the inbox and not through shownBack, so the result does not depend on which
    // header comes last in the document.
    await assertOnTheRight(page, page.getByTestId('notificationsInbox').getByTestId('drawer-header-back'), "the inbox's back arrow");
  });

  it('Given an Arabic guest on the past winners page, When a name is searched and the filter opens, Then the list, the search and the filter read from the right', async () => {
    const { page } = e2e;
    await enterAsGuestIn(e2e, 'ar');
    // The guest's sign-in must be stored before the app is opened again, or the new start could
    // come up without it.
    await e2e.waitForSavedSignIn();
    await e2e.openApp('/dev/winners');
    // Matches play buttons by the fixed words their names begin with, whoever the winner is. A
    // locator is resolved afresh at each use, so this one also serves after the search has
    // replaced the list.
    const play = page.getByRole('button', { name: /^شاهد فيديو / }).first();
    await play.waitFor({ timeout: START_TIMEOUT_MS });
    await e2e.screenshot('rtl-winners');
    await page.getByRole('textbox').first().click();
    // The keys go to whatever has the focus, which is why the text box is clicked first.
    await page.keyboard.type('Layla');
    await page.getByTestId('winnersSearch').waitFor();
    await e2e.screenshot('rtl-winners-search');
    await page.getByRole('button', { name: t.winners.clearSearch }).click();
    // Waits for the full list to come back, so the filter is not pressed while the search is still
    // closing.
    await play.waitFor();

    await page.getByTestId('winnersFilterButton').click();
    const sheet = page.getByTestId('winnersFilterSheet');
    await sheet.getByRole('button', { name: t.winners.prizeType }).waitFor();
    await untilStill(sheet);
    await e2e.screenshot('rtl-winners-filter');
    // Both the covered text and the image over it must be in the filter sheet, so an overlap
    // elsewhere on the page does not match this pattern.
    e2e.expectLayout(/^text under another element: .* \(\S+ in winnersFilterSheet\) lies under img in winnersFilterSheet/, 'the open list of prize types drops over the headers below it');
    await sheet.getByRole('button', { name: t.winners.prizeType }).click();
    await sheet.getByRole('checkbox').first().waitFor();
    await e2e.screenshot('rtl-winners-prize-types');
  });
});
