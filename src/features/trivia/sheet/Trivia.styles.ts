/*
 * Lays out the sheet's centred loading panel, its content column and an overlay that fills its
 * parent above the siblings. The spinner size is exported so other code can match the box.
 */
import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { verticalScale } from '@/ui/scaling';

export const PANEL_SPINNER_SIZE = verticalScale(49);

export const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: COLOR_LIST.DARKISH_WHITE, justifyContent: 'center', alignItems: 'center' },
  panelSpinner: { width: PANEL_SPINNER_SIZE, height: PANEL_SPINNER_SIZE, position: 'relative' },
  column: { flex: 1, alignItems: 'center' },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 10, justifyContent: 'center', alignItems: 'center', backgroundColor: COLOR_LIST.BLACK_TRANSPARENT_MODAL },
});
