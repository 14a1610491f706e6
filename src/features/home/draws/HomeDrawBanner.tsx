/*
 * Renders one Home card, either the bundle offer or a draw with its countdown, prize and button,
 * depending on `drawType`. Hooks supply the clock, the balance and the press action, and the
 * component combines them into one guarded `press` that both layouts use. The clock's values go on
 * to the countdown row, whose `onFinish` reports back to the same hook. The training link stands
 * apart from this path and opens its sheet directly.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ImageBackground, Pressable, View, type ImageSourcePropType } from 'react-native';

import type { PromotedOfferRecord } from '@/api/records/HomeScreenRecord';
import { AppText } from '@/ui/AppText';
import { images } from '@/ui/images';
import { DrawTypes } from '@/utils/codeTables';
import { isAndroid, isRTL } from '@/utils/constants';
import { formatNumber } from '@/utils/format';
import { getAdjustedFontSizeLength } from '@/utils/metrics';
import { ParticipationCheckSVG } from '@/ui/icons/ParticipationCheckSVG';
import { useInAppPurchasesStoreSheet } from '@/features/shop';
import { useTriviaSheetControls } from '@/features/trivia';
import { DrawCountdownRow } from './DrawCountdownRow';
import { getButtonTexts, showTrainingMode } from './buttonTexts';
import { currencySymbol } from './currencySymbol';
import {
  BUNDLE_BUTTON_COLORS,
  CARD_BUTTON_STOPS,
  DRAW_BUTTON_COLORS,
  drawCardStyles as styles,
  MILLION_LABEL_LIMITS,
  MILLION_LABEL_SIZES,
} from './drawCard.styles';
import { GradientHighlightButton } from './GradientHighlightButton';
import { useDrawCardClock } from './useDrawCardClock';
import { useMemberOnlyPress } from './useMemberOnlyPress';
import { useOnDrawBannerButtonPress } from './useOnDrawBannerButtonPress';
import { useUserBalance } from './useUserBalance';

export type DrawBannerProps = {
  endTime: string;
  startTime: string;
  isParticipating: boolean;
  name: string;
  /**
   * Missing and 0 are treated alike: the prize line then shows the draw's name followed by 0.
   */
  prize?: number;
  prizeCurrency?: string;
  prizeDesc?: string;
  /**
   * A string is taken as an address to load; anything else goes to the image component unchanged.
   */
  bgImage: string | ImageSourcePropType;
  drawType: string;
  /**
   * Identifies the draw for the press action and also ends the card's test id.
   */
  drawID: string;
  /**
   * Only forwarded to the press hook; nothing on the card displays it.
   */
  purchaseId?: string;
};

export type HomeDrawBannerProps = DrawBannerProps & {
  /**
   * Read only by the bundle offer layout; a draw card ignores it.
   */
  purchasedAmount?: { COIN: number; GEM: number };
  /**
   * Has an effect only when its `type` is 'seasonPass'.
   */
  promotedOffer?: PromotedOfferRecord;
};

/**
 * The tick's size goes to the SVG as it stands, without scaling.
 */
const CHECK_WIDTH = 12.88;
const CHECK_HEIGHT = 10.61;

/** The label size of a million draw's button: on Android it steps down with the label's length. */
export function millionLabelSize(length: number, android: boolean = isAndroid): number {
  // Other platforms use the first size whatever the length. On Android, 19 characters give the 15
  // step, 25 give 12 and 30 give 10.
  return android ? getAdjustedFontSizeLength(length, MILLION_LABEL_LIMITS, MILLION_LABEL_SIZES) : MILLION_LABEL_SIZES[0];
}

export const imageSourceOf = (image: string | ImageSourcePropType): ImageSourcePropType =>
  typeof image === 'string' ? { uri: image } : image;

/** "AED 50,000", or the name in place of the symbol for a draw without a prize. */
export function prizeLine(prize: number | undefined, prizeCurrency: string | undefined, name: string, gap: string): string {
  // The test is for a truthy prize, so 0 takes the name as well: `prizeLine(0, 'USD', 'Dream Car
  // Draw', ' ')` gives 'Dream Car Draw 0', while 50000 gives '$ 50,000'.
  const head = prize ? currencySymbol(prizeCurrency) : name;
  return `${head}${gap}${formatNumber(prize ?? 0)}`;
}

/**
 * The hooks all run before the bundle layout returns early. Moving one below that return would
 * change the hook order when `drawType` changes, which React does not allow.
 */
function HomeDrawBannerCard(props: HomeDrawBannerProps) {
  const { endTime, startTime, isParticipating, name, prize, prizeCurrency, prizeDesc, bgImage, drawType, drawID, purchaseId, purchasedAmount, promotedOffer } = props;
  const { t } = useTranslation();
  // The hook chooses the moment to count down to, so the row must get `countdownEnd` and not the
  // `endTime` prop. `locked` comes from the same source and switches both the lock layer and the
  // row's label.
  const { serverDate, locked, countdownEnd, onFinish } = useDrawCardClock(drawType, startTime, endTime);
  const { hasGems, isEligible } = useUserBalance();
  const { buyPressed } = useInAppPurchasesStoreSheet();
  const { showTrainingModeSheet } = useTriviaSheetControls();
  const hasSeasonPassOffer = promotedOffer?.type === 'seasonPass';
  // The button texts and the action below use the same season pass flag, so the label matches what
  // a press does.
  const texts = getButtonTexts(isParticipating, drawType, hasSeasonPassOffer);
  // `disabled` is passed on by the draw layout only; the bundle layout leaves it out.
  const { onPress, disabled } = useOnDrawBannerButtonPress(drawType, isParticipating, hasGems, { id: drawID, title: name }, isEligible, purchaseId);
  // A Ramadan card opens the shop only while a season pass is on offer. Without one it behaves
  // like the other draws.
  const action = drawType === DrawTypes.RAMADAN && hasSeasonPassOffer ? buyPressed : onPress;
  // Wraps whichever action was chosen, so a guest gets the merge prompt instead of the shop or the
  // draw. Both layouts must use `press`, not `action`, to keep that check.
  const press = useMemberOnlyPress(action);

  if (drawType === DrawTypes.MOST_PUYCHASED_BUNDLE) {
    // Missing amounts become blanks in the sentence instead of the word 'undefined'. The secondary
    // text is nested in the button's own text, so both flow as one line of wording.
    return (
      <View style={styles.slot} testID="bundleOfferCard">
        <View style={[styles.glow, styles.bundleGlow]} />
        <ImageBackground source={imageSourceOf(bgImage)} style={styles.card}>
          <AppText style={styles.bundleTitle}>{t('draws.boostYourGameplay')}</AppText>
          <View style={styles.bundleBottom}>
            <AppText style={styles.bundleLine}>
              {t('draws.getMoreGemsDesc')}
              <AppText style={styles.bundleAmount}>{` ${purchasedAmount?.COIN ?? ''} `}</AppText>
              {t('draws.getMoreGemsDesc2')}
              <AppText style={styles.bundleAmount}>{` ${purchasedAmount?.GEM ?? ''} `}</AppText>
              {t('draws.getMoreGemsDesc3')}
            </AppText>
            <GradientHighlightButton
              hasGradientShadow={false}
              colors={BUNDLE_BUTTON_COLORS}
              locations={CARD_BUTTON_STOPS}
              containerStyle={styles.button}
              innerContainerStyle={styles.buttonInner}
              textStyle={[styles.buttonPrimary, styles.bundleButtonText]}
              onPress={press}
            >
              {texts.primary}
              <AppText style={[styles.buttonPrimary, styles.buttonSecondary, styles.bundleButtonText]}>{` ${texts.secondary}`}</AppText>
            </GradientHighlightButton>
          </View>
        </ImageBackground>
      </View>
    );
  }

  // A million draw's label sits in a box and shrinks to fit on one line. React Native ignores
  // `numberOfLines` on nested text, so the label must not be wrapped in the button's text;
  // `wrapperInText` is therefore off for this type, whatever `texts.scaleText` says.
  const isMillion = drawType === DrawTypes.MILLION;
  // Taking part changes three things together: the green shape, the pill's style and the tick. The
  // green shape is mirrored in a right-to-left layout because an image does not flip by itself.
  return (
    <View style={styles.slot} testID={`drawCard-${drawID}`}>
      <View style={styles.glow} />
      <View style={styles.card}>
        {locked ? (
          <View style={styles.lockLayer} testID="drawLock">
            <Image source={images.drawLockedIcon} style={styles.lockIcon} />
          </View>
        ) : null}
        <DrawCountdownRow locked={locked} startFrom={serverDate} endTime={countdownEnd} onFinish={onFinish} />
        <ImageBackground source={imageSourceOf(bgImage)} style={styles.lower}>
          <View style={styles.nameRow}>
            {isParticipating ? (
              <Image source={images.greenRectangle} resizeMode="stretch" style={[styles.greenRectangle, isRTL && { transform: [{ scaleX: -1 }] }]} />
            ) : null}
            <View style={[styles.namePill, isParticipating && styles.namePillParticipating]}>
              <AppText style={styles.nameText} numberOfLines={1}>
                {name}
              </AppText>
            </View>
            {isParticipating ? (
              <View style={styles.checkIcon} testID="participatingCheck">
                <ParticipationCheckSVG width={CHECK_WIDTH} height={CHECK_HEIGHT} />
              </View>
            ) : null}
          </View>
          <AppText style={styles.prize} numberOfLines={1} adjustsFontSizeToFit>
            {prizeLine(prize, prizeCurrency, name, ' ')}
          </AppText>
          {prizeDesc ? <AppText style={styles.prizeDesc}>{prizeDesc}</AppText> : null}
          <GradientHighlightButton
            hasGradientShadow={false}
            colors={DRAW_BUTTON_COLORS}
            locations={CARD_BUTTON_STOPS}
            containerStyle={styles.button}
            innerContainerStyle={styles.buttonInner}
            textStyle={styles.buttonPrimary}
            disabled={disabled}
            wrapperInText={texts.scaleText && !isMillion}
            onPress={press}
          >
            {isMillion ? (
              <View style={styles.millionBox}>
                <AppText
                  style={[styles.millionLabel, { fontSize: millionLabelSize(texts.primary.length) }]}
                  numberOfLines={1}
                  adjustsFontSizeToFit
                >
                  {texts.primary}
                </AppText>
              </View>
            ) : (
              <AppText style={styles.buttonPrimary}>
                {texts.primary}
                {texts.secondary ? <AppText style={[styles.buttonPrimary, styles.buttonSecondary]}>{` ${texts.secondary}`}</AppText> : null}
              </AppText>
            )}
          </GradientHighlightButton>
          {showTrainingMode(drawType) ? (
            <View style={styles.trainingRow}>
              <AppText style={styles.trainingText}>{t('draws.orExploreIn')}</AppText>
              <Pressable accessibilityRole="link" onPress={showTrainingModeSheet}>
                <AppText style={styles.trainingLink}>{t('draws.trainingMode')}</AppText>
              </Pressable>
            </View>
          ) : null}
        </ImageBackground>
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly: a picture address compares by value, but `purchasedAmount` and
 * `promotedOffer` compare by reference, so a new object with equal contents still renders the card
 * again.
 */
export const HomeDrawBanner = memo(HomeDrawBannerCard);
