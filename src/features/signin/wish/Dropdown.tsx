import { FlatList, Modal, Pressable, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { WishTypeRecord } from '@/api/records/SignInRecords';
import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { fontSize } from '@/ui/theme/fonts';
import { zivoDropdownStyles as styles } from './ZivoDropdown.styles';
import { DROPDOWN_BUTTON_HEIGHT, DROPDOWN_HEIGHT } from './zivoDropdownSizes';

export type DropdownProps = {
  entries: WishTypeRecord[];
  buttonPageY: number;
  isFlipped: boolean;
  modalContainerStyle?: StyleProp<ViewStyle>;
  onClose: () => void;
  onSelect: (entry: WishTypeRecord) => void;
};

/** A long label wraps, and ends in an ellipsis past this. */
const ROW_MAX_LINES = 3;
const Separator = () => <View style={styles.separator} />;
const ListTop = () => <View style={styles.listTop} />;

/** The open list of wish types, above or below the button; a press outside closes it. */
export function Dropdown({ entries, buttonPageY, isFlipped, modalContainerStyle, onClose, onSelect }: DropdownProps) {
  const top = isFlipped ? buttonPageY - DROPDOWN_HEIGHT : buttonPageY + DROPDOWN_BUTTON_HEIGHT;
  return (
    <Modal transparent visible animationType="none" supportedOrientations={['portrait']} statusBarTranslucent onRequestClose={onClose}>
      <Pressable testID="zivoDropdownBackdrop" style={styles.backdrop} onPress={onClose}>
        {/* Presses on the list itself stay in the list. */}
        <View style={[styles.listBox, { top }, modalContainerStyle]} onStartShouldSetResponder={() => true}>
          <FlatList
            testID="zivoDropdownList"
            data={entries}
            keyExtractor={(entry) => entry.value}
            style={[styles.list, isFlipped ? styles.listAbove : styles.listBelow]}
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
                  color={COLOR_LIST.WHITE}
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
