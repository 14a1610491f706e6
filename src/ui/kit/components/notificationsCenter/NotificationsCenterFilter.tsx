/*
 * Draws a filter page from its props and holds no state of its own. A vertical list shows the
 * groups, and inside each a horizontal list shows the options; while drawing, each option asks the
 * owner whether it is active. Presses go back to the owner as a group id and an option id, and the
 * new look appears when the owner renders the page again. Closing and applying are likewise only
 * reported, so the owner has to hide the page.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg from 'react-native-svg';

import { moderateScale } from '@/ui/scaling';
import { KitColors } from '../../KitColors';
import { Pressable } from '../../Pressable';
import { testIds } from '../../testIds';
import { AppButton } from '../AppButton';
import { KitText } from '../KitText';
import { X } from './icons/X';
import type { NotificationsCenterFilterGroup } from './notificationsCenterTypes';

export type NotificationsCenterFilterProps = {
  /**
   * Without data the list is empty, while the title, the cross and Apply still show.
   */
  data?: NotificationsCenterFilterGroup[];
  /**
   * Called during render for each drawn option, so it should be quick and have no side effects.
   */
  isActive: (groupId: string, optionId: string) => boolean;
  /**
   * Reports the press alone; replacing or clearing a group's earlier choice is up to the owner.
   */
  onButtonPress: (groupId: string, optionId: string) => void;
  /**
   * Gets no arguments, because the choices live with the owner.
   */
  onFilterApply: () => void;
  toggleModal: () => void;
  filterTitle?: string;
  /**
   * Colours the active options and the Apply button; required, as there is no default here.
   */
  accent: string;
  /**
   * Reaches the group titles, the options and Apply, but not the page title.
   */
  componentTyporgraphy?: string;
};

/**
 * Shared by the icon and its press box, so the two keep the same size.
 */
const CLOSE_SIZE = moderateScale(25);

/**
 * Declared outside the page so that its identity is stable; a component created inside render
 * would be mounted anew each time. The list places it between groups, not before the first or
 * after the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** The full-screen filter page: groups of options, one choice per group, and Apply. */
export function NotificationsCenterFilter({
  data,
  isActive,
  onButtonPress,
  onFilterApply,
  toggleModal,
  filterTitle = 'Filter',
  accent,
  componentTyporgraphy,
}: NotificationsCenterFilterProps) {
  // The empty view at the start of the header takes the left end, so that space-between leaves the
  // title in the middle and the cross at the right. Without it the title would move to the left
  // edge.
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.header}>
        <View />
        <KitText lineHeight={30} style={styles.title} accessibilityRole="header">
          {filterTitle}
        </KitText>
        <Pressable activeOpacity={1} onPress={toggleModal} style={styles.close} accessibilityLabel="Close">
          <Svg width={CLOSE_SIZE} height={CLOSE_SIZE} viewBox="0 0 15 15">
            <X />
          </Svg>
        </Pressable>
      </View>
      <FlatList
        data={data}
        keyExtractor={(group) => group.id}
        ItemSeparatorComponent={Separator}
        renderItem={({ item: group }) => (
          <View>
            <KitText
              typography={componentTyporgraphy}
              lineHeight={30}
              style={styles.groupTitle}
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {group.type}
            </KitText>
            <FlatList
              horizontal
              data={group.data}
              keyExtractor={(option) => option.id}
              renderItem={({ item: option }) => {
                // Asked once per option, so the text colour, the border and the selected state for
                // screen readers cannot disagree.
                const active = isActive(group.id, option.id);
                return (
                  <AppButton
                    testID={testIds.notification.filterOption}
                    title={option.name}
                    titleTypography={componentTyporgraphy}
                    titleLineHeight={15}
                    titleColor={active ? accent : KitColors.black}
                    buttonColor="transparent"
                    accessibilityState={{ selected: active }}
                    style={[styles.option, { borderColor: active ? accent : KitColors.lightGrey }]}
                    onPress={() => onButtonPress(group.id, option.id)}
                  />
                );
              }}
            />
          </View>
        )}
      />
      <AppButton
        testID={testIds.notification.applyFilter}
        title="Apply"
        titleTypography={componentTyporgraphy}
        titleColor={accent}
        titleLineHeight={15}
        titleFontStyle={{ fontSize: 18, color: accent }}
        buttonColor="transparent"
        style={[styles.apply, { borderColor: accent }]}
        onPress={onFilterApply}
      />
    </SafeAreaView>
  );
}

/**
 * The option's radius is far above half its height, which gives fully round ends. Apply takes 75%
 * of the page's inner width up to a cap: with a cap of 500, a width of 400 gives 300, and 800
 * gives 500 instead of 600.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: moderateScale(15) },
  header: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: moderateScale(22) },
  close: { width: CLOSE_SIZE, height: CLOSE_SIZE },
  separator: { height: 1, width: '100%', backgroundColor: KitColors.lightGrey, marginVertical: moderateScale(15) },
  groupTitle: { fontSize: moderateScale(20), marginBottom: moderateScale(10) },
  option: {
    borderWidth: moderateScale(1.2),
    width: 'auto',
    minWidth: moderateScale(75),
    height: moderateScale(30),
    flexDirection: 'row',
    paddingHorizontal: moderateScale(8),
    borderRadius: moderateScale(99),
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: moderateScale(10),
    marginBottom: moderateScale(5),
  },
  apply: {
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(10),
    width: '75%',
    maxWidth: moderateScale(500),
    height: moderateScale(40),
    alignSelf: 'center',
  },
});
