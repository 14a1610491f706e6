import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useUpdateProfileMutation } from '@/api/groups/userApiSlice';
import { useDrawerNavigation } from '@/app/navigation/drawer';
import { changeLanguage, convertLanguageToApi, getLanguage, type LanguageCode } from '@/i18n/language';
import { isLanguageCode } from '@/i18n/languageCodes';

const HOME_ROUTE = 'root';

const languageInForce = (): LanguageCode => {
  const current = getLanguage();
  return isLanguageCode(current) ? current : 'en';
};

/**
 * The side menu's language choice. Next tells the server first and only then
 * switches (which restarts the app), so the new language is never lost to the
 * restart; a refused update leaves the language as it was.
 */
export function useSideMenuLanguageChoice() {
  const navigation = useNavigation();
  const { loading, navigate } = useDrawerNavigation();
  const [updateProfile] = useUpdateProfileMutation();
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
    try {
      await updateProfile({ lang: convertLanguageToApi(selected) }).unwrap();
    } catch {
      // The error toast has told the user; nothing changed.
      inFlight.current = false;
      setBusy(false);
      return;
    }
    await changeLanguage(selected);
    inFlight.current = false;
    setBusy(false);
    navigate(HOME_ROUTE);
  }, [navigate, selected, updateProfile]);

  return { selected, select, next, busy, loading };
}
