import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { clearAnalyticsRecord, recordedEvents } from '@/platform/analyticsLog/analyticsLog';
import { banner, renderBanners, settleOnPage } from './testing/renderBanners';

const bannerViews = () => recordedEvents('banner_view').map((event) => event.params.banner);
const routeNames = (navigation: Awaited<ReturnType<typeof renderBanners>>) => navigation.current?.getRootState()?.routes.map((route) => route.name);

describe("Home's ad banners", () => {
  const app = useScreenTestStore({ session: {} });
  beforeEach(() => clearAnalyticsRecord());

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

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: pressed.title }));
    });

    await waitFor(() => expect(routeNames(navigation)).toEqual(routes));
    if (shown) expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(openBrowser).not.toHaveBeenCalled();
    openBrowser.mockRestore();
  });

  it('Given three banners, When the section shows and the carousel settles on the second, Then "banner_view" names 0 then "1-How-to win"', async () => {
    await renderBanners(app.store, [banner('Big Draw'), banner('How to win'), banner('Prizes')]);

    settleOnPage(1);

    expect(bannerViews()).toEqual(['0-Big-Draw', '1-How-to win']);
  });
});
