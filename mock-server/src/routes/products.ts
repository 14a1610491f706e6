// The shop catalogue, purchase receipts, upcoming discounts, and a small
// development store that sells the catalogue's store ids and issues receipts.
import { randomBytes } from 'node:crypto';
import type { RouteModule } from '../context';
import { requireUser } from '../auth';
import { fail } from '../envelope';
import { hangUntilClose } from '../hang';
import {
  BEST_DEAL_ID,
  MOST_POPULAR_ID,
  productByStoreId,
  productFixtures,
  PROMOTED_IDS,
  type ProductFixture,
  type StoreName,
} from '../fixtures/products';
import { memberState } from '../memberState';
import { bag, newId, type MockState } from '../state';
import { serverDateText } from './settings';
import { CATALOGUE_PLATFORMS } from '../strictChecks';

const DAY_MS = 24 * 3600 * 1000;
/**
 * The name a receipt must carry in its Store field, by the store in the path; a receipt naming the
 * other store is refused.
 */
const STORE_OF_RECEIPT: Record<StoreName, string> = { apple: 'AppleAppStore', google: 'GooglePlay' };

/**
 * storeId is the product id the receipt was sold for, and used turns true once the purchase is
 * credited.
 */
type IssuedReceipt = { storeId: string; transactionId: string; used: boolean };
/**
 * Keyed by the receipt's payload, which the development store creates and the app sends back.
 */
const receipts = (state: MockState) => bag(state, 'storeReceipts', () => new Map<string, IssuedReceipt>());
/** What the development store does with the next purchase; one purchase, then it sells again. */
type NextStorePurchase = 'sell' | 'cancel' | 'fail' | 'hang' | 'lose';
/**
 * Held in an object so that the control route and the purchase route can change the value in
 * place.
 */
const nextStorePurchase = (state: MockState) => bag(state, 'nextStorePurchase', () => ({ next: 'sell' as NextStorePurchase }));
const NEXT_PURCHASES: readonly NextStorePurchase[] = ['sell', 'cancel', 'fail', 'hang', 'lose'];
type SaleAnswer = { productId: string; transactionId: string; transactionReceipt: string; transactionDate: number };
/** Each sale by the app's request id, so an app that lost the answer can ask how its purchase ended. */
const salesByRequest = (state: MockState) => bag(state, 'storeSalesByRequest', () => new Map<string, SaleAnswer>());
/**
 * The upcoming discounts count from this stored time and not from each request, so their dates
 * stay put between reads.
 */
const discountsBuiltAt = (state: MockState) => bag(state, 'discountsBuiltAt', () => ({ at: Date.now() })).at;

/**
 * Drops the title, both prices and the season pass mark from what the catalogue sends; the app
 * gets titles and prices from the development store instead.
 */
const catalogueEntry = ({ title: _t, priceUSD: _p, discountedPriceUSD: _d, seasonPass: _s, ...entry }: ProductFixture) => entry;
/**
 * The id must exist in productFixtures. The "!" only quiets the type check, and an unknown id
 * would throw when the entry is taken apart.
 */
const byId = (id: string) => catalogueEntry(productFixtures.find((p) => p._id === id)!);

const isStoreName = (value: string): value is StoreName => value === 'apple' || value === 'google';

export const productsRoutes: RouteModule = (app, { state }) => {
  app.get('/iap/v2/product', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const { platform } = req.query as { platform?: unknown };
    // The type test also refuses a repeated query key, which arrives as an array.
    if (typeof platform !== 'string' || !CATALOGUE_PLATFORMS.includes(platform)) {
      return fail(reply, 400, 'The query "platform" must be "android" or "ios"');
    }
    return reply.send({
      products: productFixtures.map(catalogueEntry),
      bestDeal: byId(BEST_DEAL_ID),
      mostPopular: byId(MOST_POPULAR_ID),
      promoted: PROMOTED_IDS.map(byId),
    });
  });

  app.post<{ Params: { store: string } }>('/iap/v2/:store', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const { store } = req.params;
    // Only "apple" and "google" are accepted here; the platform names "ios" and "android" are not
    // translated as they are for the development store.
    if (!isStoreName(store)) return fail(reply, 404, 'Not found');
    const body = (req.body ?? {}) as { packageId?: unknown; receipt?: { Store?: unknown; TransactionID?: unknown; Payload?: unknown } };
    const found = typeof body.packageId === 'string' ? productByStoreId(store, body.packageId) : undefined;
    // The payload is the lookup key, so only a receipt stored by the purchase route below can be
    // found.
    const receipt = typeof body.receipt?.Payload === 'string' ? receipts(state).get(body.receipt.Payload) : undefined;
    const transactionId = body.receipt?.TransactionID;
    // Product, store and transaction must all agree with the issued receipt. The transaction id
    // may be blank or absent, but one that is sent has to match.
    if (
      !found ||
      !receipt ||
      receipt.storeId !== body.packageId ||
      body.receipt?.Store !== STORE_OF_RECEIPT[store] ||
      (transactionId !== '' && transactionId !== undefined && transactionId !== receipt.transactionId)
    ) {
      return fail(reply, 400, 'invalidReceipt');
    }
    const { product, discounted } = found;
    // A discounted store id without a discounted price falls back to the full price.
    const priceUSD = discounted ? (product.discountedPriceUSD ?? product.priceUSD) : product.priceUSD;
    // A receipt sent again (a purchase the app could not finish) is answered, never credited twice.
    if (receipt.used) return reply.send({ userInfo: { coins: user.balance.coins, gems: user.balance.gems }, priceUSD, alreadyCredited: true });
    // Set before anything is credited, with no await since the check above, so two posts of one
    // receipt cannot both pass it.
    receipt.used = true;
    const member = memberState(state, user);
    if (product.seasonPass) {
      // A season pass turns on premium and raises a notice; it adds no coins or gems.
      member.pass.premium = true;
      member.notices.push({ _id: newId(), notificationType: 'SEASON_PASS_PURCHASE', acknowledged: false, extra: {} });
    } else {
      // The larger or smaller grant depends on the product's own discount settings, not on which
      // store id was bought. A discount of another type keeps the normal resources.
      const granted =
        product.isDiscounted && product.discountType === 'resources' && product.discountedResources
          ? product.discountedResources
          : product.resources;
      user.balance.coins += granted.COIN;
      user.balance.gems += granted.GEM;
    }
    // Any credited purchase makes the member a paying one, which the login streak requires before
    // a reward can be claimed.
    user.profile.userType = 'paid';
    return reply.send({ userInfo: { coins: user.balance.coins, gems: user.balance.gems }, priceUSD });
  });

  app.get('/iap/upcomingDiscounts', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const at = discountsBuiltAt(state);
    return reply.send({
      packages: [
        { discountStartDate: serverDateText(at + DAY_MS), discountEndDate: serverDateText(at + 2 * DAY_MS) },
        { discountStartDate: serverDateText(at + 7 * DAY_MS), discountEndDate: serverDateText(at + 8 * DAY_MS) },
      ],
    });
  });

  // The development store: what a phone's platform store would answer.
  app.get('/dev-store/products', async (req, reply) => {
    const { ids = '', platform = 'google' } = req.query as { ids?: string; platform?: string };
    const store: StoreName = platform === 'apple' || platform === 'ios' ? 'apple' : 'google';
    // Blank entries are dropped, so "a,,b" asks for two products and an empty query for none.
    const wanted = ids.split(',').filter(Boolean);
    const products = wanted.flatMap((storeId) => {
      const found = productByStoreId(store, storeId);
      // An id this store does not know is left out of the answer and does not fail the whole
      // request.
      if (!found) return [];
      // Uses the same fallback as the receipt route, so the price shown here equals the priceUSD
      // reported after the purchase.
      const price = found.discounted ? (found.product.discountedPriceUSD ?? found.product.priceUSD) : found.product.priceUSD;
      return [{ productId: storeId, title: found.product.title, currency: 'USD', price, displayPrice: `$${price.toFixed(2)}` }];
    });
    return reply.send({ products });
  });

  /** Body {next: "sell", "cancel" (the user closes the dialog), "fail", "hang" (no answer) or "lose" (sold, the answer never arrives)}. */
  app.post('/__control/devStore', async (req, reply) => {
    const { next } = (req.body ?? {}) as { next?: NextStorePurchase };
    if (!next || !NEXT_PURCHASES.includes(next)) return fail(reply, 400, 'Bad request');
    nextStorePurchase(state).next = next;
    return { next };
  });

  app.get<{ Params: { requestId: string } }>('/dev-store/purchase/:requestId', async (req, reply) => {
    // A 404 means no sale was recorded under this request id, as after a cancelled, failed or
    // hanging purchase.
    const sale = salesByRequest(state).get(req.params.requestId);
    return sale ? reply.send(sale) : fail(reply, 404, 'notSold');
  });

  app.post('/dev-store/purchase', async (req, reply) => {
    const { productId, platform = 'google', requestId } = (req.body ?? {}) as { productId?: unknown; platform?: unknown; requestId?: unknown };
    const store: StoreName = platform === 'apple' || platform === 'ios' ? 'apple' : 'google';
    // Checked before the planned outcome is read, so asking for an unknown product does not use it
    // up.
    if (typeof productId !== 'string' || !productByStoreId(store, productId)) return fail(reply, 404, 'productNotFound');
    const planned = nextStorePurchase(state);
    const outcome = planned.next;
    // Reset before the outcome is played out, because a hanging call may stay open for long and
    // the next purchase must already sell normally.
    planned.next = 'sell';
    if (outcome === 'cancel') return reply.code(400).send({ code: 'user-cancelled', message: 'Action Canceled' });
    if (outcome === 'fail') return reply.code(500).send({ code: 'service-error', message: 'The store could not complete the purchase' });
    if (outcome === 'hang') {
      // Nothing has been sold at this point, so a later look-up by request id finds no sale.
      await hangUntilClose(app);
      return fail(reply, 503, 'Store closed');
    }
    const payload = `dev-receipt-${randomBytes(16).toString('hex')}`;
    const transactionId = `dev-txn-${newId()}`;
    // Stored under the payload with the bought id, which the receipt route later compares with
    // packageId.
    receipts(state).set(payload, { storeId: productId, transactionId, used: false });
    const sale = { productId, transactionId, transactionReceipt: payload, transactionDate: Date.now() };
    // Must come before the "lose" branch: the sale has then been made and the app can still fetch
    // it by its request id. Without a usable id the sale goes unrecorded here, though its receipt
    // exists.
    if (typeof requestId === 'string' && requestId !== '') salesByRequest(state).set(requestId, sale);
    if (outcome === 'lose') {
      // Unlike "hang", the receipt and the sale are already stored, and only the answer is held
      // back.
      await hangUntilClose(app);
      return fail(reply, 503, 'Store closed');
    }
    return reply.send(sale);
  });
};
