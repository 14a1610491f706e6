/*
 * Draws the live pill and, on a press, logs the event and then navigates to the player with the
 * stream's link. It decides nothing about whether a stream is running: HomeTopBar mounts it only
 * while one is active.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { scale, verticalScale } from '@/ui/scaling';
import { font, fontSize } from '@/ui/theme/fonts';
import { useLogFirebaseHomeEvents } from '../analytics/useLogFirebaseHomeEvents';

const LIVE_RED = '#FF003B';
/**
 * Used unscaled, unlike the pill's width and height; as marginStart it falls on the logo's side in
 * both reading directions.
 */
const LOGO_GAP = 18;

/**
 * With disablePress the pill looks the same but neither logs nor navigates.
 */
export type LiveStreamButtonProps = { liveStreamLink?: string; disablePress?: boolean };

/** The red "live" pill beside the logo; it opens the live player. */
export function LiveStreamButton({ liveStreamLink = '', disablePress = false }: LiveStreamButtonProps) {
  const { t } = useTranslation();
  // ParamListBase accepts any route name, so the compiler will not notice if 'videoPlayer' stops
  // matching the registered route.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { logFirebaseHomeOpenLiveStreamEvent } = useLogFirebaseHomeEvents();

  const onPress = () => {
    logFirebaseHomeOpenLiveStreamEvent();
    // An empty link still goes: the player turns the address down.
    navigation.navigate('videoPlayer', { uri: liveStreamLink, isLive: true });
  };

  return (
    <Pressable accessibilityRole="button" disabled={disablePress} onPress={onPress} style={styles.pill}>
      <View style={styles.dot} />
      <AppText fontSize={fontSize.xxxxxs} lineHeight={fontSize.xxxxxs * 1.3} color={COLOR_LIST.WHITE} style={styles.label}>
        {t('home.live')}
      </AppText>
    </Pressable>
  );
}

/**
 * The dot's radius is half its side, which makes it a circle; change the two together.
 */
const styles = StyleSheet.create({
  pill: {
    width: scale(54),
    height: verticalScale(22),
    borderRadius: 26,
    backgroundColor: LIVE_RED,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginStart: LOGO_GAP,
  },
  dot: { width: scale(6), height: scale(6), borderRadius: scale(3), backgroundColor: COLOR_LIST.WHITE },
  label: { fontFamily: font.montserrat.bold },
});
