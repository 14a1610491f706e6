/*
 * Launches the root's start-up work from a single mount effect, where no task waits for another
 * and a rejected promise is swallowed rather than holding up the rest.
 */
import { useEffect } from 'react';

import { startPushAndAttribution } from '@/app/startPushAndAttribution';
import { initiateLanguageFromAPI } from '@/i18n/language';
import { hideNativeSplash } from '@/platform/nativeSplash';
import { purchaseHelper } from '@/platform/purchases';
import { requestPushPermission } from '@/platform/push';
import { requestTrackingPermission } from '@/platform/tracking';
import { isIos } from '@/utils/constants';
import { disableFontScaling } from '@/utils/disableFontScaling';

const hideSplash = () => {
  hideNativeSplash().catch(() => undefined);
};

/** Starts the app-wide services once; the three first tasks run side by side. */
export function useAppServices(): void {
  useEffect(() => {
    // Given as both handlers, so the native splash also goes away when loading the language fails.
    initiateLanguageFromAPI().then(hideSplash, hideSplash);

    // The push request waits for the tracking request to resolve; if that one rejects, push is not
    // asked for here.
    if (isIos) {
      // The answers change nothing in the app's flow.
      requestTrackingPermission()
        .then(() => requestPushPermission())
        .catch(() => undefined);
    }

    void startPushAndAttribution();

    purchaseHelper.init().catch(() => undefined);
    disableFontScaling();

    return () => {
      purchaseHelper.end().catch(() => undefined);
    };
  }, []);
}
