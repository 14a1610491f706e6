import {
  logAttributionEvent,
  setAttributionCustomerId,
  setAttributionUninstallToken,
  startAttribution,
} from '@/platform/attribution';
import { isIos } from '@/utils/constants';
import { settings } from '@/shared/settings';

/** How long the SDK waits for the user's tracking answer, in seconds. */
const TRACKING_WAIT_SECONDS = isIos ? 14.5 : 10;

export const APPS_FLYER_EVENTS = {
  OPENED_APP: 'af_opened_app',
  PURCHASE: 'af_purchase',
  REGISTRATION: 'af_registration',
} as const;

/** The app's bridge to the attribution service; one instance, made at load. */
export const AppsFlyerAnalytics = new (class AppsFlyerAnalytics {
  /** Starts the service, then sets the customer id and uninstall token and logs the app open. Never fails. */
  async initializeAppsFlyer(uninstallToken: string, customerId: string): Promise<void> {
    try {
      await startAttribution({
        devKey: settings.APPS_FLYER_ID ?? '',
        appId: settings.APPS_FLYER_APP_ID,
        isDebug: false,
        timeToWaitForATTUserAuthorization: TRACKING_WAIT_SECONDS,
      });
      setAttributionCustomerId(customerId);
      setAttributionUninstallToken(uninstallToken);
      await logAttributionEvent(APPS_FLYER_EVENTS.OPENED_APP, {});
    } catch {
      // Attribution is simply not started in this run.
    }
  }

  changeCustomerUserId(customerId: string): void {
    setAttributionCustomerId(customerId);
  }

  /** A failure reaches the caller. */
  async logPurchaseEvent(revenue: number | string, productId: string, receipt: string): Promise<void> {
    await logAttributionEvent(APPS_FLYER_EVENTS.PURCHASE, {
      productId,
      receipt,
      af_revenue: revenue,
      af_quantity: 1,
      af_currency: 'USD',
    });
  }

  async logRegistrationEvent(): Promise<void> {
    try {
      await logAttributionEvent(APPS_FLYER_EVENTS.REGISTRATION, {});
    } catch {
      // Not the caller's concern.
    }
  }
})();
