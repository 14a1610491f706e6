/*
 * Styles the splash frame and the still logo; the layer is absolutely filled, so it centres its
 * own children rather than leaning on the screen's centring.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/ui/scaling';
import { AppLightTheme } from '@/ui/theme/themes';

const LOGO_WIDTH = 150;
const LOGO_HEIGHT = 70;

export const splashStyles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppLightTheme.colors.DARK_PURPLE,
  },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logo: { width: scale(LOGO_WIDTH), height: scale(LOGO_HEIGHT) },
});
