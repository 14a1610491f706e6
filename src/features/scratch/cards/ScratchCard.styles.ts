/*
 * Builds one card's style sheet from its drawn width, so cards of different sizes keep the same
 * proportions. The height, the prize circle and the shadow block are ratios of that width or of
 * the height it gives, while corner radii and text sizes pass through scale() on their own.
 * ScratchCard makes the sheet again when the drawn width changes and hands the same sheet to
 * ShadowBox.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/ui/scaling';
import { COLOR_LIST } from '@/ui/colors';
import { font } from '@/ui/theme/fonts';
import {
  cardHeight,
  PRIZE_CIRCLE_RATIO,
  SHADOW_CAST_RATIO,
  SHADOW_HEIGHT_RATIO,
  SHADOW_TOP_RATIO,
  SHADOW_WIDTH_RATIO,
} from './cardLayout';

const CARD_RADIUS = 18;
const FACE_RADIUS = 24;
/**
 * Unlike the radii above and CIRCLE_TOP, this value and the two shadow values go into the sheet
 * without scale().
 */
const BORDER = 0.3;
const SHADOW_OPACITY = 0.5;
const SHADOW_RADIUS = 29;
const CIRCLE_TOP = 9.5;

/** Sizes derived from the card's drawn width (already scaled). */
export function scratchCardStyles(width: number) {
  // A width of 100 gives a height of about 154.3. The shadow starts at 0.346 of the height and is
  // 0.654 of it tall, so it ends level with the card's bottom edge; the two ratios have to keep
  // adding up to 1.
  const height = cardHeight(width);
  const circle = width * PRIZE_CIRCLE_RATIO;
  return StyleSheet.create({
    box: { position: 'absolute', width, height },
    faceDown: { borderRadius: scale(CARD_RADIUS), borderWidth: BORDER, borderColor: COLOR_LIST.TRANSPARENT },
    picture: { width, height, borderRadius: scale(CARD_RADIUS) },
    shadow: {
      position: 'absolute',
      alignSelf: 'center',
      width: width * SHADOW_WIDTH_RATIO,
      top: height * SHADOW_TOP_RATIO,
      height: height * SHADOW_HEIGHT_RATIO,
      borderRadius: scale(CARD_RADIUS),
      backgroundColor: COLOR_LIST.PERSIAN_INDIGO,
      shadowColor: COLOR_LIST.PERSIAN_INDIGO,
      shadowOffset: { width: 0, height: height * SHADOW_CAST_RATIO },
      shadowOpacity: SHADOW_OPACITY,
      shadowRadius: SHADOW_RADIUS,
    },
    face: { width, height, borderRadius: scale(FACE_RADIUS), alignItems: 'center', justifyContent: 'center' },
    circle: {
      width: circle,
      height: circle,
      borderRadius: circle / 2,
      marginTop: scale(CIRCLE_TOP),
      backgroundColor: COLOR_LIST.GRAYISH_WHITE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    prizePicture: { width: '80%', height: '50%' },
    amount: {
      fontFamily: font.montserrat.medium,
      fontSize: scale(15),
      lineHeight: scale(19),
      letterSpacing: scale(-0.45),
      color: COLOR_LIST.SCRATCH_CARD_BLACK,
      textAlign: 'center',
    },
    layer: { borderRadius: scale(CARD_RADIUS), overflow: 'hidden' },
    layerOver: { ...StyleSheet.absoluteFill },
    surface: { width, height, backgroundColor: COLOR_LIST.TRANSPARENT, borderRadius: scale(CARD_RADIUS), overflow: 'hidden' },
    staticCard: { ...StyleSheet.absoluteFill },
  });
}
