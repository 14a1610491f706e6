/*
 * Describes three streak popups and hands each to useStreakPopup as a flag and a function that
 * builds the popup. The builder receives the popup's own close function, which is joined with the
 * caller's onClose so that both ways out report back. The broken streak has its own hook, while
 * the reward and the start share one and differ by an entry in a table. Texts are looked up when
 * the builder runs, not when the module loads.
 */
import { i18n } from '@/i18n/i18n';
import { COLOR_LIST } from '@/ui/colors';
import { images } from '@/ui/images';
import { scale, verticalScale } from '@/ui/scaling';
import { EVENT_NAMES } from '@/utils/codeTables';
import {
  BROKEN_STREAK_BACKGROUND,
  GOLD_BUTTON,
  PLAIN_PURPLE_BUTTON,
  POPUP_PADDING_TOP,
  POPUP_SUBTITLE_BOTTOM_MARGIN,
  STREAK_SUB_TEXT,
} from './popupLook';
import { useStreakPopup } from './useStreakPopup';

/**
 * Spread first in each popup, so a field set after it would override the shared look.
 */
const common = { paddingTop: POPUP_PADDING_TOP, subTitleBottomMargin: POPUP_SUBTITLE_BOTTOM_MARGIN, whiteCloseButton: true, subTextExtraStyles: STREAK_SUB_TEXT };
const BROKEN_PICTURE = { width: scale(200), height: scale(200), top: verticalScale(112), left: scale(82), right: scale(82), bottom: verticalScale(152) };
/**
 * `as const` keeps '100%' as a literal type, which the style types require; a plain string would
 * not be accepted as a size.
 */
const FILL = { width: '100%', height: '100%' } as const;

/** Closes the popup, then tells the caller. */
const closing = (close: () => void, onClose: () => void) => () => {
  // The popup goes first, so whatever the caller does in onClose starts with it already dismissed.
  close();
  onClose();
};

/**
 * Both the main button and the close button do the same here: dismiss and report. It is also the
 * one popup of the three that passes a tracking callback. The milestone count goes into the title
 * and the body, not the subtitle.
 */
export function useLoginStreakBrokenModal({
  streakBroken,
  milestoneCount,
  onClose,
  onTrackEvent,
}: {
  streakBroken: boolean;
  milestoneCount: number;
  onClose: () => void;
  onTrackEvent: (payload: { eventName: string }) => void;
}) {
  useStreakPopup(
    streakBroken,
    (close) => {
      const handleClose = closing(close, onClose);
      return {
        ...common,
        title: i18n.t('home.loginStreakBroken.title', { milestoneCount }),
        titleExtraStyles: { marginHorizontal: 10 },
        subTitle: i18n.t('home.loginStreakBroken.subtitle'),
        subText: i18n.t('home.loginStreakBroken.seasonEndedBodyText', { milestoneCount }),
        buttonText: i18n.t('home.loginStreakBroken.buttonText'),
        bgColor: BROKEN_STREAK_BACKGROUND,
        bgImage: images.loginStreakBrokenModalBackground,
        bgImageExtraStyles: BROKEN_PICTURE,
        subTitleColor: COLOR_LIST.GOLD,
        buttonColors: GOLD_BUTTON,
        buttonTextColor: COLOR_LIST.COZY_WARM_BROWN,
        onButtonPress: handleClose,
        onCloseButtonPress: handleClose,
      };
    },
    () => onTrackEvent({ eventName: EVENT_NAMES.LOGIN_STREAK_BROKEN_MODAL }),
  );
}

type OpeningProps = { showModal: boolean; milestoneCount: number; onClose: () => void; onOpenStreak: () => void };

/** The two popups whose button opens the streak: alike but for their texts, title margin and picture. */
const OPENINGS = {
  loginStreakReward: { titleMargin: 10, bgImage: images.loginStreakRewardModalBackground },
  loginStreakStarted: { titleMargin: 20, bgImage: images.loginStreakStartedModalBackground },
};

/**
 * `texts` has two jobs: it selects the entry in OPENINGS and forms the middle of the translation
 * keys, so "loginStreakReward" reads home.loginStreakReward.title. Renaming an entry therefore
 * means renaming its block in the tables, and a new entry needs title, subtitle, bodyText and
 * buttonText there.
 */
function useOpeningPopup(texts: keyof typeof OPENINGS, { showModal, milestoneCount, onClose, onOpenStreak }: OpeningProps) {
  useStreakPopup(showModal, (close) => {
    const handleClose = closing(close, onClose);
    const { titleMargin, bgImage } = OPENINGS[texts];
    return {
      ...common,
      title: i18n.t(`home.${texts}.title`, { milestoneCount }),
      titleExtraStyles: { marginHorizontal: titleMargin },
      subTitle: i18n.t(`home.${texts}.subtitle`, { milestoneCount }),
      subText: i18n.t(`home.${texts}.bodyText`, { milestoneCount }),
      buttonText: i18n.t(`home.${texts}.buttonText`),
      bgImage,
      bgImageExtraStyles: FILL,
      subTitleColor: COLOR_LIST.BLACK,
      buttonColors: PLAIN_PURPLE_BUTTON,
      buttonTextColor: COLOR_LIST.WHITE,
      // The popup closes and onClose runs before the streak opens, so a handler that resets state
      // in onClose cannot undo the opening. The close button skips the last step.
      onButtonPress: () => {
        handleClose();
        onOpenStreak();
      },
      onCloseButtonPress: handleClose,
    };
  });
}

export const useLoginStreakRewardEarnedModal = (props: OpeningProps) => useOpeningPopup('loginStreakReward', props);

export const useLoginStreakStartedModal = (props: OpeningProps) => useOpeningPopup('loginStreakStarted', props);
