/*
 * Turns the home answer's mini-games into a swipeable row of large cards with dots beneath. The
 * outer component queries home and the draws, lets useMiniGames build the tiles, then sorts them
 * and drops the streak tile when it must not show. The inner row mounts only once there is a card,
 * and it owns the start page, the resize handling and the scroll progress. The carousel and the
 * dots share that one progress value, so the dots follow the swipe.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { CarouselSlide } from '@/ui/carousel/CarouselSlide';
import { useCarouselResize } from '@/ui/carousel/useCarouselResize';
import { useActiveDrawsQuery } from '@/api/groups/drawsApiSlice';
import { useHomeScreenQuery } from '@/api/groups/homeApiSlice';
import { isAndroidRTL, isRTL } from '@/utils/constants';
import { useMiniGames, type MiniGameTile } from '@/features/home';
import { useLoginStreak } from '@/features/loginStreak';
import { HomeBannersPagination } from '@/ui/carousel/HomeBannersPagination';
import { getInstantRewardImage } from './getInstantRewardImage';
import { getSortedInstantRewardGames } from './getSortedInstantRewardGames';
import {
  ADJACENT_SCALE,
  instantRewardCarouselStyles as styles,
  PAN_START_X,
  PAN_YIELD_Y,
  parallaxOffset,
} from './InstantRewardCarousel.styles';
import { InstantRewardGame } from './InstantRewardGame';

export type InstantRewardCarouselProps = {
  isStreakInTeaser: boolean;
  claimableRewards?: number;
  showStreak: boolean;
  isFreeUser: boolean;
  isGuest: boolean;
};

const LOGIN_STREAK = 'loginStreak';
/**
 * One shared array keeps the fallback's identity between renders; a fresh literal would hand
 * useMiniGames a new input each time.
 */
const NO_GAMES: never[] = [];

/**
 * The tab scrolls vertically around this row, so the pan has to give up on an upright drag to
 * leave it to the page.
 */
const configurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-PAN_START_X, PAN_START_X]).failOffsetY([-PAN_YIELD_Y, PAN_YIELD_Y]);
};

/** The games as one large card per page. */
export function InstantRewardCarousel({ isStreakInTeaser, claimableRewards = 0, showStreak, isFreeUser, isGuest }: InstantRewardCarouselProps) {
  const { t } = useTranslation();
  // Until home has loaded, the list is empty and a blank block of the carousel's height holds the
  // place.
  const { data: home } = useHomeScreenQuery(null);
  const { data: draws } = useActiveDrawsQuery(null);
  const tiles = useMiniGames({ minigames: home?.result?.minigames ?? NO_GAMES, drawsData: draws });
  // Sorting builds a new array, so the memo keeps the row's data the same object until the tiles
  // or the streak's visibility change. Filtering afterwards doesn't disturb the order.
  const games = useMemo(
    () => getSortedInstantRewardGames(tiles).filter((tile) => tile.type !== LOGIN_STREAK || showStreak),
    [tiles, showStreak],
  );
  const streakDetails = useMemo(() => ({ isStreakInTeaser, claimableRewards }), [isStreakInTeaser, claimableRewards]);

  return (
    <View style={styles.block} testID="instantRewardCarousel">
      <Text style={styles.title}>{t('instantReward.game')}</Text>
      {/* The row starts once there are cards, so a right-to-left start finds the last one. */}
      {games.length > 0 ? (
        <GameRow games={games} streakDetails={streakDetails} isFreeUser={isFreeUser} isGuest={isGuest} />
      ) : (
        <View style={styles.carousel} />
      )}
    </View>
  );
}

type GameRowProps = {
  games: MiniGameTile[];
  streakDetails: { isStreakInTeaser: boolean; claimableRewards: number };
  isFreeUser: boolean;
  isGuest: boolean;
};

/**
 * Needs at least one game: with an empty list, `games.length - 1` would give the index -1.
 */
function GameRow({ games, streakDetails, isFreeUser, isGuest }: GameRowProps) {
  const { navigateAndOpen } = useLoginStreak();
  // Computed once, on mount, so a card that arrives later doesn't move the start. With four cards
  // a right-to-left row starts at index 3, otherwise at 0.
  const [startIndex] = useState(() => (isRTL ? games.length - 1 : 0));
  const progress = useSharedValue(startIndex);
  // A changed key remounts the carousel, which then opens at `defaultIndex`. The list may have
  // shrunk meanwhile, so the index is capped below: 4 with four cards left becomes 3.
  const { width, key, defaultIndex, onSnapToItem } = useCarouselResize(startIndex);
  return (
    <View>
      <Carousel
        key={key}
        data={games}
        defaultIndex={Math.min(defaultIndex, games.length - 1)}
        onSnapToItem={onSnapToItem}
        loop={false}
        // A handful of cards: all of them stay drawn.
        renderWindowSize={games.length}
        snapMode="page"
        itemSize={width}
        style={[styles.carousel, { width }]}
        layout={{ type: 'parallax', scale: 1, adjacentScale: ADJACENT_SCALE, offset: parallaxOffset(width) }}
        progress={progress}
        onConfigurePanGesture={configurePan}
        keyExtractor={(tile) => tile.type}
        renderItem={({ item, relativeProgress }) => (
          <CarouselSlide relativeProgress={relativeProgress}>
            <InstantRewardGame
              type={item.type}
              image={getInstantRewardImage(item.type)}
              isGuest={isGuest}
              isFreeUser={isFreeUser}
              onPress={item.type === LOGIN_STREAK ? navigateAndOpen : item.onPress}
              isLocked={item.isLocked}
              streakDetails={item.type === LOGIN_STREAK ? streakDetails : undefined}
            />
          </CarouselSlide>
        )}
      />
      <View style={[styles.dots, isAndroidRTL && styles.dotsReversed]}>
        <HomeBannersPagination data={games} progress={progress} />
      </View>
    </View>
  );
}
