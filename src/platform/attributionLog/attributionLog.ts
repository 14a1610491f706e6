// What the browser twin of the attribution service was asked to do, in order.
export type AttributionCall =
  | { kind: 'start'; options: Record<string, unknown> }
  | { kind: 'customerId'; customerId: string }
  | { kind: 'uninstallToken'; token: string }
  | { kind: 'event'; name: string; values: Record<string, unknown> };

const calls: AttributionCall[] = [];

export function recordAttributionCall(call: AttributionCall): void {
  calls.push(call);
}

export function attributionCalls(): readonly AttributionCall[] {
  return calls;
}

/** The customer id set last, as the attribution service keeps it. */
export function currentAttributionCustomerId(): string | undefined {
  for (let i = calls.length - 1; i >= 0; i -= 1) {
    const call = calls[i];
    if (call.kind === 'customerId') return call.customerId;
  }
  return undefined;
}

export function clearAttributionCalls(): void {
  calls.length = 0;
}
