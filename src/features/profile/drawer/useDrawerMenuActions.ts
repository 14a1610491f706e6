/*
 * Gathers the callbacks behind the menu's rows into one memoised object, together with the flag
 * for a running logout. Navigation and account deletion are handed in by the caller; mail, links
 * and logout are wired here. The report, terms, privacy and logout actions also log an analytics
 * event, while opening a page and signing up do not.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { FirebaseEventNames } from '@/analytics/firebase/FirebaseEventNames';
import { FirebaseScreenNames } from '@/analytics/firebase/FirebaseScreenNames';
import { useLogFirebaseOtherScreenEvents } from '@/analytics/firebase/useLogFirebaseOtherScreenEvents';
import { DRAWER_ROUTE, MERGE_GUEST_ROUTE, type DrawerPage } from '@/shared/navigation/routes';
import { useHomeScreenQuery } from '@/api/groups/homeApiSlice';
import { userApiSlice } from '@/api/groups/userApiSlice';
import { useLogout } from '@/features/signin';
import type { RootState } from '@/store/store';
import { actionAlert } from '@/utils/alerts';
import { isIos, lang } from '@/utils/constants';
import { privacyPageFor, termsPageFor } from '@/utils/links';
import { openLink } from '@/ui/openLink';
import type { DrawerMenuActions } from './drawerSections';
import { reportProblemByMail } from './reportProblem';


type Navigate = (route: string, params?: object) => void;

/** What the menu's rows do (each reads the store as it is at the press), and whether a logout is running. */
export function useDrawerMenuActions(
  navigate: Navigate,
  deleteAccount: () => void,
): DrawerMenuActions & { isLoggingOut: boolean } {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const { data: home } = useHomeScreenQuery(null);
  const { clean, isLoggingOut } = useLogout();
  const { logFirebaseDrawerItemPressEvent } = useLogFirebaseOtherScreenEvents();

  // Navigates to the drawer route and names the page as its nested screen, so the title reaches
  // the page's own params rather than the drawer's.
  const openPage = useCallback(
    (page: DrawerPage, title: string) => navigate(DRAWER_ROUTE, { screen: page, params: { title } }),
    [navigate],
  );
  const signUp = useCallback(() => navigate(MERGE_GUEST_ROUTE), [navigate]);

  const reportProblem = useCallback(() => {
    logFirebaseDrawerItemPressEvent(FirebaseScreenNames.REPORT_A_PROBLEM);
    // Reads the cached user info at the press instead of subscribing, so profile changes don't
    // render the menu again. The null argument is part of the cache key and must match the one the
    // query was made with.
    const profile = userApiSlice.endpoints.userInfo.select(null)(store.getState()).data?.result?.profile;
    // The version comes from the home response for this platform, and is an empty string until
    // that response has arrived.
    const version = (isIos ? home?.result?.version?.ios : home?.result?.version?.android) ?? '';
    // The mail is still opened when the number or version is unknown. A rejection is swallowed, as
    // nothing here waits for the promise.
    reportProblemByMail(profile?.msisdn ?? '', version).catch(() => undefined);
  }, [home, logFirebaseDrawerItemPressEvent, store]);

  const openTerms = useCallback(() => {
    logFirebaseDrawerItemPressEvent(FirebaseScreenNames.T_AND_C);
    openLink(termsPageFor(lang));
  }, [logFirebaseDrawerItemPressEvent]);

  const openPrivacy = useCallback(() => {
    logFirebaseDrawerItemPressEvent(FirebaseScreenNames.PRIVACY_POLICY);
    openLink(privacyPageFor(lang));
  }, [logFirebaseDrawerItemPressEvent]);

  const confirmLogout = useCallback(() => {
    // A logout already running is not asked for again.
    if (isLoggingOut) return;
    // Nothing is logged or cleared until the user confirms. The event is logged before clean,
    // while the session is still in place.
    actionAlert(
      t('logoutAlert.title'),
      t('logoutAlert.message'),
      async () => {
        logFirebaseDrawerItemPressEvent(FirebaseScreenNames.LOGOUT, FirebaseEventNames.LOGOUT);
        await clean();
      },
      t('logoutAlert.title'),
      'destructive',
    );
  }, [clean, isLoggingOut, logFirebaseDrawerItemPressEvent, t]);

  // The object keeps its identity until one of its parts changes, so callers can use it as a
  // dependency.
  return useMemo(
    () => ({ openPage, signUp, reportProblem, openTerms, openPrivacy, deleteAccount, confirmLogout, isLoggingOut }),
    [openPage, signUp, reportProblem, openTerms, openPrivacy, deleteAccount, confirmLogout, isLoggingOut],
  );
}
