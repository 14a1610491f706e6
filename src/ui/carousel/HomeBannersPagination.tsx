/*
 * Shows a carousel's position as a row of dots, taking only the length of `data` and handing the
 * shared `progress` value straight to the library's Pagination.
 */
import { StyleSheet } from 'react-native';
import { Pagination } from 'react-native-reanimated-carousel';
import type { SharedValue } from 'react-native-reanimated';

import { COLOR_LIST } from '@/ui/colors';
import { PaginationWrapper } from './PaginationWrapper';

export type HomeBannersPaginationProps = { data: readonly unknown[]; progress: SharedValue<number> };

/**
 * A radius of half the height makes this a circle.
 */
const DOT = { width: 8, height: 8, borderRadius: 4, backgroundColor: COLOR_LIST.DUSTY_MAUVE };
/**
 * Same height and radius as DOT, so the current entry differs only in width and colour.
 */
const ACTIVE_DOT = { width: 29, height: 8, borderRadius: 4, backgroundColor: COLOR_LIST.WHITE };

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

const styles = StyleSheet.create({ dots: { height: 8, alignItems: 'center', gap: 10, alignSelf: 'center' } });
