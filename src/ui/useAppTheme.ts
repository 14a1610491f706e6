import type { AppThemeColors } from '@/ui/theme/themes';
import { useCurrentTheme } from '@/ui/theme/useCurrentTheme';

// Colours that the sign-in forms and Typography read in place of the theme's own.
export const APP_THEME_OVERRIDES = {
  WHITE: '#FFFFFF',
  GREY: '#8A8196',
  DARK_GREY: '#4A3E5C',
  PURPLE: '#622EB4',
  LILAC: '#916DCB',
  VIOLET: '#4A0D80',
  ORANGE: '#FF5C00',
  YELLOW: '#FFA700',
  PINK: '#F6E2FF',
  LIGHT_GRAY_BACKGROUND: '#F7F7F7',
  PURPLE_BACKGROUND: '#27104E',
  DARK_PURPLE_BACKGROUND: '#1A0A32',
  PRIMARY_ERROR: '#E93232',
  SECONDARY_ERROR: '#ED5B5B',
  PRIMARY_SUCCESS: '#9BE581',
  PRIMARY_WARNING: '#FFC107',
  PRIMARY_INFO: '#00BCD4',
  SECONDARY_INFO: '#006A7B',
} as const;

export type AppThemeOverrideName = keyof typeof APP_THEME_OVERRIDES;

export type AppThemeValue = {
  colors: AppThemeColors & Record<AppThemeOverrideName, string>;
  isDarkMode: boolean;
};

/** The current theme's colours with the fixed overrides laid over them. */
export function useAppTheme(): AppThemeValue {
  const theme = useCurrentTheme();
  return {
    colors: { ...theme.colors, ...APP_THEME_OVERRIDES },
    isDarkMode: theme.dark,
  };
}
