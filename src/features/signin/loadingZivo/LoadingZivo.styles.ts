/*
 * Lays out the start screen as two equal halves over a full-size background. The lower half pushes
 * its first and last children to its opposite ends, above a scaled bottom padding.
 */
import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { scale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';

export const loadingZivoStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_LIST.DARK_PURPLE },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  upperHalf: { flex: 1 },
  lowerHalf: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingBottom: scale(24) },
  logo: { width: scale(136), height: scale(65) },
  loadingRow: { flexDirection: 'row', alignItems: 'baseline' },
  loadingText: { fontFamily: font.montserrat.light },
});
