/*
 * Draws one menu row in one of two forms that share the same icon and label. Most labels give a
 * button with an arrow, whose colours follow the press; the label that equals the translated
 * notifications text gives a plain row with a switch tied to the local reminders state. The
 * exported component is memoised, so a row renders again only when its props or the state it reads
 * through hooks change.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { moderateScale, moderateVerticalScale, scale } from '@/ui/scaling';
import { font, fontSize } from '@/ui/theme/fonts';
import { useCurrentTheme } from '@/ui/theme/useCurrentTheme';
import { rotateSVG } from '@/utils/constants';
import { AppSwitch } from './AppSwitch';
import { ArrowForwardIcon, type MenuIconProps } from '@/ui/drawer';
import { itemColorsEnum } from './itemColorsEnum';
import { useLocalNotifiactionState } from './useLocalNotifiactionState';

const PRESSED_OPACITY = 0.8;
/**
 * Scaled once when the module loads and shared by the leading icon and the arrow, so both ends of
 * the row match.
 */
const ICON_SIZE = scale(24);
const ROW_BORDER_COLOR = '#3D314E';

export type DrawerItemProps = {
  icon: (props: MenuIconProps) => React.ReactNode;
  label: string;
  /**
   * Used by the button form only; the reminders row ignores it.
   */
  onPress?: () => void;
};

function DrawerItemRow({ icon: Icon, label, onPress }: DrawerItemProps) {
  const { t } = useTranslation();
  const { colors } = useCurrentTheme();
  const looks = itemColorsEnum(colors);
  // Held in state because the icon and arrow colours change along with the background, which the
  // touchable's own opacity cannot do.
  const [pressed, setPressed] = useState(false);
  const look = pressed ? looks.active : looks.inactive;
  // Read in every row, even those without a switch, because hooks must run in the same order on
  // each render and cannot sit behind the condition below.
  const notifications = useLocalNotifiactionState();
  // The row is recognised by its translated text, so the label must come from this same key in the
  // current language; any other wording would get the button form.
  const isNotificationsRow = label === t('drawerSections.notifications');

  const content = (
    <View style={styles.start}>
      <Icon width={ICON_SIZE} height={ICON_SIZE} color={look.iconColor} />
      <AppText fontSize={fontSize.m} lineHeight={fontSize.l} color={colors.WHITE} style={styles.label}>
        {label}
      </AppText>
    </View>
  );

  // The reminders row holds its own control: the row is not a button, so no control sits inside another.
  if (isNotificationsRow) {
    // Uses the inactive background directly, since nothing in this form ever sets the pressed
    // state.
    return (
      <View style={[styles.row, { backgroundColor: looks.inactive.bgColor }]}>
        {content}
        <AppSwitch value={notifications.value} setValue={notifications.onChange} accessibilityLabel={label} />
      </View>
    );
  }

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={PRESSED_OPACITY}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onPress}
      style={[styles.row, { backgroundColor: look.bgColor }]}
    >
      {content}
      <View style={rotateSVG}>
        <ArrowForwardIcon width={ICON_SIZE} height={ICON_SIZE} color={look.iconColor} />
      </View>
    </TouchableOpacity>
  );
}

/** One row of the menu: icon, label, and a forward arrow or the reminders switch. */
export const DrawerItem = memo(DrawerItemRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: moderateScale(24),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ROW_BORDER_COLOR,
    marginBottom: moderateVerticalScale(12),
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateVerticalScale(12),
  },
  // A gap, not a start margin: the browser build mirrors rows by its page direction alone.
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: moderateScale(10) },
  label: { fontFamily: font.montserrat.regular },
});
