/*
 * Draws the navigator's state as a row of tabs and turns presses into navigation. The position of
 * a route decides its look: position 1 becomes the gradient button, the others become side tabs
 * with an icon and a label. The focused index also picks the background image and the colours. A
 * press is first announced as a tabPress event, and the route changes only if no listener
 * prevented it. The bar keeps no state of its own.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLOR_LIST } from '@/ui/colors';
import { Gradient } from '@/ui/Gradient';
import { images } from '@/ui/images';
import { scale } from '@/ui/scaling';
import { isRTL } from '@/utils/constants';
import { tabBarStyles as styles } from './TabBar.styles';
import { CrownIconSVG, DiamondRewardSVG, HomeIconSVG, RamadanPassTabIcon, Trophy2SVG } from './tabIcons';
import { TAB_LABEL_KEYS, TabRoutes } from '@/shared/navigation/tabRoutes';

/**
 * Only two of the navigator's props are asked for, so the bar can be drawn without descriptors or
 * insets.
 */
export type TabBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'> & { notificationActive: boolean };

/**
 * An index into state.routes: the order in which the navigator lists its screens decides which one
 * gets the centre button.
 */
const CENTRE_POSITION = 1;
const CENTRE_GRADIENT = [COLOR_LIST.LIGHT_ORANGE, COLOR_LIST.ORANGE_RED];
const SIDE_ICON = { width: scale(21.21), height: scale(13.52) };

/**
 * A route without a case gets no icon, but its tab keeps its label and can still be pressed.
 */
function sideIcon(route: string, color: string): ReactNode {
  switch (route) {
    case TabRoutes.HOME:
      return <HomeIconSVG width={scale(12.81)} height={scale(13.52)} color={color} />;
    case TabRoutes.WINNERS_STACK:
      return <CrownIconSVG {...SIDE_ICON} color={color} />;
    case TabRoutes.REWARDS:
      return <DiamondRewardSVG {...SIDE_ICON} color={color} />;
    case TabRoutes.SCORE_BOARD:
      return <Trophy2SVG {...SIDE_ICON} color={color} />;
    default:
      return null;
  }
}

/**
 * Any centre route other than the pass gets the diamond, larger than on a side tab and always
 * yellow.
 */
function centreIcon(route: string): ReactNode {
  if (route === TabRoutes.ZIVO_PASS) return <RamadanPassTabIcon width={56} height={34} />;
  return <DiamondRewardSVG width={scale(38.91)} height={scale(30.92)} color={COLOR_LIST.YELLOW_ICON} />;
}

/** The floating bar of the three tabs with its raised centre button. */
export function TabBar({ state, navigation, notificationActive }: TabBarProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const focused = state.routes[state.index];

  // The pass screen shows no bar, only an empty box. This return must stay below the hooks, which
  // have to run in the same order on every render.
  if (state.index === CENTRE_POSITION && focused?.name === TabRoutes.ZIVO_PASS) return <View style={styles.outer} />;

  // The two images belong to the outer tabs: index 0 takes footer, index 2 takes footerFlipped.
  // With the centre tab focused there is none, and the bar falls back to plain purple.
  const background = state.index === 0 ? images.footer : state.index === 2 ? images.footerFlipped : null;

  const onPress = (key: string, name: string, isFocused: boolean, params?: object) => {
    // Emitted for the focused tab too, so its screen can react to a second press although nothing
    // navigates.
    const event = navigation.emit({ type: 'tabPress', target: key, canPreventDefault: true });
    // With merge, the params given here are added to those the route already has instead of
    // replacing them.
    if (!isFocused && !event.defaultPrevented) navigation.navigate(name, params, { merge: true });
  };

  return (
    <View style={styles.outer} testID="tabBar">
      <View
        accessibilityRole="tablist"
        accessibilityLabel={t('a11y.tabs')}
        style={[styles.bar, { marginBottom: insets.bottom }, !background && styles.plain]}
      >
        {background ? <Image source={background} accessible={false} aria-hidden resizeMode="stretch" style={[styles.background, isRTL && styles.mirrored]} /> : null}
        {state.routes.map((route, position) => {
          const isFocused = position === state.index;
          const labelKey = TAB_LABEL_KEYS[route.name];
          // A route with no label key gets an empty string, which is then also its accessibility
          // label.
          const label = labelKey ? t(labelKey) : '';
          const press = () => onPress(route.key, route.name, isFocused, route.params);
          if (position === CENTRE_POSITION) {
            // The veil lets touches through to the button. The dot comes after it and has a
            // zIndex, so it is not dimmed.
            return (
              <Pressable key={route.key} accessibilityRole="tab" accessibilityLabel={label} accessibilityState={{ selected: isFocused }} onPress={press}>
                <Gradient colors={CENTRE_GRADIENT} style={styles.centreFill}>
                  {centreIcon(route.name)}
                  <Text style={[styles.centreLabel, isRTL ? styles.centreLabelRtl : styles.centreLabelLtr]}>{label}</Text>
                </Gradient>
                {isFocused ? null : <View style={styles.veil} pointerEvents="none" />}
                {notificationActive ? <View style={styles.dot} testID="tabBarDot" /> : null}
              </Pressable>
            );
          }
          const color = isFocused ? COLOR_LIST.YELLOW_ICON : COLOR_LIST.LIGHT_PURPLE_VIOLET;
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: isFocused }}
              onPress={press}
              style={styles.sideTab}
            >
              {isFocused ? <Image source={images.glow} accessible={false} aria-hidden resizeMode="contain" style={styles.glow} /> : null}
              {sideIcon(route.name, color)}
              <Text style={[styles.sideLabel, { color: isFocused ? COLOR_LIST.WHITE : COLOR_LIST.TURQUOISE }]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
