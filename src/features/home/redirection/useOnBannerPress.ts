/*
 * Decides where a pressed banner leads. A video wins over everything else, the pass key is
 * navigated to directly, and what remains goes either to openLink or to the shared redirect
 * callback, depending on redirectionType. A banner with neither a video nor a redirection does
 * nothing.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { useHomeScreenQuery } from '@/api/groups/homeApiSlice';
import type { HomeAdBannerRecord } from '@/api/records/HomeScreenRecord';
import { openLink } from '@/ui/openLink';
import { getScreens } from '@/shared/navigation/getScreens';
import { TabRoutes } from '@/shared/navigation/tabRoutes';
import { NotificationRedirectType } from './NotificationRedirectType';
import { useNotificationItemOnPress } from './useNotificationItemOnPress';

const VIDEO_ROUTE = 'videoPlayer';

/** A banner plays its video, or opens its web link, or redirects by key. */
export function useOnBannerPress(): [(banner: Partial<HomeAdBannerRecord>) => void] {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [redirect] = useNotificationItemOnPress();
  const { data: home } = useHomeScreenQuery(null);
  const isSeasonPassActive = home?.result?.isSeasonPassActive ?? false;

  const onBannerPress = useCallback(
    (banner: Partial<HomeAdBannerRecord>) => {
      const { video, redirectionType, redirection } = banner;
      // The return keeps a banner that has both a video and a redirection from doing two things.
      if (video) {
        navigation.navigate(VIDEO_ROUTE, { uri: video, isLive: false });
        return;
      }
      // The pass tab is opened here whatever the redirectionType, provided the tab is in the
      // current set; redirect is skipped for it below, or a "screen" banner would navigate twice.
      const isPass = redirection === NotificationRedirectType.ZIVOPASS;
      if (isPass && (getScreens(isSeasonPassActive, Platform.OS) as string[]).includes(TabRoutes.ZIVO_PASS)) {
        navigation.navigate(TabRoutes.ZIVO_PASS);
      }
      if (redirectionType === 'external' && redirection) {
        void openLink(redirection);
      } else if (redirectionType === 'screen' && redirection && !isPass) {
        redirect(redirection);
      }
    },
    [navigation, redirect, isSeasonPassActive],
  );

  return [onBannerPress];
}
