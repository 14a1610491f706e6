/*
 * Builds the light and dark themes by laying the app's colours and typography over React
 * Navigation's defaults, so one object can serve both the navigation and the app's own views.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { COLOR_LIST, type ColorName } from '@/ui/colors';
import { typography } from '@/ui/theme/fonts';

export type AppThemeColors = Theme['colors'] & { PRIMARY: string } & Record<ColorName, string>;

export type AppTheme = Omit<Theme, 'colors'> & {
  colors: AppThemeColors;
  typography: typeof typography;
};

const LIGHT_PRIMARY = '#C7ABD9';
const DARK_PRIMARY = '#490CAC';

/**
 * The spread order decides clashes: COLOR_LIST comes last, so a key it shares with the navigation
 * colours or PRIMARY takes its value.
 */
export const AppLightTheme: AppTheme = {
  dark: false,
  colors: { ...DefaultTheme.colors, PRIMARY: LIGHT_PRIMARY, ...COLOR_LIST },
  fonts: DefaultTheme.fonts,
  typography,
};

export const AppDarkTheme: AppTheme = {
  dark: true,
  colors: { ...DarkTheme.colors, PRIMARY: DARK_PRIMARY, ...COLOR_LIST },
  fonts: DarkTheme.fonts,
  typography,
};
