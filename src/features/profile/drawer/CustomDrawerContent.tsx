/*
 * Gathers what the menu depends on (guest flag, home record, navigation state, deletion flow) and
 * turns it into sections for the template to draw. The deletion hook comes before the menu actions
 * because its confirmation is passed to them, and its sheet goes straight to the template.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import { useHomeScreenQuery } from '@/api/groups/homeApiSlice';
import { useAppSelector } from '@/store/hooks';
import { COLOR_LIST } from '@/ui/colors';
import { scale } from '@/ui/scaling';
import { isIos } from '@/utils/constants';
import { useDeleteAccount } from '../deleteAccount/useDeleteAccount';
import { DrawerMenuTemplate } from './DrawerMenuTemplate';
import { buildDrawerSections, type DrawerRow } from './drawerSections';
import { DeleteIcon, useDrawerNavigation } from '@/ui/drawer';
import { useDrawerMenuActions } from './useDrawerMenuActions';

/**
 * Defined outside the component to keep one identity; a function created on each render would
 * count as a new component type and remount the spinner.
 */
const DeletionSpinner: DrawerRow['icon'] = () => (
  <ActivityIndicator testID="deleteAccountSpinner" size="small" color={COLOR_LIST.WHITE} style={{ width: scale(24) }} />
);

/** The side menu: its rows follow the user, the home record and the running requests. */
export function CustomDrawerContent({ navigation }: DrawerContentComponentProps) {
  const { t, i18n } = useTranslation();
  const isGuest = useAppSelector((state) => state.user.isGuest);
  const { data: home } = useHomeScreenQuery(null);
  const { loading, navigate } = useDrawerNavigation();
  const deletion = useDeleteAccount();
  const actions = useDrawerMenuActions(navigate, deletion.deleteAccountConfirmation);
  // Outside iOS the row needs a strict true: while the home record is loading the value is
  // undefined, so the row stays hidden.
  const showScoreboard = isIos || home?.result?.isSeasonPassActive === true;

  // Stable sections keep the list from getting new row objects on renders that change none of the
  // inputs.
  const sections = useMemo(
    () =>
      buildDrawerSections({
        t,
        isGuest,
        showScoreboard,
        deleteIcon: deletion.isRequestingCode ? DeletionSpinner : DeleteIcon,
        actions,
      }),
    // The labels follow the language in force.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, i18n.language, isGuest, showScoreboard, deletion.isRequestingCode, actions],
  );

  const handleBack = useCallback(() => navigation.closeDrawer(), [navigation]);

  return (
    <DrawerMenuTemplate
      title={t('drawerTitles.menu')}
      sections={sections}
      loading={loading || actions.isLoggingOut}
      onBack={handleBack}
      sheet={deletion.sheet}
    />
  );
}
