/*
 * Shows a full-screen, three-card introduction that ends by calling onClose, either from the close
 * button or from the main button on the last card. The carousel owns the movement: the main button
 * asks it to scroll, and the position state follows when the carousel reports a snap. Card number,
 * button label and closing behaviour are all derived from that position. A separate shared value
 * carries the scroll progress to the pagination dots. Texts and pictures are looked up per card,
 * and body lines are cut into plain and gold runs before drawing.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { I18nManager, Pressable, useWindowDimensions, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { CarouselSlide } from '@/ui/carousel/CarouselSlide';
import { HomeBannersPagination } from '@/ui/carousel/HomeBannersPagination';
import type { SeasonPassTrackRecord } from '@/api/records/SeasonPassTrackRecord';
import { AppText } from '@/ui/AppText';
import { CacheImage } from '@/ui/CacheImage';
import { COLOR_LIST } from '@/ui/colors';
import { GoldCloseIcon } from '@/ui/icons/GoldCloseIcon';
import { fontSize } from '@/ui/theme/fonts';
import { isRTL } from '@/utils/constants';
import { SimpleButton } from '@/ui/buttons/SimpleButton';
import { CARD_NUMBERS, getBackgroundImageURL, getButtonLabel, getCardText, HIGHLIGHT_PHRASES, LAST_CARD, type CardNumber } from './ftuiTexts';
import { highlightWords } from './highlightWords';
import { CLOSE_ICON_SIZE, ramadanFTUIStyles as styles } from './RamadanFTUI.styles';

export type RamadanFTUIProps = { onClose: () => void; data?: SeasonPassTrackRecord; userType?: string };

/**
 * A right-to-left layout reads the cards from the right. Where the carousel
 * mirrors itself (a phone in Arabic) the cards keep their order; where it does
 * not (the browser) they are laid out in reverse and open at the far end.
 */
const REVERSED = isRTL && !I18nManager.isRTL;
/**
 * Reversed, this is [3, 2, 1] with opening position 2 and step -1, so the button moves through
 * positions 2, 1, 0 and still shows cards 1, 2, 3.
 */
const POSITIONS: readonly CardNumber[] = REVERSED ? [...CARD_NUMBERS].reverse() : CARD_NUMBERS;
const OPENING_POSITION = REVERSED ? CARD_NUMBERS.length - 1 : 0;
const STEP = REVERSED ? -1 : 1;

/**
 * Plain runs stay bare strings inside the outer text, so the whole line wraps as one paragraph and
 * just the highlighted runs carry a style of their own. Index keys are enough because the runs
 * hold no state.
 */
function BodyLine({ line, phrases }: { line: string; phrases: readonly string[] }) {
  return (
    <AppText style={styles.body} textAlign="center">
      {highlightWords(line, phrases).map((run, index) =>
        run.highlighted ? (
          <AppText key={index} style={[styles.body, styles.highlight]}>
            {run.text}
          </AppText>
        ) : (
          run.text
        ),
      )}
    </AppText>
  );
}

/** Three cards that introduce the pass, once per season. */
export function RamadanFTUI({ onClose, data, userType }: RamadanFTUIProps) {
  const { t } = useTranslation();
  const carousel = useRef<CarouselRef>(null);
  const progress = useSharedValue(OPENING_POSITION);
  // This is an index into POSITIONS, not a card number; the two differ in both layouts.
  const [position, setPosition] = useState(OPENING_POSITION);
  // An index outside the list falls back to card 1.
  const card = POSITIONS[position] ?? 1;
  const ftui = data?.ftui;
  const { width, height } = useWindowDimensions();
  const page = { width, height };

  const onButton = () => {
    // Compares the card and not the position, because in the reversed layout the last card sits at
    // position 0.
    if (card === LAST_CARD) {
      onClose();
      return;
    }
    // Position is left alone here and changes in onSnapToItem. Until the snap, the label stays
    // that of the old card, and a second press asks for the same target again instead of skipping
    // a card.
    carousel.current?.scrollTo({ index: position + STEP, animated: true });
  };

  return (
    <View style={styles.page} testID="ramadanFTUI">
      <Pressable accessibilityRole="button" accessibilityLabel={t('labels.close')} onPress={onClose} style={styles.close}>
        <GoldCloseIcon width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} />
      </Pressable>
      <Carousel
        // Laid out for one width: a resized window builds it anew on the card shown.
        key={`width-${width}`}
        ref={carousel}
        testID="ramadanFTUICarousel"
        data={[...POSITIONS]}
        defaultIndex={position}
        loop={false}
        snapMode="page"
        progress={progress}
        itemSize={width}
        style={page}
        onSnapToItem={setPosition}
        renderItem={({ item, relativeProgress }) => {
          // The item is already a card number taken from POSITIONS, so texts, picture and phrases
          // need no conversion for the reversed layout.
          const text = getCardText(item, ftui, t);
          return (
            <CarouselSlide relativeProgress={relativeProgress}>
            <View style={page} testID={`ramadanFTUICard-${item}`}>
              <CacheImage image={getBackgroundImageURL(item, ftui)} imageStyle={[styles.picture, page]} resizeMode="cover" />
              <View style={styles.textBlock}>
                <AppText style={styles.title} textAlign="center">
                  {text.title}
                </AppText>
                {text.lines.map((line, index) => (
                  <BodyLine key={index} line={line} phrases={HIGHLIGHT_PHRASES[item]} />
                ))}
              </View>
            </View>
            </CarouselSlide>
          );
        }}
      />
      <View style={styles.bottomBlock}>
        <HomeBannersPagination data={POSITIONS} progress={progress} />
        <SimpleButton
          width="80%"
          backgroundColor={COLOR_LIST.VIOLET_BLUE}
          color={COLOR_LIST.WHITE}
          fontSize={fontSize.m}
          lineHeight={fontSize.xl}
          fontFamily={styles.buttonText.fontFamily}
          textStyle={styles.buttonText}
          onPress={onButton}
          accessibilityLabel={getButtonLabel(card, ftui, userType, t).toLocaleUpperCase()}
        >
          {getButtonLabel(card, ftui, userType, t).toLocaleUpperCase()}
        </SimpleButton>
      </View>
    </View>
  );
}
