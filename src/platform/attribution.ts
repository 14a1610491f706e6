// Attribution on a phone: the AppsFlyer SDK.
import appsFlyer from 'react-native-appsflyer';

export type AttributionStartOptions = {
  devKey: string;
  appId: string;
  isDebug: boolean;
  /** Seconds the SDK waits for the tracking authorisation (iOS). */
  timeToWaitForATTUserAuthorization: number;
};

export async function startAttribution(options: AttributionStartOptions): Promise<void> {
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
