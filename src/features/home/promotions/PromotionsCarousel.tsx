/*
 * Shows the open promotions as a looping, self-advancing carousel. The server's sections and the
 * visibility flags are reduced to a list of names, and each name is turned into its button when
 * the carousel renders that item. The slide wrapper tells each cell whether it is the current one,
 * which decides its place in the keyboard order but not whether it can be pressed.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { CarouselSlide } from '@/ui/carousel/CarouselSlide';

import { BonusHourButton, type BonusHourButtonProps } from './BonusHourButton';
import { getPromotions, PromotionNames, type PromotionFlags } from './getPromotions';
import { LoginStreakButton, QuestButton, ScratchAndWinButton, ZivoPassButton } from './promotionButtons';
import {
  AUTOPLAY_INTERVAL_MS,
  CELL_WIDTH,
  DRAG_START_X,
  DRAG_YIELD_Y,
  PARALLAX_OFFSET,
  promotionsStyles as styles,
} from './PromotionsCarousel.styles';

export type PromotionsCarouselProps = PromotionFlags & {
  featuredSections: readonly { name?: string | null }[];
  onScratchPress: () => void;
  onQuestsPress: () => void;
  happyHourInfo: BonusHourButtonProps;
  onStreakPress: () => void;
  onZivoPassPress: () => void;
};

/**
 * Defined outside the component so the carousel receives the same function on every render.
 */
const configurePan = (gesture: CarouselPanGesture) => {
  // Both limits are symmetric ranges around zero. Failing on vertical movement leaves an up or
  // down drag to a scrolling parent instead of the carousel.
  gesture.activeOffsetX([-DRAG_START_X, DRAG_START_X]).failOffsetY([-DRAG_YIELD_Y, DRAG_YIELD_Y]);
};

function PromotionsCarouselBlock(props: PromotionsCarouselProps) {
  const { featuredSections, isScratchVisible, isQuestsVisible, isHappyHour, isLoginStreakVisible, isZivoPassVisible } = props;
  // The flags are listed one by one because props is a new object on each render; depending on it
  // would rebuild the list every time.
  const list = useMemo(
    () => getPromotions(featuredSections, { isScratchVisible, isQuestsVisible, isHappyHour, isLoginStreakVisible, isZivoPassVisible }),
    [featuredSections, isScratchVisible, isQuestsVisible, isHappyHour, isLoginStreakVisible, isZivoPassVisible],
  );

  // Several cells are in view at once: all stay pressable, only the centred one takes keyboard focus.
  const renderCell = (name: string, focusable: boolean) => {
    switch (name) {
      case PromotionNames.SCRATCH:
        return <ScratchAndWinButton onPress={props.onScratchPress} focusable={focusable} />;
      case PromotionNames.QUEST:
        return <QuestButton onPress={props.onQuestsPress} focusable={focusable} />;
      case PromotionNames.BONUS_HOUR:
        // focusable comes after the spread so the carousel's value wins over one carried in
        // happyHourInfo.
        return <BonusHourButton {...props.happyHourInfo} focusable={focusable} />;
      case PromotionNames.LOGIN_STREAK:
        return <LoginStreakButton onPress={props.onStreakPress} focusable={focusable} />;
      // Reached only by the Zivo Pass name, since getPromotions lets through just the five known
      // ones. A sixth name added there needs its own case here, or it would be drawn as the pass.
      default:
        return <ZivoPassButton onPress={props.onZivoPassPress} focusable={focusable} />;
    }
  };

  // The wrapper stays even with an empty list, so its fixed height and margin keep their room in
  // the layout.
  return (
    <View style={styles.wrapper} testID="promotionsCarousel">
      {list.length > 0 ? (
        <Carousel
          data={list}
          loop
          autoplay
          autoplayInterval={AUTOPLAY_INTERVAL_MS}
          snapMode="page"
          itemSize={CELL_WIDTH}
          style={styles.carousel}
          layout={{ type: 'parallax', scale: 1, adjacentScale: 1, offset: PARALLAX_OFFSET }}
          onConfigurePanGesture={configurePan}
          keyExtractor={(name, index) => `${name}-${index}`}
          renderItem={({ item, relativeProgress }) => (
            <CarouselSlide relativeProgress={relativeProgress} inertOffCentre={false}>
              {(current) => renderCell(item, current)}
            </CarouselSlide>
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow: a render is skipped only if the parent keeps the same references for
 * the sections, the callbacks and happyHourInfo.
 */
export const PromotionsCarousel = memo(PromotionsCarouselBlock);
