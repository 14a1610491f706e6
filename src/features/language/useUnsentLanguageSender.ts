import { useEffect, useRef } from 'react';

import { useUpdateProfileMutation } from '@/api/groups/userApiSlice';
import { convertLanguageToApi } from '@/i18n/language';
import { useAppSelector } from '@/store/hooks';
import { forgetUnsentLanguage, readUnsentLanguage } from './unsentLanguage';

/**
 * Sends a language the server has not accepted yet: at start (after the
 * restart the switch made) and each time the app is back online, until the
 * server accepts it.
 */
export function useUnsentLanguageSender(): void {
  const isLoggedin = useAppSelector((state) => state.user.isLoggedin);
  const isConnected = useAppSelector((state) => state.appSettings.isConnected);
  const [updateProfile] = useUpdateProfileMutation();
  const sending = useRef(false);
  // Back online while a send is out: that send may fail for the outage just ended, so one more follows it.
  const sendAgain = useRef(false);

  useEffect(() => {
    if (!isLoggedin || !isConnected) return;
    if (sending.current) {
      sendAgain.current = true;
      return;
    }
    sending.current = true;
    const send = async () => {
      try {
        do {
          sendAgain.current = false;
          const language = await readUnsentLanguage();
          if (!language) return;
          try {
            await updateProfile({ lang: convertLanguageToApi(language) }).unwrap();
            await forgetUnsentLanguage(language);
          } catch {
            // Kept for the next start or the next time the app is back online.
          }
        } while (sendAgain.current);
      } finally {
        sending.current = false;
      }
    };
    void send();
  }, [isLoggedin, isConnected, updateProfile]);
}
