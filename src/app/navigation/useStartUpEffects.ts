import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef } from 'react';

import { AppFirebaseAnalytics } from '@/analytics/firebase/AppFirebaseAnalytics';
import { useLogFirebaseSplashEvents } from '@/analytics/firebase/useLogFirebaseSplashEvents';
import { useBackEndEvent } from '@/analytics/useBackEndEvent';
import { useRegisterTokenMutation } from '@/api/groups/authApiSlice';
import { useMaintenanceQuery } from '@/api/groups/homeApiSlice';
import { isLanguageCode } from '@/i18n/languageCodes';
import { LANGUAGE_STORAGE_KEY } from '@/shared/storageKeys';
import { getPushToken } from '@/platform/push';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { firstdownloadApp, setAppLanguage, setIsMainteance } from '@/store/slices/appSettings';
import { STATIC_DEVICE_ID } from '@/utils/constants';

/**
 * The navigation root's start-up work that depends on the server or on
 * sign-in. It runs again each time the root mounts afresh.
 */
export function useStartUpEffects(): void {
  const dispatch = useAppDispatch();
  const isLoggedin = useAppSelector((state) => state.user.isLoggedin);
  const firstDownload = useAppSelector((state) => state.appSettings.firstDownload);
  // Asked at every mount: a saved flag is corrected at each start.
  const { data: maintenance } = useMaintenanceQuery(null, { refetchOnMountOrArgChange: true });
  const [registerToken] = useRegisterTokenMutation();
  const events = useBackEndEvent();
  const { logFirebaseLandOnSplashScreenEvent } = useLogFirebaseSplashEvents();

  // The senders change with sign-in; the effects below run on their own triggers only.
  const eventsRef = useRef(events);
  useEffect(() => {
    eventsRef.current = events;
  });

  useEffect(() => {
    if (maintenance?.result) dispatch(setIsMainteance(maintenance.result.maintenance));
  }, [maintenance, dispatch]);

  useEffect(() => {
    AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)
      .then((stored) => dispatch(setAppLanguage({ language: isLanguageCode(stored) ? stored : null })))
      .catch(() => {
        // The saved section keeps its language.
      });
  }, [dispatch]);

  useEffect(() => {
    let live = true;
    const register = async () => {
      try {
        const token = await getPushToken();
        if (token && isLoggedin && live) await registerToken({ token }).unwrap();
      } catch {
        // No token or a refused registration: the next sign-in change tries again.
      }
    };
    void register();
    return () => {
      live = false;
    };
  }, [isLoggedin, registerToken]);

  useEffect(() => {
    if (isLoggedin) void eventsRef.current.trackOpenApp();
  }, [isLoggedin]);

  const downloadSent = useRef(false);
  useEffect(() => {
    if (!isLoggedin || !firstDownload || downloadSent.current) return;
    downloadSent.current = true;
    const send = async () => {
      await eventsRef.current.trackDownload(STATIC_DEVICE_ID);
      // Once per installation.
      dispatch(firstdownloadApp());
    };
    void send();
  }, [isLoggedin, firstDownload, dispatch]);

  useEffect(() => {
    const start = async () => {
      try {
        await AppFirebaseAnalytics.initializeFirebase();
        await AppFirebaseAnalytics.setFirebaseUserId();
        await logFirebaseLandOnSplashScreenEvent();
      } catch {
        // A failed step skips the ones after it; nothing is shown.
      }
    };
    void start();
  }, [logFirebaseLandOnSplashScreenEvent]);
}
