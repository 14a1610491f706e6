/*
 * Draws a row with two fixed slots, filter on the left and sort on the right, and fills a slot
 * only when its handler is given. It keeps no state: a press just calls the handler.
 */
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { moderateScale } from '@/ui/scaling';
import { KitColors } from '../../KitColors';
import { Pressable } from '../../Pressable';
import { testIds } from '../../testIds';
import { Filter } from './icons/Filter';
import { Sort } from './icons/Sort';

/**
 * Shared by both buttons so that they react alike to a press.
 */
const PRESSED_OPACITY = 0.3;
/**
 * Both icons are drawn in this box and scaled to fill their button.
 */
const ICON_BOX = '0 0 15 15';

/**
 * Leaving a handler out is how an owner hides that button.
 */
type Props = { onFilterPress?: () => void; onSortPress?: () => void };

/** The filter and sort buttons, each only when its handler is given, each on its own side. */
export function NotificationsCenterHeader({ onFilterPress, onSortPress }: Props) {
  // Both slots are drawn even when empty: with a single child, space-between would put a lone sort
  // button on the left. The handlers are wrapped so that they get no press event as an argument.
  return (
    <View style={styles.row}>
      <View style={styles.slot}>
        {onFilterPress && (
          <Pressable
            activeOpacity={PRESSED_OPACITY}
            style={styles.button}
            onPress={() => onFilterPress()}
            testID={testIds.notification.filterBtn}
            accessibilityLabel="Filter"
          >
            <Svg width="100%" height="100%" viewBox={ICON_BOX}>
              <Filter />
            </Svg>
          </Pressable>
        )}
      </View>
      <View style={styles.slot}>
        {onSortPress && (
          <Pressable
            activeOpacity={PRESSED_OPACITY}
            style={styles.button}
            onPress={() => onSortPress()}
            testID={testIds.notification.sortBtn}
            accessibilityLabel="Sort"
          >
            <Svg width="100%" height="100%" viewBox={ICON_BOX}>
              <Sort />
            </Svg>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The padding is taken from the button's size: 30 less 2 on each side leaves 26 for the icon,
 * before scaling.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(10),
    backgroundColor: KitColors.white,
  },
  slot: {
    height: moderateScale(25),
    backgroundColor: KitColors.white,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: moderateScale(10),
  },
  button: {
    width: moderateScale(30),
    height: moderateScale(30),
    borderRadius: moderateScale(5),
    padding: moderateScale(2),
  },
});
