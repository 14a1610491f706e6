import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { showBanners, swipe } from '../harness/adBanners';
import { tables } from '../harness/guestInLanguage';
import { control, HOME_TIMEOUT_MS, signInMember } from '../harness/memberSignIn';
import { useE2E, type E2E } from '../harness/harness';
import { untilStillInView } from '../harness/stillness';
import { until } from '../harness/until';

const NUMBER = '507772501';
const RECEIPT_PATH = '/iap/v2/google';
const STORE_PURCHASE_PATH = '/dev-store/purchase';
const NOTICES_PATH = '/one-off-app-notifications';
/** The overlay gives up on a store that never answers after this long without a redraw. */
const OVERLAY_GIVES_UP_MS = 45_000;
const OVERLAY_SLACK_MS = 5_000;
const STORE_DIALOG = 'Confirm your purchase';
const SHOP_TITLE = 'CREDIT SHOP';
const ERROR_TOAST = 'Oops! something went wrong';
/** The tab bar's labels under the error toast, which the app draws at the window's foot. */
const UNDER_ERROR_TOAST = new RegExp(`^text under another element: "[^"]+" \\(div in tabBar\\) lies (partly )?under div in TOAST-MESSAGE "${ERROR_TOAST}`);
const STATE_BOUND_MS = 30_000;
/** Where the browser store keeps the purchases it has still to deliver (see purchases.web.ts). */
const STORE_LISTS = ['devStore.unfinishedPurchases', 'devStore.pendingPurchases'];
const START_COINS = 500;
/** Home counts the free gems with the bought ones. */
const START_GEMS = 25;
const BUNDLE = { coins: 500, gems: 5 };
/** The banner that opens the shop, at its place among Home's ad banners. */
const CREDIT_SHOP_BANNER = 3;

type Balance = { coins: number; gems: number };

const plus = (balance: Balance, times = 1): Balance => ({
  coins: balance.coins + BUNDLE.coins * times,
  gems: balance.gems + BUNDLE.gems * times,
});
const HOME_START: Balance = { coins: START_COINS, gems: START_GEMS };

/** Waits until Home shows this balance (the values count up to it). */
async function homeShows(page: Page, { coins, gems }: Balance) {
  // No helper functions inside: the page receives this function as its source text.
  await page.waitForFunction(
    (expected) =>
      ['coinsValue', 'gemsValue'].every(
        (id, i) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.replace(/\D/g, '') === String(expected[i]),
      ),
    [coins, gems],
  );
}

async function serverBalance(e2e: E2E, userId: string): Promise<Balance> {
  const { balance } = (await control(e2e, 'member', { userId }, 'PATCH')) as { balance: Balance };
  return { coins: balance.coins, gems: balance.gems };
}

const callsTo = (e2e: E2E, path: string) => e2e.api.state.calls.filter((call) => call.method === 'POST' && call.path === path);

const iapErrors = (e2e: E2E) =>
  e2e.api.state.calls
    .filter((call) => call.path === '/userEvents')
    .map((call) => JSON.parse(call.body ?? '{}') as { eventName?: string })
    .filter((event) => event.eventName === 'IAP Error');

async function openShopFromBuy(page: Page) {
  await page.getByTestId('buyButton').click();
  await waitForShop(page);
}

async function waitForShop(page: Page, title = SHOP_TITLE) {
  await page.getByText(title, { exact: true }).waitFor();
  // Rows carry their store prices once the store has answered.
  await row(page, 'USD 0.99').waitFor();
  // The sheet is drawn below the window a few frames before it moves, so standing still is not
  // enough: a click on a tile still below would scroll the sheets' clipping layer to reach it (no
  // person's tap does) and leave every sheet in it out of place.
  await untilStillInView(page.getByText(title, { exact: true }));
}

const nextFrames = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

/** The browser store's own dialog. */
const storeDialog = (page: Page, name = STORE_DIALOG) => page.getByRole('dialog', { name });

/**
 * The page under the store's dialog: the layout probe takes the browser's modal for a small cover, since its
 * portal holder has no height of its own (the modal inside it fills the window).
 */
function expectPageUnderStoreDialog(e2e: E2E, title = STORE_DIALOG) {
  e2e.expectLayout(new RegExp(`lies under div "${title}`), 'the store dialog is a modal over the whole window');
}

/** Buy in the store's dialog, as a person confirms a purchase. */
async function buyInStore(page: Page) {
  await storeDialog(page).getByRole('button', { name: 'Buy' }).click();
}

/** Taps a tile and confirms in the store's dialog. */
async function buy(page: Page, tile: Locator) {
  await tile.click();
  await buyInStore(page);
}

/** The browser store has nothing left to hand the app at its next start. */
async function storeHoldsNothing(page: Page) {
  const lists = await page.evaluate((keys) => keys.map((key) => localStorage.getItem(key) ?? '[]'), STORE_LISTS);
  return lists.every((list) => list === '[]');
}

/** A catalogue row by its price; the large tiles above the rows may share it. */
const row = (page: Page, price: string) =>
  page.getByRole('button').filter({ hasText: price }).filter({ hasNotText: /MOST POPULAR|BEST DEAL|PREMIUM ZIVO PASS/ });

/** The price each catalogue row asks, top to bottom (a discounted row shows its former price first). */
async function rowPrices(page: Page) {
  const texts = await row(page, 'Free').allInnerTexts();
  return texts.map((text) => text.match(/USD \d+\.\d\d/g)?.at(-1));
}

/** Remembers whether the purchase overlay came up, however briefly. */
async function watchOverlay(page: Page) {
  await page.evaluate(() => {
    const seen = window as unknown as { overlaySeen: boolean };
    seen.overlaySeen = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="purchase-overlay"]')) seen.overlaySeen = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
}
const overlaySeen = (page: Page) => page.evaluate(() => (window as unknown as { overlaySeen: boolean }).overlaySeen);

/** A closed sheet is gone from the page, or stays in it moved below the screen. */
async function belowTheScreen(page: Page, locator: Locator) {
  // Read at once, without waiting for the element to come.
  const tops = await locator.evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().top));
  return tops.every((top) => top >= (page.viewportSize()?.height ?? 0));
}

async function reloadHome(e2e: E2E) {
  await e2e.waitForSavedSignIn();
  await e2e.page.reload();
  await e2e.page.getByTestId('homeScreen').waitFor({ timeout: HOME_TIMEOUT_MS });
}

describe('the credit shop in the browser build', () => {
  const e2e = useE2E();

  it('Given a member on Home, When Buy opens the shop and the 500-coin row is bought, Then the overlay shows and Home counts 500 coins and 5 gems more, once', async () => {
    const { page } = e2e;
    const userId = await signInMember(e2e, NUMBER);
    const before = await serverBalance(e2e, userId);
    await homeShows(page, HOME_START);

    await openShopFromBuy(page);
    for (const text of ['MOST POPULAR', 'BEST DEAL', 'PREMIUM ZIVO PASS']) await page.getByText(text, { exact: true }).waitFor();
    assert.deepEqual(await rowPrices(page), ['USD 0.99', 'USD 1.99', 'USD 2.99', 'USD 9.99', 'USD 19.99']);
    await e2e.screenshot('shop');

    await watchOverlay(page);
    await row(page, 'USD 0.99').click();
    expectPageUnderStoreDialog(e2e);
    await storeDialog(page).getByText('500 coins').waitFor();
    await storeDialog(page).getByText('$0.99').waitFor();
    await e2e.screenshot('shop-store-dialog');
    await buyInStore(page);
    await homeShows(page, plus(HOME_START));
    assert.ok(await overlaySeen(page), 'the overlay covered the app while the purchase ran');
    await page.getByTestId('purchase-overlay').waitFor({ state: 'detached' });
    assert.deepEqual(await serverBalance(e2e, userId), plus(before));

    // Finished with the store: it holds nothing to deliver at a fresh start.
    await until('the store holds no pending purchase', () => storeHoldsNothing(page), STATE_BOUND_MS);
    await reloadHome(e2e);
    await homeShows(page, plus(HOME_START));
    assert.ok(await storeHoldsNothing(page));
    assert.equal(callsTo(e2e, RECEIPT_PATH).length, 1, 'one receipt went to the server');
  });

  it('Given the pass on offer, When its card is bought from the store banner, Then the shop closes, the welcome shows, "GO TO ZIVO PASS" opens the pass and Home does not welcome it again', async () => {
    const { page } = e2e;
    await signInMember(e2e, NUMBER);
    await showBanners(page);
    // The shop's banner is the fourth: swipe to it as a person would.
    for (let place = 0; place < CREDIT_SHOP_BANNER; place += 1) await swipe(page, -1, place, place + 1);
    await page.getByRole('button', { name: 'Credit shop' }).click();
    await waitForShop(page);

    await buy(page, page.getByRole('button').filter({ hasText: 'PREMIUM ZIVO PASS' }));
    const popup = page.getByTestId('zivo-pass-popup');
    await popup.getByText('Welcome to the', { exact: false }).waitFor();
    // The shop closes: it slides below the screen.
    await until('the shop has closed', () => belowTheScreen(page, page.getByText(SHOP_TITLE, { exact: true })), STATE_BOUND_MS);
    await untilStillInView(popup);
    await e2e.screenshot('shop-pass-welcome');

    await page.getByRole('button', { name: 'GO TO ZIVO PASS' }).click();
    await page.getByTestId('zivoPassScreen').waitFor();

    // After the restart Home reads its notices; the purchase's was acknowledged by the shop.
    const notices = page.waitForResponse((response) => new URL(response.url()).pathname === NOTICES_PATH);
    await reloadHome(e2e);
    await notices;
    await nextFrames(page);
    assert.ok(await belowTheScreen(page, popup), 'Home leaves the purchase it was told about alone');
  });

  for (const { next, outcome, answer, sold, errorEvents } of [
    { next: 'sell', outcome: 'Cancel pressed in the store dialog', answer: 'Cancel', sold: 0, errorEvents: 0 },
    { next: 'fail', outcome: 'a failing store', answer: 'Buy', sold: 1, errorEvents: 1 },
  ]) {
    it(`Given ${outcome}, When a row is bought, Then the overlay goes, nothing is credited, and the next purchase is`, async () => {
      const { page } = e2e;
      const userId = await signInMember(e2e, NUMBER);
      const before = await serverBalance(e2e, userId);
      await openShopFromBuy(page);
      await control(e2e, 'devStore', { next });

      await watchOverlay(page);
      await row(page, 'USD 0.99').click();
      await storeDialog(page).getByRole('button', { name: answer }).click();
      await page.waitForFunction(() => (window as unknown as { overlaySeen: boolean }).overlaySeen);
      // The overlay hides once the outcome is handled and reported: nothing more follows.
      await page.getByTestId('purchase-overlay').waitFor({ state: 'detached' });
      assert.equal(await storeDialog(page).count(), 0, 'the dialog closed');
      assert.equal(callsTo(e2e, STORE_PURCHASE_PATH).length, sold, 'what was asked of the store');
      assert.equal(callsTo(e2e, RECEIPT_PATH).length, 0, 'no receipt without a purchase');
      assert.equal(iapErrors(e2e).length, errorEvents);
      assert.deepEqual(await serverBalance(e2e, userId), before);
      await homeShows(page, HOME_START);
      await e2e.screenshot(`shop-after-${answer}-${next}`);

      await buy(page, row(page, 'USD 0.99'));
      await homeShows(page, plus(HOME_START));
    });
  }

  it('Given quick taps on shop tiles, Then one purchase is made and credited once', async () => {
    const { page } = e2e;
    const userId = await signInMember(e2e, NUMBER);
    const before = await serverBalance(e2e, userId);
    await openShopFromBuy(page);

    // Three taps at a person's fastest: the later ones land before the overlay is drawn, or on it.
    await row(page, 'USD 0.99').evaluate((tile) => {
      for (let tap = 0; tap < 3; tap += 1) (tile as HTMLElement).click();
    });
    await storeDialog(page).waitFor();
    assert.equal(await storeDialog(page).count(), 1, 'one store dialog');
    await buyInStore(page);

    await homeShows(page, plus(HOME_START));
    await page.getByTestId('purchase-overlay').waitFor({ state: 'detached' });
    assert.equal(callsTo(e2e, STORE_PURCHASE_PATH).length, 1, 'one store purchase');
    assert.equal(callsTo(e2e, RECEIPT_PATH).length, 1, 'one receipt');
    assert.deepEqual(await serverBalance(e2e, userId), plus(before));
  });

  it('Given the page reloading while the store answers, When the app starts again, Then the sale is credited once', async () => {
    const { page } = e2e;
    const userId = await signInMember(e2e, NUMBER);
    const before = await serverBalance(e2e, userId);
    await openShopFromBuy(page);
    await control(e2e, 'devStore', { next: 'lose' });

    await buy(page, row(page, 'USD 0.99'));
    await page.getByTestId('purchase-overlay').waitFor();
    // The store has sold it (the sale is made as the call arrives); its answer hangs.
    await until('one store purchase', () => callsTo(e2e, STORE_PURCHASE_PATH).length === 1, STATE_BOUND_MS);
    assert.equal(callsTo(e2e, RECEIPT_PATH).length, 0, 'the answer never came');

    await reloadHome(e2e);
    await homeShows(page, plus(HOME_START));
    assert.deepEqual(await serverBalance(e2e, userId), plus(before));
    await reloadHome(e2e);
    await homeShows(page, plus(HOME_START));
    assert.equal(callsTo(e2e, RECEIPT_PATH).length, 1, 'credited once');
    assert.deepEqual(await serverBalance(e2e, userId), plus(before));
  });

  it('Given the server rejecting the receipt, When a row is bought, Then the error toast shows and no coins come; after a reload they come once', async () => {
    const { page } = e2e;
    const userId = await signInMember(e2e, NUMBER);
    const before = await serverBalance(e2e, userId);
    await openShopFromBuy(page);
    await control(e2e, 'failures', { method: 'POST', path: RECEIPT_PATH, status: 500 });
    e2e.expectLayout(UNDER_ERROR_TOAST, 'the error toast shows at the foot of the window, over the tab bar, for its 1850 ms');

    await buy(page, row(page, 'USD 0.99'));
    await page.getByText(ERROR_TOAST, { exact: false }).waitFor();
    await page.getByTestId('purchase-overlay').waitFor({ state: 'detached' });
    await e2e.screenshot('shop-receipt-rejected');
    await homeShows(page, HOME_START);
    assert.deepEqual(await serverBalance(e2e, userId), before);

    // The purchase stays unfinished, so the store hands it over again at the next start.
    await reloadHome(e2e);
    await homeShows(page, plus(HOME_START));
    // Credited and finished: the store holds nothing more to hand over.
    await until('the store holds no pending purchase', () => storeHoldsNothing(page), STATE_BOUND_MS);
    await reloadHome(e2e);
    await homeShows(page, plus(HOME_START));
    assert.ok(await storeHoldsNothing(page));
    assert.deepEqual(await serverBalance(e2e, userId), plus(before));
    assert.equal(callsTo(e2e, RECEIPT_PATH).length, 2, 'the rejected receipt and its one redelivery');
  });

  it('Given a store that never answers, When a row is bought, Then the overlay takes every tap until it gives up, and the shop sells again', async () => {
    const { page } = e2e;
    const userId = await signInMember(e2e, NUMBER);
    const before = await serverBalance(e2e, userId);
    await openShopFromBuy(page);
    await control(e2e, 'devStore', { next: 'hang' });

    await buy(page, row(page, 'USD 1.99'));
    await page.getByTestId('purchase-overlay').waitFor();
    const shownAt = Date.now();
    await e2e.screenshot('shop-purchase-overlay');
    const box = await row(page, 'USD 0.99').boundingBox();
    assert.ok(box);
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The overlay is what a tap there meets, so the tile beneath cannot start a purchase.
    const onOverlay = await page.evaluate(
      ({ x, y }) => Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="purchase-overlay"]')),
      point,
    );
    assert.ok(onOverlay, 'the overlay takes the tap');
    await page.mouse.click(point.x, point.y);
    await nextFrames(page);
    assert.equal(await storeDialog(page).count(), 0, 'the tap under the overlay opened no store dialog');
    assert.equal(callsTo(e2e, STORE_PURCHASE_PATH).length, 1, 'the tap under the overlay started nothing');

    await page.getByTestId('purchase-overlay').waitFor({ state: 'detached', timeout: OVERLAY_GIVES_UP_MS + OVERLAY_SLACK_MS });
    assert.ok(Date.now() - shownAt >= OVERLAY_GIVES_UP_MS - OVERLAY_SLACK_MS, 'the overlay waited for the store');
    assert.deepEqual(await serverBalance(e2e, userId), before);

    await buy(page, row(page, 'USD 0.99'));
    await homeShows(page, plus(HOME_START));
  });

  for (const language of ['en', 'ar'] as const) {
    it(`Given a member reading ${language}, When a row is tapped, Then the store's own dialog names the product, its price, Buy and Cancel, laid out at every width`, async () => {
      const { page } = e2e;
      const t = tables[language];
      await signInMember(e2e, NUMBER);
      if (language !== 'en') {
        // The language the app starts in, as the language page stores it.
        await page.evaluate((chosen) => localStorage.setItem('language', chosen), language);
        await reloadHome(e2e);
      }
      await page.getByTestId('buyButton').click();
      await waitForShop(page, t.inAppPurchase.title);

      await row(page, 'USD 0.99').click();
      expectPageUnderStoreDialog(e2e, t.inAppPurchase.storeConfirm);
      const dialog = storeDialog(page, t.inAppPurchase.storeConfirm);
      await dialog.getByText('500 coins').waitFor();
      await dialog.getByText('$0.99').waitFor();
      for (const name of [t.common.buy, t.common.cancel]) await dialog.getByRole('button', { name, exact: true }).waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.dir), language === 'ar' ? 'rtl' : 'ltr');
      // The focus starts inside the dialog, on Cancel.
      assert.equal(await page.evaluate(() => document.activeElement?.textContent), t.common.cancel);
      await e2e.screenshot(`shop-store-dialog-${language}`);
      // The test ends with the dialog open: the harness checks its layout at each phone width.
    });
  }
});
