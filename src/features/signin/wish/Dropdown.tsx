import { FlatList, I18nManager, Modal, Pressable, TouchableOpacity, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import type { WishTypeRecord } from '@/api/records/SignInRecords';
import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { fontSize } from '@/ui/theme/fonts';
import { zivoDropdownStyles as styles } from './ZivoDropdown.styles';
import { DROPDOWN_BUTTON_HEIGHT, DROPDOWN_HEIGHT, DROPDOWN_WIDTH } from './zivoDropdownSizes';

/** Where the button lies on the screen. */
export type DropdownAnchor = { pageX: number; pageY: number; width: number; height: number };

export type DropdownProps = {
  entries: WishTypeRecord[];
  /** Unknown until the button has measured itself: the list is then centred across the screen. */
  anchor?: DropdownAnchor;
  isFlipped: boolean;
  modalContainerStyle?: StyleProp<ViewStyle>;
  onClose: () => void;
  onSelect: (entry: WishTypeRecord) => void;
};

/** A long label wraps, and ends in an ellipsis past this. */
const ROW_MAX_LINES = 3;
const Separator = () => <View style={styles.separator} />;
const ListTop = () => <View style={styles.listTop} />;

/** Space kept between the list and the window's edge. */
const WINDOW_MARGIN = 8;

/**
 * The list's box: as wide as the button and under (or over) it wherever the page has put it, as
 * tall as its rows up to the window's edge. A phone that mirrors left and right mirrors `right`.
 */
function placement(anchor: DropdownAnchor | undefined, isFlipped: boolean, windowHeight: number) {
  const pageY = anchor?.pageY ?? 0;
  const buttonHeight = anchor?.height ?? DROPDOWN_BUTTON_HEIGHT;
  const room = isFlipped ? pageY - WINDOW_MARGIN : windowHeight - pageY - buttonHeight - WINDOW_MARGIN;
  const maxHeight = Math.max(DROPDOWN_HEIGHT, room);
  const vertical = isFlipped ? { bottom: windowHeight - pageY } : { top: pageY + buttonHeight };
  if (!anchor) return { box: { ...vertical, alignSelf: 'center' as const, width: DROPDOWN_WIDTH }, maxHeight };
  const swapped = I18nManager.isRTL && I18nManager.doLeftAndRightSwapInRTL;
  return { box: { ...vertical, width: anchor.width, ...(swapped ? { right: anchor.pageX } : { left: anchor.pageX }) }, maxHeight };
}

/** The open list of wish types, above or below the button; a press outside closes it. */
export function Dropdown({ entries, anchor, isFlipped, modalContainerStyle, onClose, onSelect }: DropdownProps) {
  const { height: windowHeight } = useWindowDimensions();
  const { box, maxHeight } = placement(anchor, isFlipped, windowHeight);
  return (
    <Modal transparent visible animationType="none" supportedOrientations={['portrait']} statusBarTranslucent onRequestClose={onClose}>
      <Pressable testID="zivoDropdownBackdrop" style={styles.backdrop} onPress={onClose}>
        {/* Presses on the list itself stay in the list. */}
        <View style={[styles.listBox, box, modalContainerStyle]} onStartShouldSetResponder={() => true}>
          <FlatList
            testID="zivoDropdownList"
            accessibilityRole="menu"
            data={entries}
            keyExtractor={(entry) => entry.value}
            style={[styles.list, { maxHeight }, isFlipped ? styles.listAbove : styles.listBelow]}
            contentContainerStyle={styles.listContent}
            showsVerticalScrollIndicator={false}
            ListHeaderComponent={ListTop}
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) => (
              <TouchableOpacity accessibilityRole="menuitem" style={styles.row} onPress={() => onSelect(item)}>
                <AppText
                  numberOfLines={ROW_MAX_LINES}
                  fontSize={fontSize.xs}
                  lineHeight={fontSize.l}
                  // Dark on the orange list, as on the pill: white there is too faint to read.
                  color={COLOR_LIST.DARK_PURPLE}
                  style={styles.rowText}
                >
                  {item.label}
                </AppText>
              </TouchableOpacity>
            )}
          />
        </View>
      </Pressable>
    </Modal>
  );
}
