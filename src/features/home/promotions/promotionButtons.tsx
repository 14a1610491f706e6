/*
 * Holds the four promotion cells that need no clock of their own; each takes a press handler and a
 * focus flag and keeps no state. Scratch and quest cells put a fitted header above their artwork,
 * while streak and pass cells are a single picture. All share the cell style and translate their
 * texts while rendering, and the layout direction picks or flips some of the artwork.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { Gradient } from '@/ui/Gradient';
import { images } from '@/ui/images';
import { isRTL } from '@/utils/constants';
import { getAdjustedFontSize } from '@/utils/metrics';
import { HEADER_BOX, HEADER_MAX_FONT, promotionsStyles as styles } from './PromotionsCarousel.styles';

/** `focusable` false: the cell stays pressable but out of the keyboard order (off centre in the carousel). */
type PressProps = { onPress: () => void; focusable?: boolean };
/**
 * Colour order matters to the gradient; the array lives outside the component so its reference
 * stays the same between renders.
 */
const QUEST_GRADIENT = [COLOR_LIST.GOLDEN_POPPY, COLOR_LIST.COZY_WARM_BROWN];
/**
 * A negative horizontal scale flips the picture left to right without changing its size or place.
 */
const MIRRORED = { transform: [{ scaleX: -1 }] };

/** The header text at the size that fits its box, never above 9; `besideLetter`: centred in the room the quest letter leaves. */
function Header({ text, besideLetter = false }: { text: string; besideLetter?: boolean }) {
  // The length is kept at 1 or more, so an empty translation is sized as one character and the
  // calculation never receives a length of zero.
  const size = getAdjustedFontSize(HEADER_MAX_FONT, HEADER_BOX.width, HEADER_BOX.height, Math.max(text.length, 1));
  // With the letter, right padding of scale(40) is taken from a width of scale(130), and the text
  // is centred in what remains. The padding uses the same constant as the letter's size, so the
  // two change together.
  return (
    <View style={[styles.header, besideLetter && styles.headerBesideLetter]}>
      <AppText style={[styles.headerText, { fontSize: size }]} numberOfLines={1}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The label repeats the header's translation, so the spoken name matches the visible text; the
 * picture carries no name of its own.
 */
export function ScratchAndWinButton({ onPress, focusable = true }: PressProps) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t('home.yourChance')} tabIndex={focusable ? 0 : -1} onPress={onPress} style={styles.cell} testID="promotionScratch">
      <Header text={t('home.yourChance')} />
      <Image source={isRTL ? images.scratchAndWinAr : images.scratchAndWinEn} style={styles.scratchImage} />
    </Pressable>
  );
}

/**
 * Inside the tile, drawing order sets the stacking: glow first, then letter, then text on top. The
 * letter sits 10 points above the tile's edge, which works because the tile style leaves overflow
 * visible.
 */
export function QuestButton({ onPress, focusable = true }: PressProps) {
  const { t } = useTranslation();
  return (
    // Named by its two texts, as it reads.
    <Pressable accessibilityRole="button" tabIndex={focusable ? 0 : -1} onPress={onPress} style={styles.cell} testID="promotionQuest">
      <Header text={t('quests.newQuest')} besideLetter />
      <Gradient colors={QUEST_GRADIENT} style={styles.questTile}>
        <Image source={images.homeQuestGlow} style={styles.questGlow} />
        <Image source={images.homeLetter} style={[styles.questLetter, isRTL && MIRRORED]} />
        <AppText style={styles.questText}>{t('quests.homeText')}</AppText>
      </Gradient>
    </Pressable>
  );
}

/**
 * There is no text in this cell, so the accessibility label is the only name a screen reader can
 * give it.
 */
export function LoginStreakButton({ onPress, focusable = true }: PressProps) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t('home.promotionLoginStreak')} tabIndex={focusable ? 0 : -1} onPress={onPress} style={styles.cell} testID="promotionStreak">
      <Image source={images.streakPromotion} style={styles.promotionImage} />
    </Pressable>
  );
}

/**
 * Picture only, like the streak cell, so its name comes from the label; it reuses the tab bar's
 * translation key, and a change to that text shows up in both places.
 */
export function ZivoPassButton({ onPress, focusable = true }: PressProps) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t('tabBar.zivoPass')} tabIndex={focusable ? 0 : -1} onPress={onPress} style={styles.cell} testID="promotionZivoPass">
      <Image source={images.zivoPassPromotion} style={styles.promotionImage} />
    </Pressable>
  );
}
