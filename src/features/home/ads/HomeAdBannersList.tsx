import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { HomeAdBannerRecord } from '@/api/records/HomeScreenRecord';
import { getLanguage } from '@/i18n/language';
import { isRTL } from '@/utils/constants';
import { getIndexAndroidRTL } from '@/utils/rtl';
import { useLogFirebaseHomeEvents } from '../analytics/useLogFirebaseHomeEvents';
import { useOnBannerPress } from '../redirection/useOnBannerPress';
import { adBannerStyles as styles, PRESSED_SCALE, TRACK_WIDTH } from './HomeAdBannersList.styles';
import { PaginationWrapper } from '@/ui/carousel/PaginationWrapper';

export type HomeAdBannersListProps = { banners: Partial<HomeAdBannerRecord>[]; extraStyle?: StyleProp<ViewStyle> };

const imageOf = (banner: Partial<HomeAdBannerRecord>) => (banner.link as Record<string, string> | undefined)?.[getLanguage()];

/** Home's paged ad banners with their bar pagination; each banner seen is logged. */
export function HomeAdBannersList({ banners, extraStyle }: HomeAdBannersListProps) {
  const { t } = useTranslation();
  const [onBannerPress] = useOnBannerPress();
  const { logFirebaseHomeAdBannerViewEvent } = useLogFirebaseHomeEvents();
  const count = banners.length;
  // The start is taken once, when the section first shows.
  const [startIndex] = useState(() => (isRTL ? Math.max(count - 1, 0) : 0));
  const [progress, setProgress] = useState(startIndex);
  const [isPressed, setPressed] = useState(false);
  // A page is the window's width, also after the window is resized.
  const { width: pageWidth } = useWindowDimensions();
  const bannersRef = useRef(banners);
  useEffect(() => {
    bannersRef.current = banners;
  }, [banners]);

  useEffect(() => {
    logFirebaseHomeAdBannerViewEvent(0, bannersRef.current[0]?.title ?? '', true);
    // Once per showing of the section.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    setProgress(position);
    const index = getIndexAndroidRTL(position, count);
    logFirebaseHomeAdBannerViewEvent(index, bannersRef.current[index]?.title ?? '');
  };

  const segmentWidth = count > 0 ? TRACK_WIDTH / count : 0;

  return (
    <View style={[styles.section, extraStyle]} testID="homeAdBanners">
      <Text style={styles.title}>{t('home.zivosFulfilled')}</Text>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: startIndex * pageWidth, y: 0 }}
        onMomentumScrollEnd={onSettled}
        style={styles.carousel}
        testID="homeAdBannersCarousel"
      >
        {banners.map((banner, index) => (
          <View key={`${banner.title ?? ''}-${index}`} style={[styles.item, { width: pageWidth }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={banner.title ?? t('homeFrame.banners')}
              onPressIn={() => setPressed(true)}
              onPressOut={() => setPressed(false)}
              onPress={() => onBannerPress(banner)}
              style={isPressed ? { transform: [{ scale: PRESSED_SCALE }] } : undefined}
            >
              <Image source={imageOf(banner) ? { uri: imageOf(banner) } : undefined} resizeMode="stretch" style={styles.image} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <PaginationWrapper>
        <View style={styles.track}>
          {banners.map((banner, index) => (
            <View key={`${banner.title ?? ''}-${index}`} style={[styles.segment, { width: segmentWidth }, index === progress && styles.activeSegment]} />
          ))}
        </View>
      </PaginationWrapper>
    </View>
  );
}
