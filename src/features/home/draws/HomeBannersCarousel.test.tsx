/*
 * Checks which picture a bundled draw's card shows in the carousel: the draw's own, then its
 * bundle's, then the stock one. Each case renders the whole carousel at a fixed time with one draw
 * and one bundle.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { ImageBackground } from 'react-native';

import type { DrawRecord } from '@/api/records/ActiveDrawsRecord';
import { stopInactivityTimer } from '@/app/testing/stopInactivityTimer';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { setServerDate } from '@/store/slices/appSettings';
import { images } from '@/ui/images';
import { recordServerDate } from '@/shared/serverClock';
import { HomeBannersCarousel } from './HomeBannersCarousel';
import { withScreenHost } from '@/app/testing/withScreenHost';

const NOW = Date.parse('2026-03-01T10:00:00Z');
const HOUR = 3600000;
/**
 * Turns a time into text without the 'T', milliseconds or zone: `NOW` becomes '2026-03-01
 * 10:00:00'.
 */
const text = (ms: number) => new Date(ms).toISOString().replace('T', ' ').replace(/\.\d+Z$/, '');
const BUNDLE_PICTURE = 'https://img.test/bundle.png';
const DRAW_PICTURE = 'https://img.test/draw.png';

/**
 * Its `bundleId` must equal the bundle's `halvixID` below, or the carousel would choose the plain
 * draw card. The hour on either side of `NOW` keeps the draw open.
 */
const bundledDraw = (imageUrl?: string) =>
  ({ halvixID: 'draw-in-bundle', type: 'app', name: 'In a bundle', bundleId: 'bundle-1', start: text(NOW - HOUR), end: text(NOW + HOUR), imageUrl }) as DrawRecord;

describe('draw carousel pictures', () => {
  const app = useScreenTestStore({ session: {}, tearDown: stopInactivityTimer, afterUnmount: () => jest.useRealTimers() });

  it.each([
    ['its own picture', DRAW_PICTURE, BUNDLE_PICTURE, { uri: DRAW_PICTURE }],
    ["no picture: the bundle's", undefined, BUNDLE_PICTURE, { uri: BUNDLE_PICTURE }],
    ['no picture, nor its bundle: the stock one', undefined, undefined, images.homeDrawBanner],
  ])('Given a bundle draw with %s, Then its card shows that picture', async (_case, drawPicture, bundlePicture, shown) => {
    // The listed functions stay real so that promise-based work can still settle while the timers
    // are faked.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    recordServerDate(NOW);
    app.store.dispatch(setServerDate(NOW));

    render(
      withScreenHost(
        app.store,
        <HomeBannersCarousel draws={[bundledDraw(drawPicture)]} bundleDraws={[{ halvixID: 'bundle-1', name: 'Bundle', imageUrl: bundlePicture }]} />,
      ),
    );
    // One second lets pending work finish and stays short of the 5000 ms autoplay step.
    await act(() => jest.advanceTimersByTimeAsync(1000));

    // `HomeDrawBanner` uses the prefix 'drawCard-', so finding this id also shows that the bundle
    // card was chosen.
    const card = screen.getByTestId('bundleDrawCard-draw-in-bundle');
    expect(within(card).UNSAFE_getByType(ImageBackground).props.source).toEqual(shown);
  });
});
