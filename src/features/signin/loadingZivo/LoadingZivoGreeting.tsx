import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { ZivoDropdown } from '@/features/signin/wish/lazyZivoDropdown';
import { useAppSelector } from '@/store/hooks';
import { AppAvatar } from '@/ui/AppAvatar';
import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { moderateScale, verticalScale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';
import { greetingFontSize } from './greetingFontSize';
import { greetingKey } from './greetingKey';

/** The avatar ring fills in the normal pause, also when a new member waits longer. */
export const AVATAR_RING_MS = 5000;
const FULL_RING = 100;

export type LoadingZivoGreetingProps = {
  viewStyle?: StyleProp<ViewStyle>;
  onZivoPress?: () => void;
  onFinishSelectingZivo?: () => void;
};

/** Avatar, greeting and, for a new member, the wish picker. */
export function LoadingZivoGreeting({ viewStyle, onZivoPress, onFinishSelectingZivo }: LoadingZivoGreetingProps) {
  const { t } = useTranslation();
  const isGuest = useAppSelector((state) => state.user.isGuest);
  const { newUser, name, profileImage } = useAppSelector((state) => state.user.personalDetails);
  const greeting = greetingKey({ newUser, isGuest, name });
  const text = t(greeting.key, greeting.params);
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width || width);
  const type = greetingFontSize(text, width);

  return (
    <View style={[styles.block, viewStyle]} onLayout={onLayout}>
      <AppAvatar
        name={name ?? undefined}
        photo={profileImage ?? undefined}
        size={moderateScale(90)}
        shouldLoad
        loadingPercentage={FULL_RING}
        duration={AVATAR_RING_MS}
      />
      <AppText
        accessibilityRole="header"
        textAlign="center"
        fontSize={type.fontSize}
        lineHeight={type.lineHeight}
        color={COLOR_LIST.TRIPLET_WHILE}
        style={styles.greeting}
      >
        {text}
      </AppText>
      {newUser === true && !isGuest ? (
        <ZivoDropdown isFlipped onZivoPress={onZivoPress} onFinishSelectingZivo={onFinishSelectingZivo} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as the screen, so that the greeting's width limit is the screen's and not its own text's.
  block: { alignItems: 'center', alignSelf: 'stretch' },
  // Stays inside the screen: a name from the server may be one very long word (it shrinks, then wraps).
  greeting: { fontFamily: font.poppins.medium, marginVertical: verticalScale(30), maxWidth: '100%' },
});
