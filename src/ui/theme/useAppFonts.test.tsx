/*
 * Tests useAppFonts with useFonts mocked, so each case dictates the [loaded, error] pair and no
 * font file is read. The hook must report ready by any of three routes: the fonts are in, loading
 * failed, or the time-out passed.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { font } from '@/ui/theme/fonts';
import { FONT_SOURCES } from '@/ui/theme/fontSources';
import { FONT_LOAD_TIMEOUT_MS, useAppFonts } from '@/ui/theme/useAppFonts';

// Only useFonts is replaced; the rest of expo-font stays real for other modules that import it.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

const mockedUseFonts = useFonts as jest.MockedFunction<typeof useFonts>;
const allFaceNames = Object.values(font).flatMap((family) => Object.values(family));

describe('useAppFonts', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('asks for a file under every one of the 65 face names', () => {
    mockedUseFonts.mockReturnValue([true, null]);
    renderHook(() => useAppFonts());
    expect(allFaceNames).toHaveLength(65);
    // The first argument is the map of faces due before the first frame, worked out once when the
    // hook's module loads and not on each render.
    expect(Object.keys(mockedUseFonts.mock.calls[0][0] as object).sort()).toEqual([...allFaceNames].sort());
    expect(Object.keys(FONT_SOURCES)).toHaveLength(65);
  });

  it.each([
    { label: 'still loading', loaded: false, error: null, ready: false },
    { label: 'loaded', loaded: true, error: null, ready: true },
    { label: 'failed (system fonts)', loaded: false, error: new Error('no font'), ready: true },
  ])('Given the fonts are $label, then ready is $ready', ({ loaded, error, ready }) => {
    mockedUseFonts.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
  });

  it('Given loading never settles, when the time-out passes, then it reports ready', () => {
    // Fake timers must be in place before the hook renders, because its effect starts the time-out
    // on mount.
    jest.useFakeTimers();
    mockedUseFonts.mockReturnValue([false, null]);
    const { result } = renderHook(() => useAppFonts());
    // Stops one millisecond short, at 4999 of 5000, to pin the exact limit. act() applies the
    // state update before the result is read.
    act(() => jest.advanceTimersByTime(FONT_LOAD_TIMEOUT_MS - 1));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});
