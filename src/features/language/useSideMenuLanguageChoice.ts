import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useUpdateProfileMutation } from '@/api/groups/userApiSlice';
import { useDrawerNavigation } from '@/ui/drawer';
import { convertLanguageToApi, getLanguage, restartInLanguage, switchLanguage, type LanguageCode } from '@/i18n/language';
import { isLanguageCode } from '@/i18n/languageCodes';
import { useAppSelector } from '@/store/hooks';
import { forgetUnsentLanguage, keepUnsentLanguage } from './unsentLanguage';

const languageInForce = (): LanguageCode => {
  const current = getLanguage();
  return isLanguageCode(current) ? current : 'en';
};

/**
 * The side menu's language choice. Next keeps the choice as unsent, switches
 * the language, tells the server in the new language and then restarts,
 * whatever the server answered: an update that did not go through is sent
 * again after the restart and when the app is back online
 * (useUnsentLanguageSender).
 */
export function useSideMenuLanguageChoice() {
  const navigation = useNavigation();
  const { loading, navigateToHome } = useDrawerNavigation();
  const [updateProfile] = useUpdateProfileMutation();
  const isConnected = useAppSelector((state) => state.appSettings.isConnected);
  const [selected, setSelected] = useState<LanguageCode>(languageInForce);
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);

  // The drawer keeps its pages mounted: a choice not confirmed is dropped when the page is left.
  useFocusEffect(useCallback(() => () => setSelected(languageInForce()), []));

  const select = useCallback(
    (lang: LanguageCode) => {
      setSelected(lang);
      navigation.dispatch(DrawerActions.closeDrawer());
    },
    [navigation],
  );

  const next = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    await keepUnsentLanguage(selected);
    // The language first, so the update and what it refetches go out in it.
    const switched = await switchLanguage(selected);
    // Offline, the update would only wait for its time-out: it goes once the app is back online.
    if (isConnected) {
      try {
        await updateProfile({ lang: convertLanguageToApi(selected) }).unwrap();
        await forgetUnsentLanguage(selected);
      } catch {
        // Kept as unsent; sent after the restart.
      }
    }
    if (switched) await restartInLanguage();
    inFlight.current = false;
    setBusy(false);
    navigateToHome();
  }, [isConnected, navigateToHome, selected, updateProfile]);

  return { selected, select, next, busy, loading };
}
