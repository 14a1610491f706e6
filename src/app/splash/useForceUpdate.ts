import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { useForceUpdateQuery } from '@/api/groups/appApiSlice';
import { i18n } from '@/i18n/i18n';
import { showSystemAlert } from '@/platform/systemAlert';
import { isIos } from '@/utils/constants';
import { APP_APPLE_STORE_LINK, APP_PLAY_STORE_LINK } from '@/utils/links';
import { getCurrentVersion, getPackageName, needUpdate } from './storeVersion';

/** After each press the alert comes back this much later: there is no way past it. */
export const UPDATE_ALERT_RETURN_MS = 500;

export type ForceUpdateState = {
  isUpdateNeeded: boolean;
  /** True until the force-update query has answered or failed once. */
  isLoading: boolean;
  showAlert: () => void;
};

/** The update alert: one button to the store page, no way to dismiss it. */
export function showUpdateAlert(): void {
  showSystemAlert(
    i18n.t('forceUpdate.heading'),
    i18n.t('forceUpdate.subtitle'),
    [
      {
        text: i18n.t('forceUpdate.update'),
        onPress: () => {
          Linking.openURL(isIos ? APP_APPLE_STORE_LINK : APP_PLAY_STORE_LINK).catch(() => {
            // The alert still comes back below.
          });
          setTimeout(showUpdateAlert, UPDATE_ALERT_RETURN_MS);
        },
      },
    ],
    { cancelable: false },
  );
}

/**
 * Asks the back-end which version each platform must run and, when the running
 * app is older, shows the update alert. Checks again on every new answer.
 */
export function useForceUpdate(): ForceUpdateState {
  // Asked at every mount, like the maintenance flag.
  const { data, isLoading } = useForceUpdateQuery(null, { refetchOnMountOrArgChange: true });
  const [isUpdateNeeded, setIsUpdateNeeded] = useState(false);

  useEffect(() => {
    if (!data) return undefined;
    let live = true;
    const check = async () => {
      try {
        const currentVersion = getCurrentVersion();
        const latestVersion = isIos ? data.result?.iosVersion : data.result?.androidVersion;
        const answer = await needUpdate({ currentVersion, latestVersion, forceUpdate: true, packageName: getPackageName() });
        if (!live) return;
        if (answer.isNeeded) showUpdateAlert();
        setIsUpdateNeeded(answer.isNeeded);
      } catch (error) {
        console.error('Error checking for update', error);
        if (live) setIsUpdateNeeded(false);
      }
    };
    void check();
    return () => {
      live = false;
    };
  }, [data]);

  return { isUpdateNeeded, isLoading, showAlert: showUpdateAlert };
}
