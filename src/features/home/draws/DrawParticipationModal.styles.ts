/*
 * Builds the style sheet and gradient settings of a modal card from a colour palette. Sizes are
 * design units that pass through `scale` as the sheet is created, so a caller gets finished values
 * and must not scale them again. The gradient constants stay outside the sheet because they are
 * handed over as props, not as styles.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';
import type { AppLightTheme } from '@/ui/theme/themes';

/**
 * Taken from the light theme's colours, so a colour key that is missing there fails to compile
 * here.
 */
type Palette = typeof AppLightTheme.colors;

/**
 * Two colours, paired by position with the two entries of `MODAL_CARD_STOPS`; a colour added here
 * needs a stop there.
 */
export const MODAL_CARD_COLORS = (colors: Palette) => [colors.WHITE_SMOKE, colors.WHITE];
export const MODAL_CARD_ANGLE = 180;
export const MODAL_CARD_STOPS = [0, 1];
/**
 * In design units, before scaling. It sizes both the icon and its container, so the two stay
 * equal.
 */
export const CLOSE_ICON_SIZE = 17;

/** Shared by the participation modal and the mini-games announcement. */
export const getDrawParticipationModalStyles = (colors: Palette) =>
  StyleSheet.create({
    modal: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    topBarContainer: { position: 'absolute', top: 0, left: 0, right: 0 },
    container: {
      width: scale(364),
      borderRadius: scale(39),
      alignItems: 'center',
      paddingTop: scale(55.73),
      paddingBottom: scale(34.01),
    },
    closeIconContainer: {
      position: 'absolute',
      top: scale(27.5),
      right: scale(27),
      width: scale(CLOSE_ICON_SIZE),
      height: scale(CLOSE_ICON_SIZE),
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 1,
    },
    closeIcon: { width: scale(CLOSE_ICON_SIZE), height: scale(CLOSE_ICON_SIZE) },
    importantText: {
      fontFamily: font.montserrat.bold,
      fontSize: scale(15),
      lineHeight: scale(20),
      letterSpacing: scale(6),
      textTransform: 'uppercase',
      textAlign: 'center',
      color: colors.IMPORTANT_ORANGE_HIGHLIGHT,
    },
    participatingStatusText: {
      fontFamily: font.montserrat.semiBold,
      fontSize: scale(37),
      lineHeight: scale(44.5),
      width: scale(280),
      textAlign: 'center',
      color: colors.MODAL_PURPLE,
      marginBottom: scale(24.6),
    },
    messageText: {
      fontFamily: font.montserrat.regular,
      fontSize: scale(20),
      lineHeight: scale(25),
      width: scale(310),
      textAlign: 'center',
      color: colors.ROCK_BLUE,
      marginBottom: scale(36.04),
    },
  });
