/** The symbol of an ISO 4217 currency code; empty for a code without one. */
export function currencySymbol(code: string | undefined): string {
  if (!code) return '';
  try {
    const parts = new Intl.NumberFormat('en', { style: 'currency', currency: code, currencyDisplay: 'narrowSymbol' }).formatToParts(0);
    return parts.find((part) => part.type === 'currency')?.value ?? '';
  } catch {
    return '';
  }
}
