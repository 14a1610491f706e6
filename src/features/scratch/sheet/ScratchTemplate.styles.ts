/*
 * Holds the measurements and styles of the scratch sheet, along with the factor that shrinks its
 * column when the scaled sheet would not fit the safe height. The design sizes pass through
 * scale() once, when this module loads and the style sheet is built. The factor is worked out on
 * each call instead, and the component applies it as a transform on top of these fixed styles.
 */
import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { scale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';
import { MAX_SAFE_HEIGHT } from '@/utils/constants';

export const SHEET_HEIGHT = 573;
const BUTTON = { width: 302.21, height: 51.63, radius: 50, bottom: 38.37 };
/**
 * Height over width of the button's shadow: at the button's width of 302.21 it is about 118.6 high
 * before scaling, more than twice the button's 51.63.
 */
const SHADOW_RATIO = 405 / 1032;
const SHADOW_OVERLAP = 10;
export const SPINNER_SIZE = 30;

/** The column shrinks as a whole when the sheet is clamped below its full height. */
export const contentScale = () => (scale(SHEET_HEIGHT) < MAX_SAFE_HEIGHT ? 1 : MAX_SAFE_HEIGHT / scale(SHEET_HEIGHT));

export const scratchTemplateStyles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: COLOR_LIST.SCRATCH_WHITE, paddingTop: scale(23), paddingHorizontal: scale(13) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  title: {
    fontFamily: font.montserrat.bold,
    fontSize: scale(15),
    lineHeight: scale(19),
    letterSpacing: scale(6),
    textTransform: 'uppercase',
    color: COLOR_LIST.DARK_GOLD,
    textAlign: 'center',
  },
  buttonBox: { width: scale(BUTTON.width), height: scale(BUTTON.height), marginBottom: scale(BUTTON.bottom) },
  buttonShadow: {
    position: 'absolute',
    top: -scale(SHADOW_OVERLAP),
    width: scale(BUTTON.width),
    height: scale(BUTTON.width) * SHADOW_RATIO,
  },
  button: { width: scale(BUTTON.width), height: scale(BUTTON.height), borderRadius: scale(BUTTON.radius), overflow: 'hidden' },
  buttonInner: { flex: 1, borderRadius: scale(BUTTON.radius), alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { fontFamily: font.montserrat.medium, fontSize: scale(17), lineHeight: scale(20), letterSpacing: scale(0.34), textAlign: 'center' },
});
