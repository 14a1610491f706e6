import { i18n } from '@/i18n/i18n';

/** The header pill's word for a day that is not counting down. */
export function getHeaderText(claimable: boolean, missed: boolean, day: number): string {
  if (claimable && !missed) return i18n.t('loginStreak.claimNow');
  if (missed) return i18n.t('loginStreak.missed');
  return i18n.t('loginStreak.streakDay', { day });
}
