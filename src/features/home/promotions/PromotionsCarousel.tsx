import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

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

const configurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-DRAG_START_X, DRAG_START_X]).failOffsetY([-DRAG_YIELD_Y, DRAG_YIELD_Y]);
};

function PromotionsCarouselBlock(props: PromotionsCarouselProps) {
  const { featuredSections, isScratchVisible, isQuestsVisible, isHappyHour, isLoginStreakVisible, isZivoPassVisible } = props;
  const list = useMemo(
    () => getPromotions(featuredSections, { isScratchVisible, isQuestsVisible, isHappyHour, isLoginStreakVisible, isZivoPassVisible }),
    [featuredSections, isScratchVisible, isQuestsVisible, isHappyHour, isLoginStreakVisible, isZivoPassVisible],
  );

  const renderCell = (name: string) => {
    switch (name) {
      case PromotionNames.SCRATCH:
        return <ScratchAndWinButton onPress={props.onScratchPress} />;
      case PromotionNames.QUEST:
        return <QuestButton onPress={props.onQuestsPress} />;
      case PromotionNames.BONUS_HOUR:
        return <BonusHourButton {...props.happyHourInfo} />;
      case PromotionNames.LOGIN_STREAK:
        return <LoginStreakButton onPress={props.onStreakPress} />;
      default:
        return <ZivoPassButton onPress={props.onZivoPassPress} />;
    }
  };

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
          renderItem={({ item }) => renderCell(item)}
        />
      ) : null}
    </View>
  );
}

export const PromotionsCarousel = memo(PromotionsCarouselBlock);
