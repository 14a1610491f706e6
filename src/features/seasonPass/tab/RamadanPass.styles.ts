/*
 * Sizes, colours and styles for the pass tab's page, loading overlay and close button.
 */
import { StyleSheet } from 'react-native';

import { moderateScale } from '@/ui/scaling';
import { SAFE_TOP_PADDING } from '@/utils/constants';
import { PASS_BACKGROUND, PASS_GOLD_TEXT } from '../passFonts';

export const CLOSE_ICON_SIZE = 17;
export const SPINNER_COLOR = PASS_GOLD_TEXT;

/**
 * The close button's zIndex of 11 keeps it above the overlay's 10, so it can be pressed during
 * loading.
 */
export const ramadanPassStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PASS_BACKGROUND },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: PASS_BACKGROUND, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  close: {
    position: 'absolute',
    top: moderateScale(20) + 1.5 * SAFE_TOP_PADDING,
    right: moderateScale(20),
    zIndex: 11,
    padding: moderateScale(6),
  },
});
