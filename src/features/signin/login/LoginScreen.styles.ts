/*
 * Places the landing's buttons in a full-width column, pushed to the bottom of the safe area.
 */
import { StyleSheet } from 'react-native';

import { scale, verticalScale } from '@/ui/scaling';

export const loginScreenStyles = StyleSheet.create({
  safeArea: { flex: 1, justifyContent: 'flex-end' },
  column: { width: '100%', paddingHorizontal: scale(36), gap: verticalScale(12), paddingBottom: verticalScale(16) },
});
