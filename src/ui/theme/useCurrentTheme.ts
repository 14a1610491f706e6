import { ThemeContext } from '@react-navigation/native';
import { useContext } from 'react';

import { AppLightTheme, type AppTheme } from '@/ui/theme/themes';

/** The theme the navigation container holds; outside it (modals, the root's own views) the light theme. */
export function useCurrentTheme(): AppTheme {
  return (useContext(ThemeContext) as AppTheme | undefined) ?? AppLightTheme;
}
