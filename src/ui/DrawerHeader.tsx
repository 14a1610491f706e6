import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { ArrowLeft } from '@/ui/icons/ArrowLeft';
import { images } from '@/ui/images';
import { moderateScale, moderateVerticalScale, scale, verticalScale } from '@/ui/scaling';
import { fontSize, typography } from '@/ui/theme/fonts';
import { useCurrentTheme } from '@/ui/theme/useCurrentTheme';
import { rotateSVG, SAFE_TOP_PADDING } from '@/utils/constants';
import { getAdjustedFontSize, getHitSlop } from '@/utils/metrics';

export type DrawerHeaderProps = {
  onClose?: () => void;
  viewStyle?: StyleProp<ViewStyle>;
  title?: string;
  logo?: boolean;
};

const TITLE_WIDTH = moderateScale(200);
const TITLE_MAX_LINES = 2;

/** A title of one word shrinks so that it fits the title's width; a title of several words keeps its size. */
export function getDrawerTitleFontSize(title: string): number {
  if (title.includes(' ')) return fontSize.xxxxxl;
  return getAdjustedFontSize(fontSize.xxxxxl, TITLE_WIDTH, fontSize.xxxxxxxl, title.length);
}

/** Header of full-screen pages: back arrow and title, and the logo at the far end. */
export function DrawerHeader({ onClose, viewStyle, title = '', logo = true }: DrawerHeaderProps) {
  const { colors } = useCurrentTheme();
  return (
    <View style={[styles.outer, viewStyle]}>
      <View style={styles.row}>
        <View style={styles.start}>
          <TouchableOpacity
            testID="drawer-header-back"
            accessibilityRole="button"
            hitSlop={getHitSlop(moderateScale(15))}
            onPress={onClose}
          >
            <ArrowLeft width={verticalScale(24)} height={verticalScale(24)} style={rotateSVG} />
          </TouchableOpacity>
          <AppText
            numberOfLines={TITLE_MAX_LINES}
            adjustsFontSizeToFit
            style={[styles.title, { color: colors.MAGNOLIA, fontSize: getDrawerTitleFontSize(title) }]}
          >
            {title}
          </AppText>
        </View>
        {logo ? <Image testID="drawer-header-logo" source={images.zivoLogo} style={styles.logo} resizeMode="contain" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    paddingTop: SAFE_TOP_PADDING + moderateVerticalScale(18),
    paddingHorizontal: moderateScale(36),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  start: { flexDirection: 'row', alignItems: 'center' },
  title: {
    ...typography.h1,
    marginLeft: moderateScale(28),
    textAlign: 'left',
    width: TITLE_WIDTH,
    textAlignVertical: 'center',
    lineHeight: fontSize.xxxxxxxl,
  },
  logo: { width: scale(80), height: scale(45), alignSelf: 'center' },
});
