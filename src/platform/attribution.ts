// Attribution on a phone: the AppsFlyer SDK.
import appsFlyer from 'react-native-appsflyer';
import type { AttributionStartOptions } from './attributionTypes';

/**
 * Passes each attribution call straight to the SDK, keeping no state of its own.
 */
export type { AttributionStartOptions };

export async function startAttribution(options: AttributionStartOptions): Promise<void> {
  // Awaited so that a failed start rejects for the caller; the two setters below return nothing to
  // wait for.
  await appsFlyer.initSdk(options);
}

export function setAttributionCustomerId(customerId: string): void {
  appsFlyer.setCustomerUserId(customerId);
}

export function setAttributionUninstallToken(token: string): void {
  appsFlyer.updateServerUninstallToken(token);
}

export async function logAttributionEvent(name: string, values: Record<string, unknown>): Promise<void> {
  await appsFlyer.logEvent(name, values);
}
