import type { TFunction } from 'i18next';

/** "Welcome to the" and the season's id, or the premium pass's name when there is none. */
export function zivoPassPopupTitle(t: TFunction, products: readonly { seasonPassId?: string | null }[] | undefined): string {
  const seasonPassId = products?.[0]?.seasonPassId;
  return `${t('zivoPassPopup.title')} ${seasonPassId || t('zivoPassPopup.titleBold')}`;
}
