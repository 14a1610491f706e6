/*
 * Holds the styles and measures of the quests sheet, from its rounded top and handle to the gaps
 * between cards. Sizes are design units passed through scale.
 */
import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { scale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';

export const CLOSE_ICON_SIZE = 12;
export const BACKGROUND_ANGLE = 180;
const HANDLE_OPACITY = 0.2;
/**
 * Used below the titles and above each card, and the two add up because margins do not collapse
 * here: the first card starts 66 units under the titles.
 */
const CARD_GAP = 33;

/**
 * closeRow needs its zIndex: the titles' picture starts 16 above its own block and is drawn later,
 * so it would otherwise lie over the close button's row.
 */
export const styles = StyleSheet.create({
  sheet: { flex: 1, borderTopLeftRadius: scale(30), borderTopRightRadius: scale(30), overflow: 'hidden' },
  handle: {
    alignSelf: 'center',
    width: scale(75),
    height: scale(8),
    borderRadius: scale(4),
    marginTop: scale(10),
    backgroundColor: COLOR_LIST.LIGHT_PURPLE_4,
    opacity: HANDLE_OPACITY,
  },
  spinner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  content: { alignItems: 'center', paddingBottom: scale(CARD_GAP) },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end', paddingEnd: scale(34), paddingTop: scale(16), zIndex: 1 },
  titles: { alignSelf: 'stretch', alignItems: 'center', marginBottom: scale(CARD_GAP) },
  picture: { position: 'absolute', top: scale(-16), end: scale(15), width: scale(368.7), height: scale(312.2) },
  conquer: { fontFamily: font.montserrat.regular, textTransform: 'uppercase', letterSpacing: scale(2.4) },
  title: {
    fontFamily: font.montserrat.bold,
    textShadowColor: COLOR_LIST.DARKER_ORANGE,
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: scale(10),
  },
  item: { marginTop: scale(CARD_GAP) },
});
