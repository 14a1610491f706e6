/*
 * Styles of the one-time-code screen: a padded content area with a centred title and a fainter
 * centred description.
 */
import { StyleSheet } from 'react-native';

import { scale, verticalScale } from '@/ui/scaling';

export const DESCRIPTION_OPACITY = 0.65;

export const otpFormScreenStyles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: scale(36) },
  title: { textAlign: 'center' },
  description: { textAlign: 'center', opacity: DESCRIPTION_OPACITY, marginTop: verticalScale(10) },
});
