import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { moderateScale, scale, verticalScale } from '@/ui/scaling';
import { font, fontSize } from '@/ui/theme/fonts';
import { isRTL } from '@/utils/constants';
import { GameTier } from './GameTier';
import { ProfilePhoto } from './ProfilePhoto';
import { TierIcon } from './TierIcon';

const noop = () => undefined;
const writingDirection: TextStyle['writingDirection'] = isRTL ? 'rtl' : 'ltr';

export type ZivoBigWithImageProps = {
  name?: string | null;
  photo?: string;
  showTier?: boolean;
  tier?: GameTier | string | null;
  viewStyle?: StyleProp<ViewStyle>;
  onTierPress?: () => void;
  isScoreboard?: boolean;
  scoreboardText?: string;
  text?: string;
  shouldLoad?: boolean;
  loadingPercentage?: number;
  zivoTextStyle?: StyleProp<TextStyle>;
};

// A first name longer than this would run down the screen: it is shortened, with an ellipsis.
const NAME_MAX_CHARS = 24;
const ELLIPSIS = '…';

/** The part of a name before its first blank, shortened when too long. */
export const firstWordOf = (name: string) => {
  // By code point, so a letter outside the basic plane is never cut in half.
  const letters = Array.from(name.split(' ')[0]);
  return letters.length > NAME_MAX_CHARS ? `${letters.slice(0, NAME_MAX_CHARS - 1).join('')}${ELLIPSIS}` : letters.join('');
};

/** The avatar (with its tier badge) beside a greeting and the user's first name. */
export function ZivoBigWithImage({
  name,
  photo,
  showTier = false,
  tier = GameTier.BLUE,
  viewStyle,
  onTierPress = noop,
  isScoreboard = false,
  scoreboardText = '',
  text,
  shouldLoad = false,
  loadingPercentage = 0,
  zivoTextStyle,
}: ZivoBigWithImageProps) {
  const hasName = typeof name === 'string' && name !== '';
  // An empty name (not a missing one) greets in the quieter colour.
  const greetingColor = name === '' || name === null ? COLOR_LIST.SECONDARY : COLOR_LIST.WHITE_ZIVO_BIG;
  return (
    <View style={[styles.row, viewStyle]}>
      <ProfilePhoto
        name={name ?? undefined}
        photo={photo}
        shouldLoad={shouldLoad}
        loadingPercentage={loadingPercentage}
        onBottomRightComponentPress={onTierPress}
        bottomRightComponent={showTier ? <TierIcon tier={tier} width={scale(20)} hasShadow /> : undefined}
      />
      <View style={styles.texts}>
        <AppText
          testID="zivo-big-greeting"
          fontSize={moderateScale(22)}
          lineHeight={moderateScale(26.5)}
          color={greetingColor}
          style={[styles.greeting, zivoTextStyle]}
        >
          {text}
          {hasName ? (
            <AppText
              fontSize={moderateScale(22)}
              lineHeight={moderateScale(26.5)}
              color={COLOR_LIST.WHITE}
              style={styles.nameLine}
            >
              {`\n${firstWordOf(name)} ${isScoreboard ? '!' : ''}`}
            </AppText>
          ) : null}
        </AppText>
        {isScoreboard ? (
          <AppText
            fontSize={fontSize.xxxs}
            lineHeight={fontSize.xs}
            color={COLOR_LIST.WHITE}
            style={styles.scoreboardText}
          >
            {scoreboardText}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A gap, not an end margin: the browser build mirrors rows by its page direction alone.
  // It gives way to what stands beside it (Home's promotions) rather than pushing it off the window.
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8), flexShrink: 1 },
  // The greeting wraps within the room the row leaves it.
  texts: { flexShrink: 1 },
  greeting: { width: scale(160), maxWidth: '100%', flexShrink: 1, fontFamily: font.poppins.bold },
  nameLine: { fontFamily: font.poppins.bold, writingDirection },
  scoreboardText: { fontFamily: font.poppins.light, marginTop: verticalScale(4), writingDirection },
});
