import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { clearAnalyticsRecord, recordedEvents } from '@/platform/analyticsLog/analyticsLog';
import { banner, renderBanners, settleOnPage } from './testing/renderBanners';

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
    clearAnalyticsRecord();

    settleOnPage(page);

    expect(recordedEvents('banner_view').map((event) => event.params.banner)).toEqual([label]);
  });
});
