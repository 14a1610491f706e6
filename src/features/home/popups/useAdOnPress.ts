/*
 * Turns a press on an advert's button into one of four effects, picked by the advert's redirection
 * type: open a link, go to an in-app screen, claim a reward, or open the store for a bundle. The
 * returned callback takes the whole server reply and ends quietly when the reply holds no advert,
 * the type is unknown, or the link, screen or id it needs is absent.
 */
import { useCallback } from 'react';

import { useClaimAdRewardMutation } from '@/api/groups/adsApiSlice';
import { useAppDispatch } from '@/store/hooks';
import { setInterstitialPurchaseId } from '@/store/slices/inAppPurchase';
import { displayStore } from '@/store/slices/modals';
import { errorAlert } from '@/utils/alerts';
import { openLink } from '@/ui/openLink';
import { useNotificationItemOnPress } from '../redirection/useNotificationItemOnPress';
import type { AdReply } from './getAdTexts';

/** What the advert's button does, by its redirection type. */
export function useAdOnPress(): [(reply: AdReply) => Promise<void>] {
  const dispatch = useAppDispatch();
  const [redirect] = useNotificationItemOnPress();
  const [claimAdReward] = useClaimAdRewardMutation();

  const onPress = useCallback(
    async (reply: AdReply) => {
      const ad = reply?.result;
      if (!ad) return;
      switch (ad.redirectionType) {
        case 'external':
          if (ad.redirectionLink) await openLink(ad.redirectionLink);
          return;
        case 'screen':
          if (ad.redirectionScreen) redirect(ad.redirectionScreen);
          return;
        case 'reward':
          if (!ad._id) return;
          try {
            // unwrap turns a failed claim into a throw; without it the mutation resolves with an
            // error object and the catch below never runs.
            await claimAdReward(ad._id).unwrap();
          } catch {
            errorAlert();
          }
          return;
        case 'iap':
          dispatch(displayStore(true));
          dispatch(setInterstitialPurchaseId(ad.iapBundle?._id));
          return;
        default:
      }
    },
    [dispatch, redirect, claimAdReward],
  );
  return [onPress];
}
