// The shop catalogue, purchase receipts, upcoming discounts, and a small
// development store that sells the catalogue's store ids and issues receipts.
import { randomBytes } from 'node:crypto';
import type { RouteModule } from '../context';
import { requireUser } from '../auth';
import { fail } from '../envelope';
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

const DAY_MS = 24 * 3600 * 1000;
const STORE_OF_RECEIPT: Record<StoreName, string> = { apple: 'AppleAppStore', google: 'GooglePlay' };

type IssuedReceipt = { storeId: string; transactionId: string; used: boolean };
const receipts = (state: MockState) => bag(state, 'storeReceipts', () => new Map<string, IssuedReceipt>());
const discountsBuiltAt = (state: MockState) => bag(state, 'discountsBuiltAt', () => ({ at: Date.now() })).at;

const catalogueEntry = ({ title: _t, priceUSD: _p, discountedPriceUSD: _d, seasonPass: _s, ...entry }: ProductFixture) => entry;
const byId = (id: string) => catalogueEntry(productFixtures.find((p) => p._id === id)!);

const isStoreName = (value: string): value is StoreName => value === 'apple' || value === 'google';

export const productsRoutes: RouteModule = (app, { state }) => {
  app.get('/iap/v2/product', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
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
    if (!isStoreName(store)) return fail(reply, 404, 'Not found');
    const body = (req.body ?? {}) as { packageId?: unknown; receipt?: { Store?: unknown; TransactionID?: unknown; Payload?: unknown } };
    const found = typeof body.packageId === 'string' ? productByStoreId(store, body.packageId) : undefined;
    const receipt = typeof body.receipt?.Payload === 'string' ? receipts(state).get(body.receipt.Payload) : undefined;
    const transactionId = body.receipt?.TransactionID;
    if (
      !found ||
      !receipt ||
      receipt.used ||
      receipt.storeId !== body.packageId ||
      body.receipt?.Store !== STORE_OF_RECEIPT[store] ||
      (transactionId !== '' && transactionId !== undefined && transactionId !== receipt.transactionId)
    ) {
      return fail(reply, 400, 'invalidReceipt');
    }
    receipt.used = true;
    const { product, discounted } = found;
    const member = memberState(state, user);
    if (product.seasonPass) {
      member.pass.premium = true;
      member.notices.push({ _id: newId(), notificationType: 'SEASON_PASS_PURCHASE', acknowledged: false, extra: {} });
    } else {
      const granted =
        product.isDiscounted && product.discountType === 'resources' && product.discountedResources
          ? product.discountedResources
          : product.resources;
      user.balance.coins += granted.COIN;
      user.balance.gems += granted.GEM;
    }
    user.profile.userType = 'paid';
    const priceUSD = discounted ? (product.discountedPriceUSD ?? product.priceUSD) : product.priceUSD;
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
    const wanted = ids.split(',').filter(Boolean);
    const products = wanted.flatMap((storeId) => {
      const found = productByStoreId(store, storeId);
      if (!found) return [];
      const price = found.discounted ? (found.product.discountedPriceUSD ?? found.product.priceUSD) : found.product.priceUSD;
      return [{ productId: storeId, title: found.product.title, currency: 'USD', price, displayPrice: `$${price.toFixed(2)}` }];
    });
    return reply.send({ products });
  });

  app.post('/dev-store/purchase', async (req, reply) => {
    const { productId, platform = 'google' } = (req.body ?? {}) as { productId?: unknown; platform?: unknown };
    const store: StoreName = platform === 'apple' || platform === 'ios' ? 'apple' : 'google';
    if (typeof productId !== 'string' || !productByStoreId(store, productId)) return fail(reply, 404, 'productNotFound');
    const payload = `dev-receipt-${randomBytes(16).toString('hex')}`;
    const transactionId = `dev-txn-${newId()}`;
    receipts(state).set(payload, { storeId: productId, transactionId, used: false });
    return reply.send({ productId, transactionId, transactionReceipt: payload, transactionDate: Date.now() });
  });
};
