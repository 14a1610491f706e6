/*
 * Runs the banner section with the right-to-left constants switched on and checks where it starts
 * and which banner each settling logs. The data keeps its order while page positions count from
 * the other end, so both the start and the logged index are turned round. Each case renders afresh
 * against the test store.
 */
import { screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { clearAnalyticsRecord, recordedEvents } from '@/platform/analyticsLog/analyticsLog';
import { TRACK_WIDTH } from './HomeAdBannersList.styles';
import { banner, renderBanners, settleOnPage } from './testing/renderBanners';

// Jest hoists this above the imports, so modules that read the constants while loading already see
// the mocked values.
jest.mock('@/utils/constants', () => ({ ...jest.requireActual('@/utils/constants'), isRTL: true, isAndroidRTL: true }));

describe("Home's ad banners on a right-to-left Android phone", () => {
  const app = useScreenTestStore({ session: {} });
  beforeEach(() => clearAnalyticsRecord());

  it.each([
    [0, '2-Prizes'],
    [1, '1-How-to win'],
    [2, '0-Big-Draw'],
  ])('Given three banners, When the carousel settles on page %p from the left, Then "banner_view" names %p (n-1-p)', async (page, label) => {
    await renderBanners(app.store, [banner('Big Draw'), banner('How to win'), banner('Prizes')]);
    // Drops the view logged when the section first shows, leaving just the settling's event.
    clearAnalyticsRecord();

    // With n = 3, page 0 gives index 3 - 1 - 0 = 2, which is "Prizes".
    settleOnPage(page);

    expect(recordedEvents('banner_view').map((event) => event.params.banner)).toEqual([label]);
  });

  it('Given three banners, Then the carousel starts on the last and the orange segment stands on the third, inside the mirrored bar', async () => {
    await renderBanners(app.store, [banner('Big Draw'), banner('How to win'), banner('Prizes')]);

    expect(screen.getByRole('button', { name: 'Prizes' })).toBeOnTheScreen();
    // The start index is 3 - 1 = 2, so the highlight moves two thirds of the track; the wrapper's
    // scaleX of -1 then flips that to the other side.
    expect(getAnimatedStyle(screen.getByTestId('homeAdBannersActiveSegment')).transform).toEqual([{ translateX: (2 * TRACK_WIDTH) / 3 }]);
    expect(screen.getByTestId('homeAdBannersPagination').parent?.parent).toHaveStyle({ transform: [{ scaleX: -1 }] });
  });
});
