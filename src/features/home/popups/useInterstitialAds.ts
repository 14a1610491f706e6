import { useEffect } from 'react';

import { useGetAdsQuery } from '@/api/groups/adsApiSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addGlobalModal } from '@/store/slices/alerts';
import { setAdShown } from '@/store/slices/home';
import { COLOR_LIST } from '@/ui/colors';
import { getAdTexts } from './getAdTexts';
import { GOLD_BUTTON, POPUP_PADDING_TOP, POPUP_SUBTITLE_BOTTOM_MARGIN } from './popupLook';
import { useAdOnPress } from './useAdOnPress';

/** The server's advert as a popup, once per run (and once more after a logout). */
export function useInterstitialAds(): void {
  const dispatch = useAppDispatch();
  const { data } = useGetAdsQuery(null);
  const adShown = useAppSelector((state) => state.home.adShown);
  const [onAdPress] = useAdOnPress();
  const ad = data?.result;

  useEffect(() => {
    if (!ad?._id || adShown) return;
    dispatch(setAdShown(true));
    const texts = getAdTexts(data);
    dispatch(
      addGlobalModal({
        title: texts.titleText,
        subTitle: texts.subtitleText,
        buttonText: texts.buttonText,
        subText: texts.descriptionText,
        bgImage: ad.image,
        subTitleColor: COLOR_LIST.BLACK_BLACK,
        buttonColors: GOLD_BUTTON,
        buttonTextColor: COLOR_LIST.COZY_WARM_BROWN,
        paddingTop: POPUP_PADDING_TOP,
        subTitleBottomMargin: POPUP_SUBTITLE_BOTTOM_MARGIN,
        onButtonPress: () => void onAdPress(data),
      }),
    );
    // Only a new advert matters; the press action is read when the popup is raised.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ad]);
}
