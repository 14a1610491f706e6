/*
 * Draws the bar that holds the menu button, the logo and the notification bell, over a gradient
 * and a shadow image. One flag switches it to a logo-only form for popups, where the buttons stay
 * in the layout but are invisible, disabled and hidden from screen readers. What the buttons do is
 * left to the callbacks passed in, while the live pill handles its own press.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLOR_LIST } from '@/ui/colors';
import { Gradient } from '@/ui/Gradient';
import { images } from '@/ui/images';
import { moderateScale, scale } from '@/ui/scaling';
import { isIos, isRTL } from '@/utils/constants';
import { getHitSlop } from '@/utils/metrics';
import {
  BUTTON_HIT_SLOP,
  HOME_GRADIENT_ANGLE,
  HOME_GRADIENT_STOPS,
  topBarStyles as styles,
} from './HomeTopBar.styles';
import { LiveStreamButton } from './LiveStreamButton';
import { HasNotificationSVG, HomeBurgerSVG, NoNotificationSVG } from './topBarIcons';

export type LiveStreamProps = { isActiveLiveStream?: boolean; liveStreamLink?: string };

export type HomeTopBarProps = {
  hasNotifications?: boolean;
  /**
   * Optional, like burgerIconPressed: without a handler the button still draws and fades on press,
   * but does nothing.
   */
  notificationIconPressed?: () => void;
  burgerIconPressed?: () => void;
  /** Logo only: the popups draw it where the screen's logo stands. */
  inModal?: boolean;
  liveStreamProps?: LiveStreamProps;
  isHomeScreen?: boolean;
};

const PRESSED_OPACITY = 0.2;
/**
 * Opacity 0 rather than removal keeps both buttons' width in the space-between row, so the logo
 * stands in the same place with and without them.
 */
const HIDDEN = 0;
/**
 * Paired by position with HOME_GRADIENT_STOPS: the middle colour sits at 0.47 of the gradient.
 */
const GRADIENT = [COLOR_LIST.MID_PURPLE, COLOR_LIST.DARK_PURPLE_PURPLE, COLOR_LIST.DARK_PURPLE];
/**
 * Widens the touch area around the icons, which are small: the burger is only 14 units high. It is
 * worked out once, when the module loads.
 */
const hitSlop = getHitSlop(moderateScale(BUTTON_HIT_SLOP));

/** The top bar of the tabs: menu, logo (with the live pill on Home) and the bell. */
export function HomeTopBar({
  hasNotifications = false,
  notificationIconPressed,
  burgerIconPressed,
  inModal = false,
  liveStreamProps,
  isHomeScreen = false,
}: HomeTopBarProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // On iOS the safe-area inset clears the status bar; elsewhere its reported height does, with 0
  // when none is given.
  const paddingTop = isIos ? insets.top : (StatusBar.currentHeight ?? 0);
  // All three must hold: the Home screen, not a popup, and an active stream. Missing
  // liveStreamProps count as no stream.
  const showsLive = isHomeScreen && !inModal && !!liveStreamProps?.isActiveLiveStream;
  // The popup check comes first, so a hidden button stays at 0 whatever its pressed state.
  const buttonOpacity = (pressed: boolean) => {
    if (inModal) return HIDDEN;
    return pressed ? PRESSED_OPACITY : 1;
  };

  return (
    <View style={[styles.bar, { paddingTop }]} testID="homeTopBar">
      {inModal ? null : (
        <>
          <Gradient colors={GRADIENT} locations={HOME_GRADIENT_STOPS} useAngle angle={HOME_GRADIENT_ANGLE} style={styles.gradient} />
          <Image source={images.homeBgShadow} style={styles.shadow} />
        </>
      )}
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={inModal ? undefined : t('drawerTitles.menu')}
          accessibilityElementsHidden={inModal}
          importantForAccessibility={inModal ? 'no-hide-descendants' : 'auto'}
          disabled={inModal}
          onPress={burgerIconPressed}
          hitSlop={hitSlop}
          style={({ pressed }) => [styles.burger, isRTL && styles.mirrored, { opacity: buttonOpacity(pressed) }]}
        >
          <HomeBurgerSVG width={scale(31)} height={scale(14)} />
        </Pressable>
        <View style={styles.logoBlock}>
          <Image source={images.zivoLogo} resizeMode="contain" style={styles.logo} />
          {showsLive ? <LiveStreamButton liveStreamLink={liveStreamProps?.liveStreamLink ?? ''} /> : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={inModal ? undefined : t('drawerSections.notifications')}
          accessibilityElementsHidden={inModal}
          importantForAccessibility={inModal ? 'no-hide-descendants' : 'auto'}
          disabled={inModal}
          onPress={notificationIconPressed}
          hitSlop={hitSlop}
          style={({ pressed }) => [styles.bell, isRTL && styles.mirrored, { opacity: buttonOpacity(pressed) }]}
        >
          {hasNotifications && !inModal ? (
            <HasNotificationSVG width={scale(19.95)} height={scale(18.56)} />
          ) : (
            <NoNotificationSVG width={scale(19.95)} height={scale(18.56)} />
          )}
        </Pressable>
      </View>
    </View>
  );
}
