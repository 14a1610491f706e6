import type { DrawRecord } from '@/api/records/ActiveDrawsRecord';
import { DrawTypes } from '@/utils/codeTables';
import { formatNumber } from '@/utils/format';

const DEFAULT_SYMBOL = '$';

/** The platform's symbol for an ISO 4217 code; the code itself when it has none (or is not one). */
export function currencySymbol(code: string | null | undefined): string {
  if (!code) return DEFAULT_SYMBOL;
  try {
    const parts = new Intl.NumberFormat('en', { style: 'currency', currency: code, currencyDisplay: 'narrowSymbol' }).formatToParts(0);
    return parts.find((part) => part.type === 'currency')?.value ?? code;
  } catch {
    return code;
  }
}

/** The special-quest draw's prize: its currency symbol and its amount grouped by thousands. */
export function getSpecialDrawPrize(draws: readonly Partial<DrawRecord>[] | null | undefined): string {
  const draw = draws?.find((entry) => entry?.type === DrawTypes.SPECIAL_QUEST);
  const prize = typeof draw?.prize === 'number' && Number.isFinite(draw.prize) ? draw.prize : 0;
  return `${currencySymbol(draw?.prizeCurrency)}${formatNumber(prize)}`;
}
