/*
 * Draws the position bar from a banner count and the carousel's shared progress. The track is
 * split evenly, and the highlight is laid over the segments and moved by a transform, so it
 * follows a drag between two banners without rendering again.
 */
import { View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { PaginationWrapper } from '@/ui/carousel/PaginationWrapper';
import { adBannerStyles as styles, TRACK_WIDTH } from './HomeAdBannersList.styles';

type Props = { count: number; progress: SharedValue<number> };

/** The bar under the banners: one segment per banner, the orange one sliding with the carousel's position. */
export function AdBannersPagination({ count, progress }: Props) {
  // With 3 banners a segment is a third of the track, and progress 1.5 puts the highlight half a
  // track along; the zero case avoids a division by zero.
  const segmentWidth = count > 0 ? TRACK_WIDTH / count : 0;
  const activeStyle = useAnimatedStyle(() => ({ transform: [{ translateX: progress.value * segmentWidth }] }), [segmentWidth]);

  return (
    <PaginationWrapper>
      <View style={styles.track} testID="homeAdBannersPagination">
        {Array.from({ length: count }, (_, index) => (
          <View key={index} style={[styles.segment, { width: segmentWidth }]} />
        ))}
        {count > 0 && <Animated.View style={[styles.activeSegment, { width: segmentWidth }, activeStyle]} testID="homeAdBannersActiveSegment" />}
      </View>
    </PaginationWrapper>
  );
}
