/*
 * Draws a list of tabs and keeps the id of the chosen one in state, next to the data and handler
 * it was chosen under. A change of either resets the choice during render, and an effect with the
 * same two dependencies then reports the first item, so the highlight and the owner agree. Each
 * tab stores its measured width in a ref; a press reports the item, moves the choice and, on iOS,
 * turns those widths into a scroll offset.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { moderateScale } from '@/ui/scaling';
import { KitColors } from '../../KitColors';
import { isIOS, width } from '../../kitWindow';
import { testIds } from '../../testIds';

export type MenuItem = { id: string | number; name: string };

/**
 * The component supplies the data and the renderer itself; the other list props pass through to
 * the list.
 */
export type AppMenuItemProps<T extends MenuItem> = Omit<FlatListProps<T>, 'data' | 'renderItem'> & {
  data?: readonly T[];
  onItemSelected?: (item: T) => void;
  titleStyle?: StyleProp<TextStyle>;
  selectedTitleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  containerItemStyle?: StyleProp<ViewStyle>;
  selectedContainerItemStyle?: StyleProp<ViewStyle>;
};

const MIDDLE = 0.5;

/** A tab menu that underlines the chosen item and scrolls it to the middle of the window. */
export function AppMenuItem<T extends MenuItem>({
  data,
  onItemSelected,
  titleStyle,
  selectedTitleStyle,
  containerStyle,
  containerItemStyle,
  selectedContainerItemStyle,
  ...listProps
}: AppMenuItemProps<T>) {
  // The choice goes back to the first item whenever the items or the handler change.
  const [choice, setChoice] = useState({ data, onItemSelected, id: data?.[0]?.id });
  let chosenId = choice.id;
  // Compared by identity: a new array or closure from the parent resets the choice even when its
  // content is equal. The local id is corrected too, so this pass already draws the right tab.
  if (choice.data !== data || choice.onItemSelected !== onItemSelected) {
    chosenId = data?.[0]?.id;
    setChoice({ data, onItemSelected, id: chosenId });
  }
  // Widths by item index, in a ref because a new measurement needs no redraw.
  const widths = useRef<number[]>([]);
  const list = useRef<FlatList<T>>(null);

  useEffect(() => {
    // With no items there is nothing to report, and the chosen id is undefined.
    if (data?.length) onItemSelected?.(data[0]);
  }, [data, onItemSelected]);

  const press = useCallback(
    (item: T, index: number) => {
      onItemSelected?.(item);
      // Keeps the stored data and handler, so the next render sees no change and does not reset
      // the choice.
      setChoice((current) => ({ ...current, id: item.id }));
      if (isIOS()) {
        const before = widths.current.slice(0, index).reduce((sum, w) => sum + (w ?? 0), 0);
        // Puts the item's centre at the window's centre: widths 200 and 100 on a 360 window give
        // 200 - 180 + 50 = 70 for the second. A width not yet measured counts as 0.
        const offset = index === 0 ? 0 : before - width / 2 + (widths.current[index] ?? 0) / 2;
        list.current?.scrollToOffset({ offset, animated: true });
      } else {
        list.current?.scrollToIndex({ index, animated: true, viewPosition: MIDDLE });
      }
    },
    [onItemSelected],
  );

  // The caller's props come first, so the ref, data, keys and renderer below win. The renderer is
  // a new closure on each render, which makes the list redraw its tabs when the choice changes; a
  // memoised one would need extraData.
  return (
    <View style={styles.outer}>
      <FlatList
        {...listProps}
        ref={list}
        data={data}
        keyExtractor={(item) => `landingItem-${item.id}`}
        renderItem={({ item, index }) => {
          // Matched by id, so ids must be unique within the data.
          const chosen = item.id === chosenId;
          return (
            <Pressable
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              onLayout={(event: LayoutChangeEvent) => {
                widths.current[index] = event.nativeEvent.layout.width;
              }}
              onPress={() => press(item, index)}
            >
              <View
                testID={testIds.menuItem.item}
                style={[styles.item, containerStyle, chosen && styles.chosenItem, chosen && (selectedTitleStyle as StyleProp<ViewStyle>)]}
              >
                <View style={[containerItemStyle, chosen && selectedContainerItemStyle]}>
                  <Text
                    testID={testIds.menuItem.title}
                    style={[styles.title, titleStyle, chosen && styles.chosenTitle, chosen && selectedTitleStyle]}
                  >
                    {item.name}
                  </Text>
                </View>
              </View>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', alignItems: 'flex-start' },
  item: {
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'grey',
    minWidth: moderateScale(80),
  },
  chosenItem: { borderBottomWidth: 1.5, borderBottomColor: KitColors.black },
  title: {
    fontSize: moderateScale(17),
    color: KitColors.darkgrey,
    paddingHorizontal: moderateScale(20),
    lineHeight: moderateScale(30),
  },
  chosenTitle: { color: KitColors.black, lineHeight: moderateScale(30) },
});
