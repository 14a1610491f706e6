/*
 * Checks the attribution bridge through the log of calls that reach the platform layer, comparing
 * both their content and their order. Each test drives the one shared AppsFlyerAnalytics instance,
 * so the key and the log are put back after every test.
 */
import { AppsFlyerAnalytics } from '@/analytics/AppsFlyerAnalytics';
import { attributionCalls, clearAttributionCalls, currentAttributionCustomerId } from '@/platform/attributionLog/attributionLog';
import { settings } from '@/shared/settings';

describe('AppsFlyerAnalytics', () => {
  // Read while the tests are being collected, before one of them replaces the key, so afterEach
  // can restore the real value.
  const devKey = settings.APPS_FLYER_ID;
  afterEach(() => {
    settings.APPS_FLYER_ID = devKey;
    clearAttributionCalls();
  });

  it('starts with the build keys, then sets the customer id and uninstall token and logs the app open', async () => {
    await AppsFlyerAnalytics.initializeAppsFlyer('push-token-1', 'customer-1');

    // The list is compared whole, so order counts too. The 14.5 seconds is the iOS wait; elsewhere
    // the bridge uses 10, so this expects isIos to be true.
    expect(attributionCalls()).toEqual([
      {
        kind: 'start',
        options: { devKey, appId: settings.APPS_FLYER_APP_ID, isDebug: false, timeToWaitForATTUserAuthorization: 14.5 },
      },
      { kind: 'customerId', customerId: 'customer-1' },
      { kind: 'uninstallToken', token: 'push-token-1' },
      { kind: 'event', name: 'af_opened_app', values: {} },
    ]);
  });

  it('swallows a failed start and sets nothing else', async () => {
    settings.APPS_FLYER_ID = '';

    await expect(AppsFlyerAnalytics.initializeAppsFlyer('push-token-1', 'customer-1')).resolves.toBeUndefined();
    // The start comes first inside the try block, so its failure skips the customer id, the token
    // and the event.
    expect(attributionCalls()).toEqual([]);
  });

  it('logs a purchase in USD with a quantity of 1', async () => {
    await AppsFlyerAnalytics.initializeAppsFlyer('push-token-1', 'customer-1');

    await AppsFlyerAnalytics.logPurchaseEvent(4.99, 'gems_100', 'receipt-text');
    await AppsFlyerAnalytics.logRegistrationEvent();

    // Initializing has already logged four calls, so only the last two are compared.
    expect(attributionCalls().slice(-2)).toEqual([
      {
        kind: 'event',
        name: 'af_purchase',
        values: { productId: 'gems_100', receipt: 'receipt-text', af_revenue: 4.99, af_quantity: 1, af_currency: 'USD' },
      },
      { kind: 'event', name: 'af_registration', values: {} },
    ]);
  });

  it('switches the customer id', () => {
    AppsFlyerAnalytics.changeCustomerUserId('encrypted-phone');

    expect(currentAttributionCustomerId()).toBe('encrypted-phone');
  });
});
