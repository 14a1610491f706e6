/*
 * Pushes the welcome-back popup into the global modals from an effect, so nothing is drawn here.
 * The effect runs on mount and whenever the pending flag or the award value changes, and it keeps
 * no record of what it has shown: the flag given by the caller alone decides.
 */
import { useEffect } from 'react';

import { i18n } from '@/i18n/i18n';
import { useAppDispatch } from '@/store/hooks';
import { addGlobalModal } from '@/store/slices/alerts';
import { COLOR_LIST } from '@/ui/colors';
import { images } from '@/ui/images';
import { moderateScale } from '@/ui/scaling';
import { GOLD_BUTTON, POPUP_PADDING_TOP, POPUP_SUBTITLE_BOTTOM_MARGIN } from './popupLook';

/**
 * The flag arrives as text, so it is matched against the string '1'; a boolean or a number would
 * not pass the strict comparison.
 */
const PENDING = '1';
/**
 * Kept outside the hook, so each popup shares one style object.
 */
const SUB_TEXT = {
  color: COLOR_LIST.BLACK,
  fontSize: moderateScale(20),
  textShadowColor: 'rgba(0, 0, 0, 0.25)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 4,
};

/** The welcome-back bonus popup, while the profile says an award is pending. */
export function useWelcomeBackModal({ isPendingAward, awardValue }: { isPendingAward: string; awardValue?: number | string | null }) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (isPendingAward !== PENDING) return;
    dispatch(
      addGlobalModal({
        title: i18n.t('home.welcomeBack.title'),
        subTitle: i18n.t('home.welcomeBack.subtitle'),
        buttonText: i18n.t('home.welcomeBack.buttonText'),
        subText: i18n.t('home.welcomeBack.subText', { awardValue }),
        subTextExtraStyles: SUB_TEXT,
        bgImage: images.welcomeBackModalBackground,
        subTitleColor: COLOR_LIST.BLACK_BLACK,
        buttonColors: GOLD_BUTTON,
        buttonTextColor: COLOR_LIST.COZY_WARM_BROWN,
        paddingTop: POPUP_PADDING_TOP,
        subTitleBottomMargin: POPUP_SUBTITLE_BOTTOM_MARGIN,
      }),
    );
  }, [isPendingAward, awardValue, dispatch]);
}
