/*
 * Sizes and places the parts of the low-gems card. The close cross, the picture and the glow are
 * positioned absolutely and take no room, so the title's top margin is what sets where the text
 * starts. The flexible spacer then takes the height left over and pushes the button area to the
 * bottom.
 */
import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { scale, verticalScale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';

export const CARD_COLORS = [COLOR_LIST.WHITE_SMOKE, COLOR_LIST.WHITE];
/** Extra touch area around the small cross. */
const BUTTON_WIDTH = 302.21;
const BUTTON_HEIGHT = 51.63;
/**
 * Height over width of the glow: at width 302.21 it is about 118.6 high, before scaling.
 */
const GLOW_RATIO = 405 / 1032;

export const styles = StyleSheet.create({
  card: {
    // The design's width, with a margin on each side on a narrower phone.
    width: '92%',
    maxWidth: scale(364),
    height: verticalScale(516),
    borderRadius: scale(39),
    alignItems: 'center',
    alignSelf: 'center',
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: verticalScale(31), right: scale(31), zIndex: 2 },
  picture: { position: 'absolute', top: verticalScale(60), width: scale(300), height: verticalScale(260) },
  title: { marginTop: verticalScale(260), marginHorizontal: scale(24), fontFamily: font.montserrat.bold, letterSpacing: 1.5 },
  subtitle: { marginTop: verticalScale(8), fontFamily: font.montserrat.semiBold },
  message: { marginTop: verticalScale(8), marginHorizontal: scale(30), fontFamily: font.montserrat.regular },
  spacer: { flex: 1 },
  buttonArea: { marginBottom: verticalScale(36.5), alignItems: 'center' },
  glow: { position: 'absolute', top: -verticalScale(10), width: scale(BUTTON_WIDTH), height: scale(BUTTON_WIDTH) * GLOW_RATIO },
  button: { width: scale(BUTTON_WIDTH), height: verticalScale(BUTTON_HEIGHT) },
  buttonPill: { width: scale(BUTTON_WIDTH), height: verticalScale(BUTTON_HEIGHT), borderRadius: 50 },
});
