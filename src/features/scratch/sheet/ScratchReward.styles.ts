/*
 * Holds the win panel's measurements and the rule for the size of its headline. The static styles
 * are scaled once at load, while the headline's font size depends on the translated text and is
 * therefore a function called at draw time. Both leave in one object, so ScratchReward has a
 * single source for them.
 */
import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { scale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';
import { isRTL, leftStyle } from '@/utils/constants';
import { getAdjustedFontSize } from '@/utils/metrics';

/**
 * Glow, face and band all take their width and corner radius from here, so they stay aligned when
 * the panel changes.
 */
const PANEL = { width: 232, height: 278, radius: 54 };
const textShadow = { textShadowColor: COLOR_LIST.LIGHT_BEIGE, textShadowOffset: { width: 0, height: 3 }, textShadowRadius: 6 };

/**
 * The face clips its content, but the pictures are placed against the panel and may reach past it:
 * the gems are 370.16 wide on a panel of 232. The coins end at 104.43 + 111.07 = 215.5, just above
 * the band, which starts at 278 - 53 = 225, and are mirrored in a right-to-left layout.
 */
const sheet = StyleSheet.create({
  panel: { position: 'absolute', alignSelf: 'center', width: scale(PANEL.width), height: scale(PANEL.height), borderRadius: scale(PANEL.radius), alignItems: 'center' },
  glow: {
    position: 'absolute',
    bottom: 0,
    width: scale(PANEL.width),
    height: scale(106),
    borderRadius: scale(PANEL.radius),
    backgroundColor: COLOR_LIST.VIOLET_BLUE,
    shadowColor: COLOR_LIST.ELECTRIC_VIOLET,
    shadowOffset: { width: 0, height: 20 },
    shadowRadius: 20,
    shadowOpacity: 1,
    elevation: 5,
  },
  face: { width: scale(PANEL.width), height: scale(PANEL.height), borderRadius: scale(PANEL.radius), justifyContent: 'flex-end', alignItems: 'center', overflow: 'hidden' },
  youWin: {
    position: 'absolute',
    top: scale(24.35),
    fontFamily: font.montserrat.extraBold,
    lineHeight: scale(72),
    letterSpacing: scale(-2.76),
    color: COLOR_LIST.MODAL_PURPLE,
    textAlign: 'center',
  },
  band: {
    width: scale(PANEL.width),
    height: scale(53),
    backgroundColor: COLOR_LIST.VIOLET_BLUE,
    borderBottomLeftRadius: scale(PANEL.radius),
    borderBottomRightRadius: scale(PANEL.radius),
    boxShadow: `inset 0 0 ${scale(30)}px ${COLOR_LIST.PURPLE_VIOLET}`,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  amount: { fontFamily: font.montserrat.extraBold, fontSize: scale(30), lineHeight: scale(37), letterSpacing: scale(-0.3), color: COLOR_LIST.COINS_PURPLE, marginEnd: scale(6), ...textShadow },
  currency: { fontFamily: font.montserrat.bold, fontSize: scale(15), lineHeight: scale(19), letterSpacing: scale(1.35), color: COLOR_LIST.COINS_PURPLE, ...textShadow },
  gems: { position: 'absolute', top: scale(95.43), width: scale(370.16), height: scale(200.07) },
  coins: { position: 'absolute', top: scale(104.43), [leftStyle]: scale(71.84), width: scale(180.16), height: scale(111.07), transform: [{ scaleX: isRTL ? -1 : 1 }] },
});

/** At most 69, smaller when the text would not fit a box twice the panel's width and 72 high. */
const youWinSize = (length: number) => getAdjustedFontSize(scale(69), scale(PANEL.width) * 2, scale(72), Math.max(length, 1));

/**
 * The youWin style has no fontSize of its own, so callers have to add the result of youWinSize. An
 * empty text counts as length 1.
 */
export const scratchRewardStyles = { ...sheet, youWinSize };
