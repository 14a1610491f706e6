/*
 * Draws either the accelerator-off notice or a looping carousel of stake amounts with a fixed
 * highlight behind its centre. The carousel's geometry follows the window width through
 * stakeTrack. Presses and settles leave through the callbacks as positions in amounts, and
 * affordability is asked for by position too, so the view does no balance arithmetic.
 */
import type { ComponentType, RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, TouchableOpacity, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { Carousel, type CarouselPanGesture, type CarouselRef } from 'react-native-reanimated-carousel';

import { CarouselSlide } from '@/ui/carousel/CarouselSlide';
import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { images } from '@/ui/images';
import { moderateScale } from '@/ui/scaling';
import { type CurrencyIconProps, PointerSVG } from '@/ui/icons/CurrencySVG';
import {
  CURRENCY_ICON_SIZE,
  DRAG_START_X,
  DRAG_YIELD_Y,
  POINTER_HEIGHT,
  POINTER_WIDTH,
  stakeTrack,
  styles,
  TRACK_HEIGHT,
  UNAFFORDABLE_OPACITY,
} from './TriviaAcceleratorScroller.styles';

export type TriviaAcceleratorScrollerViewProps = {
  amounts: string[];
  extraStyle?: StyleProp<ViewStyle>;
  SVG: ComponentType<CurrencyIconProps>;
  disabled: boolean;
  /**
   * May lie outside the list; it is clamped before use.
   */
  initialAccelerateIndex: number;
  /** Part of the carousel's identity: a new sheet position builds it anew at the starting index. */
  sheetIndex: number;
  /**
   * Attached to the carousel only while the picker is enabled; with the notice shown there is no
   * carousel behind it.
   */
  carouselRef: RefObject<CarouselRef | null>;
  isItemDisabled: (index: number) => boolean;
  onItemPress: (index: number) => void;
  onSnapToItem: (index: number) => void;
};

const configurePan = (gesture: CarouselPanGesture) => {
  // Sideways movement past 10 claims the gesture, while 30 of vertical movement first gives it up.
  // A drag 12 across and 5 down scrolls the amounts; one 4 across and 31 down is left to the
  // sheet.
  gesture.activeOffsetX([-DRAG_START_X, DRAG_START_X]).failOffsetY([-DRAG_YIELD_Y, DRAG_YIELD_Y]);
};

export function TriviaAcceleratorScrollerView({
  amounts,
  extraStyle,
  SVG,
  disabled,
  initialAccelerateIndex,
  sheetIndex,
  carouselRef,
  isItemDisabled,
  onItemPress,
  onSnapToItem,
}: TriviaAcceleratorScrollerViewProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();

  // This return must stay below the hooks, since disabled can change between renders and React
  // needs the same hooks each time.
  if (disabled) {
    return (
      <View style={[styles.disabledBox, extraStyle]}>
        <Image source={images.disabledAccelerator} resizeMode="contain" style={styles.disabledPicture} />
        <AppText textAlign="center" fontSize={moderateScale(12)} lineHeight={moderateScale(16)} color={COLOR_LIST.WHITE} style={styles.disabledText}>
          {t('trivia.chancesAcceleratorDisabled')}
        </AppText>
      </View>
    );
  }

  // Ignoring scaling, a window of 390 gives a track of 291 and an offset of 215, so neighbours sit
  // 76 from the centre. A window of 300 gives 276 and 168, a distance of 108.
  const track = stakeTrack(width);
  // Clamps into the list: with four amounts, 7 becomes 3 and -1 becomes 0. An empty list gives 0,
  // because the upper bound is held at 0 or more.
  const start = Math.min(Math.max(initialAccelerateIndex, 0), Math.max(amounts.length - 1, 0));
  // Order sets the layers here: the highlight comes before the carousel so the amounts draw over
  // it, and the gradient comes last with pointerEvents none so touches pass through to the
  // amounts. Item keys include the index, which keeps them distinct when an amount occurs twice.
  return (
    <View style={[styles.container, extraStyle]}>
      <AppText textAlign="center" fontSize={moderateScale(12)} lineHeight={moderateScale(16)} color={COLOR_LIST.WHITE} style={styles.title}>
        {t('trivia.accelerateChances')}
      </AppText>
      <View style={[styles.track, { width: track.width }]}>
        <View style={styles.highlight} />
        <Carousel
          key={`stake-carousel-${sheetIndex}`}
          ref={carouselRef}
          data={amounts}
          defaultIndex={start}
          loop
          autoplay={false}
          snapMode="nearest"
          // The list is short: every amount stays drawn.
          renderWindowSize={amounts.length}
          itemSize={track.width}
          style={[styles.carousel, { width: track.width }]}
          layout={{ type: 'parallax', scale: 1, adjacentScale: 1, offset: track.offset }}
          onConfigurePanGesture={configurePan}
          onSnapToItem={onSnapToItem}
          keyExtractor={(amount, index) => `stake-${sheetIndex}-${index}-${amount}`}
          renderItem={({ item, index, relativeProgress }) => {
            // Worked out during render, so a changed balance dims or restores an amount when the
            // item is next drawn.
            const unaffordable = isItemDisabled(index);
            // Pressing depends on affordability and not on being centred, so a visible neighbour
            // can be tapped to select it. Focus is narrower: it follows the slide's current flag.
            return (
              <CarouselSlide relativeProgress={relativeProgress} inertOffCentre={false}>
              {(current) => (
              <View style={styles.item}>
                <TouchableOpacity
                  focusable={current}
                  accessibilityRole="button"
                  accessibilityLabel={`x ${item}`}
                  accessibilityState={{ disabled: unaffordable }}
                  disabled={unaffordable}
                  onPress={() => onItemPress(index)}
                  style={[styles.itemBox, { opacity: unaffordable ? UNAFFORDABLE_OPACITY : 1 }]}
                >
                  <SVG width={CURRENCY_ICON_SIZE} height={CURRENCY_ICON_SIZE} />
                  <AppText fontSize={moderateScale(16)} lineHeight={TRACK_HEIGHT / 2} color={COLOR_LIST.VERY_DARK_PURPLE} style={styles.amount}>
                    {`x ${item}`}
                  </AppText>
                </TouchableOpacity>
              </View>
              )}
              </CarouselSlide>
            );
          }}
        />
        <View style={styles.gradient} pointerEvents="none">
          <Image source={images.gradientAccelerator} resizeMode="stretch" style={styles.gradient} />
        </View>
      </View>
      <View style={styles.pointer}>
        <PointerSVG width={POINTER_WIDTH} height={POINTER_HEIGHT} />
      </View>
    </View>
  );
}
