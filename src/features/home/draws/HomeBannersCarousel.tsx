/*
 * Turns the active draws and the most purchased bundle into one autoplaying row of cards with
 * pagination dots. The block merges its inputs into a list and picks a card for each entry, while
 * the row owns the position. The carousel and the dots share one progress value, so the dots
 * follow a swipe. In a right-to-left layout the row starts at the last entry and plays backward.
 */
import { memo, useMemo, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { CarouselSlide } from '@/ui/carousel/CarouselSlide';
import { useCarouselResize } from '@/ui/carousel/useCarouselResize';
import { useHomeScreenQuery } from '@/api/groups/homeApiSlice';
import type { BundleDrawRecord, DrawRecord, MostPurchasedBundleRecord } from '@/api/records/ActiveDrawsRecord';
import { AppText } from '@/ui/AppText';
import { images } from '@/ui/images';
import { isRTL } from '@/utils/constants';
import { BundleDrawBanner } from './BundleDrawBanner';
import { getCarouselList, isBundleOffer, type CarouselEntry } from './getFilteredDraws';
import {
  AUTOPLAY_INTERVAL_MS,
  DRAG_START_X,
  DRAG_YIELD_Y,
  homeBannersCarouselStyles as styles,
  parallaxOffset,
} from './HomeBannersCarousel.styles';
import { HomeBannersPagination } from '@/ui/carousel/HomeBannersPagination';
import { HomeDrawBanner } from './HomeDrawBanner';

export type HomeBannersCarouselProps = {
  draws: DrawRecord[];
  bundleDraws: BundleDrawRecord[];
  mostPurchasedBundle?: MostPurchasedBundleRecord;
};

/**
 * A drag becomes a swipe after 1 point sideways, but gives up after 5 points up or down, which
 * leaves vertical movement to the page's own scrolling.
 */
const configurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-DRAG_START_X, DRAG_START_X]).failOffsetY([-DRAG_YIELD_Y, DRAG_YIELD_Y]);
};

function HomeBannersCarouselBlock({ draws, bundleDraws, mostPurchasedBundle }: HomeBannersCarouselProps) {
  const { t } = useTranslation();
  const { data: home } = useHomeScreenQuery(null);
  // Undefined until the home query has data, and also when no season pass is promoted; the cards
  // accept both.
  const seasonPassOffer = home?.result?.promotedOffers?.find((offer) => offer.type === 'seasonPass');
  const list = useMemo(() => getCarouselList(draws, mostPurchasedBundle), [draws, mostPurchasedBundle]);
  // A bundle that is not visible gives no purchase id, even though its resources are still passed
  // to the draw cards.
  const purchaseId = mostPurchasedBundle?.visible ? mostPurchasedBundle._id : undefined;

  const renderEntry = (entry: CarouselEntry) => {
    // An offer is not a draw, so it has no id, times or prize to hand over. Its amounts come from
    // the entry itself.
    if (isBundleOffer(entry)) {
      return (
        <HomeDrawBanner
          endTime=""
          startTime=""
          isParticipating={false}
          name=""
          bgImage={entry.imageUrl || images.homeMostPurchaseBanner}
          drawType={entry.type}
          drawID=""
          purchaseId={purchaseId}
          purchasedAmount={entry.resources}
          promotedOffer={seasonPassOffer}
        />
      );
    }
    // A `bundleId` without a matching bundle gives undefined, and the entry falls through to the
    // plain draw card.
    const bundle = entry.bundleId ? bundleDraws.find((b) => b.halvixID === entry.bundleId) : undefined;
    const common = {
      isParticipating: entry.hasParticipated ?? false,
      prize: entry.prize,
      prizeCurrency: entry.prizeCurrency,
      prizeDesc: entry.prizeDesc,
      endTime: entry.end,
      startTime: entry.start,
      drawType: entry.type,
      drawID: entry.halvixID,
      purchaseId,
    };
    if (bundle) {
      // The title is the bundle's name, not the draw's. The `||` chain also skips an empty picture
      // address, which `??` would keep.
      return <BundleDrawBanner {...common} name={bundle.name} bgImage={entry.imageUrl || bundle.imageUrl || images.homeDrawBanner} />;
    }
    return (
      <HomeDrawBanner
        {...common}
        name={entry.name}
        bgImage={entry.imageUrl || images.homeDrawBanner}
        purchasedAmount={mostPurchasedBundle?.resources}
        promotedOffer={seasonPassOffer}
      />
    );
  };

  return (
    <View style={styles.block} testID="homeDrawCarousel">
      <AppText style={styles.title}>{t('draws.chooseYourDraw')}</AppText>
      {/* The row starts once there are cards, so a right-to-left start finds the last one. */}
      {list.length > 0 ? <DrawRow list={list} renderEntry={renderEntry} /> : <View style={styles.carousel} />}
    </View>
  );
}

/**
 * `list` must not be empty: the right-to-left start index is `list.length - 1`, which would be -1.
 */
type DrawRowProps = { list: CarouselEntry[]; renderEntry: (entry: CarouselEntry) => ReactElement };

function DrawRow({ list, renderEntry }: DrawRowProps) {
  // Fixed on the first render: with four entries it is 3 right to left and 0 otherwise. Later
  // changes to the list do not move it.
  const [startIndex] = useState(() => (isRTL ? list.length - 1 : 0));
  const progress = useSharedValue(startIndex);
  // Height is needed only for `parallaxOffset`. If the card scales to 350 in a window 390 wide,
  // the offset is 40.
  const { height } = useWindowDimensions();
  // Each slot is as wide as the window, also after the window is resized.
  const { width, key, defaultIndex, onSnapToItem } = useCarouselResize(startIndex);
  // A changed `key` remounts the carousel, which then starts from `defaultIndex`. The clamp covers
  // a list that has shrunk since: index 4 with three entries becomes 2. Slides are keyed by
  // position, so a slide stays mounted when another entry takes its place.
  return (
    <>
      <Carousel
        key={key}
        data={list}
        defaultIndex={Math.min(defaultIndex, list.length - 1)}
        onSnapToItem={onSnapToItem}
        loop={false}
        autoplay
        autoplayInterval={AUTOPLAY_INTERVAL_MS}
        autoplayDirection={isRTL ? 'backward' : 'forward'}
        snapMode="page"
        itemSize={width}
        style={[styles.carousel, { width }]}
        layout={{ type: 'parallax', scale: 1, adjacentScale: 1, offset: parallaxOffset(width, height) }}
        progress={progress}
        onConfigurePanGesture={configurePan}
        keyExtractor={(_entry, index) => String(index)}
        renderItem={({ item, relativeProgress }) => <CarouselSlide relativeProgress={relativeProgress}>{renderEntry(item)}</CarouselSlide>}
      />
      <HomeBannersPagination data={list} progress={progress} />
    </>
  );
}

/**
 * Skips a render while the three props keep their references, so a parent should pass stable
 * arrays.
 */
export const HomeBannersCarousel = memo(HomeBannersCarouselBlock);
