/*
 * Holds the sizes and styles of the enrolment popup, written in design units and passed through
 * scale. The picture and the button's glow are positioned absolutely, so they take no space from
 * the texts or the button.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';

const CARD_WIDTH = 364;
const BUTTON_WIDTH = 302.21;
const BUTTON_HEIGHT = 51.63;
/**
 * More than half the button's height of 51.63, so its ends come out fully round.
 */
const RADIUS = 50;
// The glow picture's own proportions.
const GLOW_RATIO = 405 / 1032;

/**
 * The glow is as wide as the button and 302.21 × 405 / 1032 ≈ 118.6 high. Starting 10 above the
 * button, it reaches about 57 below it.
 */
export const styles = StyleSheet.create({
  host: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: {
    width: scale(CARD_WIDTH),
    borderRadius: scale(39),
    paddingTop: scale(64),
    paddingBottom: scale(36.01),
    alignItems: 'center',
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: scale(159), end: scale(15), width: scale(CARD_WIDTH), height: scale(220.38) },
  title: { fontFamily: font.montserrat.bold, textTransform: 'uppercase', letterSpacing: scale(6), marginBottom: scale(8.31) },
  subtitle: { fontFamily: font.montserrat.bold, marginBottom: scale(184.83) },
  buttonArea: { width: scale(BUTTON_WIDTH), height: scale(BUTTON_HEIGHT) },
  glow: { position: 'absolute', top: scale(-10), width: scale(BUTTON_WIDTH), height: scale(BUTTON_WIDTH * GLOW_RATIO), borderRadius: scale(RADIUS) },
  buttonFrame: { marginVertical: 0 },
  buttonPill: { width: scale(BUTTON_WIDTH), height: scale(BUTTON_HEIGHT), borderRadius: scale(RADIUS), paddingVertical: 0 },
  label: { fontFamily: font.montserrat.medium, fontSize: scale(17), lineHeight: scale(20), letterSpacing: scale(0.34) },
});
