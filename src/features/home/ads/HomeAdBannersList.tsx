import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import type { HomeAdBannerRecord } from '@/api/records/HomeScreenRecord';
import { getLanguage } from '@/i18n/language';
import { CarouselSlide } from '@/ui/carousel/CarouselSlide';
import { useCarouselResize } from '@/ui/carousel/useCarouselResize';
import { isRTL } from '@/utils/constants';
import { getIndexAndroidRTL } from '@/utils/rtl';
import { useLogFirebaseHomeEvents } from '../analytics/useLogFirebaseHomeEvents';
import { useOnBannerPress } from '../redirection/useOnBannerPress';
import { AdBannerSlide } from './AdBannerSlide';
import { AdBannersPagination } from './AdBannersPagination';
import { adBannerStyles as styles, DRAG_START_X, DRAG_YIELD_Y, useAdBannerSizes } from './HomeAdBannersList.styles';

export type HomeAdBannersListProps = { banners: Partial<HomeAdBannerRecord>[]; extraStyle?: StyleProp<ViewStyle> };

const imageOf = (banner: Partial<HomeAdBannerRecord>) => (banner.link as Record<string, string> | undefined)?.[getLanguage()];

/** How close to a banner's place the carousel counts as resting there. */
const AT_REST = 0.01;

const configurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-DRAG_START_X, DRAG_START_X]).failOffsetY([-DRAG_YIELD_Y, DRAG_YIELD_Y]);
};

/** Home's paged ad banners with their bar pagination; each banner seen is logged. */
export function HomeAdBannersList({ banners, extraStyle }: HomeAdBannersListProps) {
  const { t } = useTranslation();
  const sizes = useAdBannerSizes();
  const [onBannerPress] = useOnBannerPress();
  const { logFirebaseHomeAdBannerViewEvent } = useLogFirebaseHomeEvents();
  const count = banners.length;
  // The start is taken once, when the section first shows.
  const [startIndex] = useState(() => (isRTL ? Math.max(count - 1, 0) : 0));
  const progress = useSharedValue(startIndex);
  const resized = useCarouselResize(startIndex);
  const pressScale = useSharedValue(1);
  // In the browser a swipe that starts on a banner ends in a press of it (phones cancel that
  // press): from the swipe's start until the carousel settles, a press opens nothing.
  const swipedRef = useRef(false);
  const bannersRef = useRef(banners);
  useEffect(() => {
    bannersRef.current = banners;
  }, [banners]);

  useEffect(() => {
    logFirebaseHomeAdBannerViewEvent(0, bannersRef.current[0]?.title ?? '', true);
    // Once per showing of the section.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSettled = (position: number) => {
    resized.onSnapToItem(position);
    // A settling cut short by the next swipe leaves the carousel between two banners.
    if (Math.abs(progress.get() - position) < AT_REST) swipedRef.current = false;
    const index = getIndexAndroidRTL(position, bannersRef.current.length);
    logFirebaseHomeAdBannerViewEvent(index, bannersRef.current[index]?.title ?? '');
  };

  return (
    <View style={[styles.section, extraStyle]} testID="homeAdBanners">
      <Text style={styles.title}>{t('home.zivosFulfilled')}</Text>
      {count > 0 ? (
        <Carousel
          key={resized.key}
          data={banners}
          defaultIndex={Math.min(resized.defaultIndex, count - 1)}
          loop={false}
          snapMode="page"
          itemSize={resized.width}
          style={[styles.carousel, sizes.page]}
          layout={sizes.parallax}
          progress={progress}
          onConfigurePanGesture={configurePan}
          onSnapToItem={onSettled}
          onScrollStart={() => {
            swipedRef.current = true;
          }}
          keyExtractor={(banner, index) => `${banner.title ?? ''}-${index}`}
          testID="homeAdBannersCarousel"
          renderItem={({ item, relativeProgress }) => (
            <CarouselSlide relativeProgress={relativeProgress}>
              <AdBannerSlide
                label={item.title ?? t('homeFrame.banners')}
                imageUri={imageOf(item)}
                pageStyle={sizes.page}
                imageStyle={sizes.image}
                pressScale={pressScale}
                onPress={() => {
                  if (!swipedRef.current) onBannerPress(item);
                }}
              />
            </CarouselSlide>
          )}
        />
      ) : (
        <View style={[styles.carousel, sizes.page]} />
      )}
      <AdBannersPagination count={count} progress={progress} />
    </View>
  );
}
