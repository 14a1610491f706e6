import { useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { i18n } from '@/i18n/i18n';
import { AppText } from '@/ui/AppText';
import { ArrowLeft } from '@/ui/icons/ArrowLeft';
import { images } from '@/ui/images';
import { moderateScale, moderateVerticalScale, scale, verticalScale } from '@/ui/scaling';
import { fontSize, typography } from '@/ui/theme/fonts';
import { useCurrentTheme } from '@/ui/theme/useCurrentTheme';
import { isIos, rotateSVG, SAFE_AREA_INSETS, STATUS_BAR_HEIGHT } from '@/utils/constants';
import { getAdjustedFontSize, getHitSlop } from '@/utils/metrics';

export type DrawerHeaderProps = {
  onClose?: () => void;
  viewStyle?: StyleProp<ViewStyle>;
  title?: string;
  logo?: boolean;
};

const TITLE_WIDTH = moderateScale(200);
// Android's status bar may report a height of 0 (drawn over); the safe area then gives the top.
const TOP_INSET = isIos ? SAFE_AREA_INSETS.top : STATUS_BAR_HEIGHT || SAFE_AREA_INSETS.top;
const TITLE_MAX_LINES = 2;

// The width of the title face's widest letters, in ems: a word measured with it never has to break.
const TITLE_GLYPH_EM = 0.8;
// A line of mixed letters and blanks in the title face, in ems per character: lines measured with it hold.
const TITLE_LINE_EM = 0.7;
const SHRINK_STEP = 0.5;
const SMALLEST_TITLE = fontSize.xs;

/** How many lines the words take at `size` in `room`, each line filled with as many words as it holds. */
function linesAt(words: string[], size: number, room: number): number {
  const perLine = Math.floor(room / (size * TITLE_LINE_EM));
  let lines = 1;
  let used = 0;
  for (const word of words) {
    const needed = used === 0 ? word.length : used + 1 + word.length;
    if (needed <= perLine || used === 0) used = needed;
    else {
      lines += 1;
      used = word.length;
    }
  }
  return lines;
}

/**
 * A title of one word shrinks so that it fits the title's width on one line (200, or less where a
 * narrow screen leaves the title less room); a title of several words wraps, and shrinks as far as
 * its longest word needs to fit on a line and its words need to fit in two lines (a word is never cut).
 */
export function getDrawerTitleFontSize(title: string, width: number = TITLE_WIDTH): number {
  const room = Math.min(width, TITLE_WIDTH);
  // The area rule alone lets a long word ("Achievements") outgrow its line: the width caps it too.
  if (!title.includes(' ')) return Math.min(getAdjustedFontSize(fontSize.xxxxxl, room, fontSize.xxxxxxxl, title.length), room / (title.length * TITLE_GLYPH_EM));
  const words = title.split(/\s+/).filter(Boolean);
  const longestWord = Math.max(...words.map((word) => word.length));
  let size = Math.min(fontSize.xxxxxl, room / (longestWord * TITLE_GLYPH_EM));
  while (size > SMALLEST_TITLE && linesAt(words, size, room) > TITLE_MAX_LINES) size = Math.max(SMALLEST_TITLE, size - SHRINK_STEP);
  return size;
}

/** Header of full-screen pages: back arrow and title, and the logo at the far end. */
export function DrawerHeader({ onClose, viewStyle, title = '', logo = true }: DrawerHeaderProps) {
  const { colors } = useCurrentTheme();
  const [titleWidth, setTitleWidth] = useState(TITLE_WIDTH);
  const onTitleLayout = (event: LayoutChangeEvent) => setTitleWidth(event.nativeEvent.layout.width || TITLE_WIDTH);
  return (
    <View style={[styles.outer, viewStyle]} testID="drawer-header">
      <View style={styles.row} testID="drawer-header-row">
        <View style={styles.start}>
          <TouchableOpacity
            testID="drawer-header-back"
            accessibilityRole="button"
            accessibilityLabel={i18n.t('a11y.back')}
            hitSlop={getHitSlop(moderateScale(15))}
            onPress={onClose}
            style={styles.arrow}
          >
            <ArrowLeft width={verticalScale(24)} height={verticalScale(24)} style={rotateSVG} />
          </TouchableOpacity>
          <AppText
            testID="drawer-header-title"
            // One word never breaks across lines: it shrinks on its one line instead.
            numberOfLines={title.includes(' ') ? TITLE_MAX_LINES : 1}
            adjustsFontSizeToFit
            ellipsizeMode="tail"
            onLayout={onTitleLayout}
            style={[styles.title, { color: colors.MAGNOLIA, fontSize: getDrawerTitleFontSize(title, titleWidth) }]}
          >
            {title}
          </AppText>
        </View>
        {logo ? <Image testID="drawer-header-logo" accessibilityLabel="Zivo" source={images.zivoLogo} style={styles.logo} resizeMode="contain" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    paddingTop: TOP_INSET + moderateVerticalScale(18),
    paddingHorizontal: moderateScale(36),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', columnGap: moderateScale(8) },
  // On narrow screens arrow, title and logo are wider than the row: the title gives way
  // (it shrinks, then ends in an ellipsis), so the logo stays inside the screen in both directions.
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  arrow: { flexShrink: 0 },
  title: {
    ...typography.h1,
    marginLeft: moderateScale(28),
    textAlign: 'left',
    width: TITLE_WIDTH,
    flexShrink: 1,
    minWidth: 0,
    textAlignVertical: 'center',
    lineHeight: fontSize.xxxxxxxl,
  },
  logo: { width: scale(80), height: scale(45), alignSelf: 'center', flexShrink: 0 },
});
