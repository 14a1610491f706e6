/*
 * Connects the how-to page to translation, the store and navigation, and leaves the drawing to the
 * template. The translated sections go down as props, and the button's press comes back up to
 * onPlayNow, which picks the destination by whether the user is a guest.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar } from 'react-native';

import { useDrawerNavigation } from '@/ui/drawer';
import { MERGE_GUEST_ROUTE } from '@/shared/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { COLOR_LIST } from '@/ui/colors';
import { isIos } from '@/utils/constants';
import { HowToParticipateTemplate } from './HowToParticipateTemplate';

/**
 * Title and body keys in the order shown. A further pair here adds a section with no other change.
 */
const SECTION_KEYS = [
  ['participate.title1', 'participate.body1'],
  ['participate.title2', 'participate.body2'],
  ['participate.title3', 'participate.body3'],
] as const;

/** The how-to page of the drawer; its own title, whatever title the menu passed. */
export function HowToParticipate() {
  const { t } = useTranslation();
  const isGuest = useAppSelector((state) => state.user.isGuest);
  const { loading, navigate, navigateToHome } = useDrawerNavigation();

  // Runs at each focus, not just at mount, so the bar is set again on return from another screen.
  // The inner useCallback keeps the effect from running again at each render while focused.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('light-content');
      // Colour and translucency are Android settings.
      if (!isIos) {
        StatusBar.setTranslucent(true);
        StatusBar.setBackgroundColor(COLOR_LIST.DARK_PURPLE);
      }
    }, []),
  );

  const sections = useMemo(() => SECTION_KEYS.map(([title, body]) => ({ title: t(title), body: t(body) })), [t]);
  // A guest goes to the account merge route, a member to home.
  const onPlayNow = useCallback(() => (isGuest ? navigate(MERGE_GUEST_ROUTE) : navigateToHome()), [isGuest, navigate, navigateToHome]);

  return (
    <HowToParticipateTemplate
      pageTitle={t('participate.pageTitle')}
      sections={sections}
      playNowLabel={t('scoreboard.playNow')}
      loading={loading}
      onPlayNow={onPlayNow}
    />
  );
}
