/*
 * Checks the colours `useAppTheme` gives under the light theme, the dark theme and no provider.
 * Each case renders the hook alone and reads `result.current`, with `inTheme` supplying the
 * provider where one is needed.
 */
import { ThemeProvider } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { COLOR_LIST } from '@/ui/colors';
import { AppDarkTheme, AppLightTheme } from '@/ui/theme/themes';
import { useAppTheme } from '@/ui/useAppTheme';

const inTheme = (theme: typeof AppLightTheme) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <ThemeProvider value={theme}>{children}</ThemeProvider>;
  };

describe('useAppTheme', () => {
  // These names exist in both sets with different values, so a mix-up between override and palette
  // would show.
  it.each([
    { name: 'PURPLE', themed: '#622EB4', palette: '#9300FF' },
    { name: 'VIOLET', themed: '#4A0D80', palette: '#AE87C9' },
    { name: 'YELLOW', themed: '#FFA700', palette: '#FFDA2D' },
  ] as const)('Given the light theme, then $name reads $themed while the palette holds $palette', ({ name, themed, palette }) => {
    const { result } = renderHook(() => useAppTheme(), { wrapper: inTheme(AppLightTheme) });
    expect(result.current.colors[name]).toBe(themed);
    expect(COLOR_LIST[name]).toBe(palette);
  });

  it('Given the dark theme, then the overrides still apply, palette names keep their values and isDarkMode is true', () => {
    const { result } = renderHook(() => useAppTheme(), { wrapper: inTheme(AppDarkTheme) });
    expect(result.current.isDarkMode).toBe(true);
    // LIGHT_PURPLE and PRIMARY have no override, so they show that the theme's own colours still
    // come through.
    expect(result.current.colors).toMatchObject({
      PURPLE: '#622EB4',
      GREY: '#8A8196',
      SECONDARY_INFO: '#006A7B',
      LIGHT_PURPLE: COLOR_LIST.LIGHT_PURPLE,
      PRIMARY: '#490CAC',
    });
  });

  it('Given no navigation container, then it reads the light theme', () => {
    const { result } = renderHook(() => useAppTheme());
    expect(result.current.isDarkMode).toBe(false);
    expect(result.current.colors.PURPLE).toBe('#622EB4');
    // PURPLE is the same in both themes; PRIMARY is what tells light from dark, where it is
    // #490CAC.
    expect(result.current.colors.PRIMARY).toBe('#C7ABD9');
  });
});
