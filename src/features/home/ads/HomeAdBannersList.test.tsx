/*
 * Exercises the banner section through rendered screens: where a press leads, which views are
 * logged, and how the bar and the press scale move. Navigation and logging cases run on the real
 * clock and wait for results. Animation cases fake the clock and step it by hand, so a position
 * can be read in mid-swipe as well as at rest. The analytics record is shared by the module, so it
 * is emptied before each test, and again inside a test where earlier events would blur the result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { getAnimatedStyle } from 'react-native-reanimated';

import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { clearAnalyticsRecord, recordedEvents } from '@/platform/analyticsLog/analyticsLog';
import { TRACK_WIDTH } from './HomeAdBannersList.styles';
import { banner, renderBanners, settleOnPage, SETTLE_MS, swipeBanners } from './testing/renderBanners';

/** One frame of the animation clock. */
const FRAME_MS = 16;
const THREE = [banner('Big Draw'), banner('How to win'), banner('Prizes')];
/**
 * One banner's share of the track, used to turn the highlight's offset back into a banner
 * position.
 */
const SEGMENT = TRACK_WIDTH / THREE.length;
/**
 * The logged name is the index and the title joined by a dash, so one string checks both.
 */
const bannerViews = () => recordedEvents('banner_view').map((event) => event.params.banner);
const routeNames = (navigation: Awaited<ReturnType<typeof renderBanners>>) => navigation.current?.getRootState()?.routes.map((route) => route.name);

describe("Home's ad banners", () => {
  const app = useScreenTestStore({ session: {} });
  beforeEach(() => clearAnalyticsRecord());

  // Each row gives the banner, the expected route names and the text of the screen reached; null
  // means no further screen is looked for.
  it.each([
    [
      'a video with a Zivo Pass redirection: the video wins',
      banner('Watch', { video: 'https://video.test/a.mp4', redirection: 'zivoPass' }),
      ['home', 'videoPlayer'],
      'videoPlayer {"uri":"https://video.test/a.mp4","isLive":false}',
    ],
    ['"zivoPass": the pass tab, once', banner('Pass', { redirection: 'zivoPass' }), ['home', 'zivoPass'], 'zivoPass {}'],
    ['"external" with an empty link: nothing', banner('Away', { redirectionType: 'external', redirection: '' }), ['home'], null],
  ])('Given %s, When the banner is pressed, Then the stack reads as listed', async (_case, pressed, routes, shown) => {
    const openBrowser = jest.spyOn(WebBrowser, 'openBrowserAsync');
    const navigation = await renderBanners(app.store, [pressed]);

    // The async act lets work started by the press finish before the routes are read.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: pressed.title }));
    });

    await waitFor(() => expect(routeNames(navigation)).toEqual(routes));
    if (shown) expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(openBrowser).not.toHaveBeenCalled();
    openBrowser.mockRestore();
  });

  // Showing the section logs banner 0 by itself, before any movement; settling adds the second
  // event.
  it('Given three banners, When the section shows and the carousel settles on the second, Then "banner_view" names 0 then "1-How-to win"', async () => {
    await renderBanners(app.store, [banner('Big Draw'), banner('How to win'), banner('Prizes')]);

    settleOnPage(1);

    expect(bannerViews()).toEqual(['0-Big-Draw', '1-How-to win']);
  });

  // The first view is logged on mount whatever the count; with no banner the title falls back to
  // empty text, which gives "0-".
  it('Given no banners, Then the title and an empty track show, and the first view is still logged with index 0', async () => {
    await renderBanners(app.store, []);

    expect(screen.getByText('Zivos Fulfilled')).toBeOnTheScreen();
    expect(screen.getByTestId('homeAdBannersPagination')).toBeOnTheScreen();
    expect(screen.queryByTestId('homeAdBannersActiveSegment')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    expect(bannerViews()).toEqual(['0-']);
  });

  describe('with the clock faked', () => {
    afterEach(() => {
      // Pending timers must run while the clock is still faked; after the switch to real timers
      // they could no longer be reached from here.
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    });

    const segmentAt = () => {
      const [move] = getAnimatedStyle(screen.getByTestId('homeAdBannersActiveSegment')).transform as [{ translateX: number }];
      // An offset of two segments reads as 2, so the result compares directly with a banner index
      // whatever the screen width.
      return move.translateX / SEGMENT;
    };

    // The numbers are the starting banner, the drag in pages and the banner it rests on. A drag of
    // -0.6 from 0 lets go at 0 + 0.6 = 0.6 and goes on to 1; a drag of 0.6 from 1 lets go at 0.4
    // and returns to 0.
    it.each([
      ['towards the next banner', 0, -0.6, 1, '1-How-to win'],
      ['back towards the first', 1, 0.6, 0, '0-Big-Draw'],
    ])('Given three banners, When a swipe drags the carousel %s, Then the orange segment moves with it and rests on the banner it settles on, which is logged', async (_case, from, pages, settled, logged) => {
      jest.useFakeTimers();
      await renderBanners(app.store, THREE);
      // The second row needs the carousel on banner 1 first, so it gets there by a full swipe.
      if (from > 0) swipeBanners(-0.6);
      act(() => jest.advanceTimersByTime(FRAME_MS));
      expect(segmentAt()).toBeCloseTo(from);
      // Removes the mount view and the event of any preparing swipe, so the last check sees just
      // the swipe under test.
      clearAnalyticsRecord();

      // Holding back the settling leaves the carousel between two banners, where the highlight can
      // be measured.
      swipeBanners(pages, { settle: false });
      act(() => jest.advanceTimersByTime(FRAME_MS));

      // Where the finger let go, not yet where it settles.
      expect(segmentAt()).toBeCloseTo(from - pages, 1);
      // A view counts once the carousel settles, so letting go logs nothing yet.
      expect(bannerViews()).toEqual([]);
      act(() => jest.advanceTimersByTime(SETTLE_MS));
      expect(segmentAt()).toBeCloseTo(settled);
      expect(bannerViews()).toEqual([logged]);
    });

    it('Given three banners, When one is pressed in and let go, Then all three shrink to 0.95 together and grow back to 1', async () => {
      jest.useFakeTimers();
      await renderBanners(app.store, THREE);
      // Banners off the current page may be hidden from accessibility queries, so hidden elements
      // are included to read all three.
      const scales = () =>
        screen.getAllByRole('button', { includeHiddenElements: true }).map((button) => (getAnimatedStyle(button).transform as [{ scale: number }])[0].scale);
      expect(scales()).toEqual([1, 1, 1]);

      // Just one banner is touched; the others follow because they read the same shared scale.
      fireEvent(screen.getByRole('button', { name: 'Big Draw' }), 'pressIn');
      act(() => jest.advanceTimersByTime(SETTLE_MS));
      expect(scales()).toEqual([0.95, 0.95, 0.95]);

      fireEvent(screen.getByRole('button', { name: 'Big Draw' }), 'pressOut');
      act(() => jest.advanceTimersByTime(SETTLE_MS));
      expect(scales()).toEqual([1, 1, 1]);
    });
  });
});
