/*
 * Draws the row of dots that belongs to a carousel. The number of dots comes from the list's
 * length and the highlight from a shared value, so the highlight can move without a React render.
 */
import { Pagination } from 'react-native-reanimated-carousel';
import type { SharedValue } from 'react-native-reanimated';

import { PaginationWrapper } from '../ads/PaginationWrapper';
import { ACTIVE_DOT, DOT, homeBannersCarouselStyles as styles } from './HomeBannersCarousel.styles';

/**
 * Only the length of `data` is read, so entries of any type will do.
 */
export type HomeBannersPaginationProps = { data: readonly unknown[]; progress: SharedValue<number> };

/** One dot per carousel entry; the current one widens. */
export function HomeBannersPagination({ data, progress }: HomeBannersPaginationProps) {
  return (
    <PaginationWrapper>
      <Pagination
        count={data.length}
        progress={progress}
        orientation="horizontal"
        containerStyle={styles.dots}
        dotStyle={DOT}
        activeDotStyle={ACTIVE_DOT}
      />
    </PaginationWrapper>
  );
}
