// Attribution in the browser and in tests: there is no AppsFlyer SDK, so the
// calls are kept in memory (see attributionLog) where tests and the
// developer page can read them.
import { recordAttributionCall } from './attributionLog/attributionLog';
import type { AttributionStartOptions } from './attributionTypes';

export type { AttributionStartOptions };

let started = false;

export async function startAttribution(options: AttributionStartOptions): Promise<void> {
  // The SDK refuses to start without a developer key; so does this twin.
  if (!options.devKey) throw new Error('No devKey found or provided');
  started = true;
  recordAttributionCall({ kind: 'start', options: { ...options } });
}

export function setAttributionCustomerId(customerId: string): void {
  recordAttributionCall({ kind: 'customerId', customerId });
}

export function setAttributionUninstallToken(token: string): void {
  recordAttributionCall({ kind: 'uninstallToken', token });
}

export async function logAttributionEvent(name: string, values: Record<string, unknown>): Promise<void> {
  if (!started) throw new Error('The attribution service has not started');
  recordAttributionCall({ kind: 'event', name, values: { ...values } });
}
