/*
 * Sizes, colours and a delay kept as plain constants, so popups built in different modules stay
 * alike.
 */
import { COLOR_LIST } from '@/ui/colors';
import { moderateScale, scale, verticalScale } from '@/ui/scaling';

/** The look every popup but the bonus hour shares. */
export const POPUP_PADDING_TOP = verticalScale(41.35);
export const POPUP_SUBTITLE_BOTTOM_MARGIN = verticalScale(7.5);
export const GOLD_BUTTON = [COLOR_LIST.WHITE, COLOR_LIST.WHITE, COLOR_LIST.WHITISH_BEIGE];
/**
 * A list even for one colour, so it can stand wherever GOLD_BUTTON's three can.
 */
export const PLAIN_PURPLE_BUTTON = [COLOR_LIST.PURPLE];
export const STREAK_SUB_TEXT = { color: COLOR_LIST.WHITE, fontSize: moderateScale(15), marginHorizontal: scale(20) };
export const BROKEN_STREAK_BACKGROUND = '#27104e';
export const STREAK_POPUP_DELAY_MS = 1000;
