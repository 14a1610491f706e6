/*
 * Lays out the menu from ready-made data and holds no state of its own: sections become headings
 * and rows, and presses go back through the callbacks inside the props. The loading overlay is a
 * sibling of the gradient, so it appears and goes without remounting the list. The sheet is drawn
 * after the list, inside the keyboard-avoiding view, so it moves with the list when the keyboard
 * opens.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, SectionList, StyleSheet, useWindowDimensions } from 'react-native';

import { DrawerHeader } from '@/ui/DrawerHeader';
import { Gradient } from '@/ui/Gradient';
import { moderateScale } from '@/ui/scaling';
import { isIos } from '@/utils/constants';
import { BackdropActivityIndicator, DRAWER_GRADIENT_ANGLE, DRAWER_GRADIENT_COLORS, DrawerFooter } from '@/ui/drawer';
import { DrawerItem } from './DrawerItem';
import type { DrawerSection } from './drawerSections';
import { DrawerTitle } from './DrawerTitle';

export type DrawerMenuTemplateProps = {
  title: string;
  sections: DrawerSection[];
  loading: boolean;
  onBack: () => void;
  /** The account-deletion code sheet while the flow asks for it. */
  sheet?: ReactNode;
};

/** The side menu's layout: header, four titled sections, footer. */
export function DrawerMenuTemplate({ title, sections, loading, onBack, sheet }: DrawerMenuTemplateProps) {
  // Follows window size changes such as rotation, keeping the gradient at least as tall as the
  // window.
  const { height } = useWindowDimensions();
  // Row keys join label and index, so a label repeated at another position in its section still
  // gets its own key.
  return (
    <>
      {loading ? <BackdropActivityIndicator /> : null}
      <Gradient
        testID="drawerMenu"
        colors={DRAWER_GRADIENT_COLORS}
        useAngle
        angle={DRAWER_GRADIENT_ANGLE}
        style={[styles.menu, { minHeight: height }]}
      >
        <KeyboardAvoidingView style={styles.menu} behavior={isIos ? 'padding' : 'height'}>
          <DrawerHeader title={title} onClose={onBack} />
          <SectionList
            style={styles.list}
            sections={sections}
            showsVerticalScrollIndicator={false}
            stickySectionHeadersEnabled={false}
            initialNumToRender={ALL_ROWS}
            keyExtractor={(row, index) => `${row.label}${index}`}
            renderSectionHeader={({ section }) => <DrawerTitle label={section.title} />}
            renderItem={({ item }) => <DrawerItem icon={item.icon} label={item.label} onPress={item.onPress} />}
            ListFooterComponent={<DrawerFooter />}
          />
          {sheet}
        </KeyboardAvoidingView>
      </Gradient>
    </>
  );
}

// The menu is short: draw every row at once.
const ALL_ROWS = 30;

const styles = StyleSheet.create({
  menu: { flex: 1 },
  list: { paddingHorizontal: moderateScale(36) },
});
