/*
 * Lays out a full-height frame with a strip for the back button above a body that holds the
 * heading row and the children. Both buttons call the same onClose, and neither is drawn without
 * it. The back button sits outside the heading row and the close button inside it, so hiding the
 * heading removes only the close button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { IconButton } from '@/ui/IconButton';
import { moderateScale, moderateVerticalScale } from '@/ui/scaling';
import { rotateSVG } from '@/utils/constants';

export const MODAL_BACK_BUTTON_TEST_ID = 'modalTemplateBack';
export const MODAL_CLOSE_BUTTON_TEST_ID = 'modalTemplateClose';
export const DEFAULT_HEADING_MARGIN_BOTTOM = moderateVerticalScale(50);
const ICON_SIZE = moderateScale(22);
/**
 * Measured in the icons' 24-unit view box, so it scales with the icon: at a drawn size of 22 the
 * line is about 2.3 thick.
 */
const ICON_STROKE = 2.5;

/**
 * The marginBottom value is the gap under the heading row, so it has no effect when hasHeading is
 * false.
 */
export type ModalTemplateProps = {
  hasHeading?: boolean;
  children?: ReactNode;
  heading?: string;
  hasBackButton?: boolean;
  onClose?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  hasCloseButton?: boolean;
  marginBottom?: number;
};

/**
 * The path runs from (15, 4) to (7, 12), then by a relative step of 8, 8 to (15, 20), which makes
 * a chevron pointing left.
 */
function BackArrowIcon() {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24" fill="none" style={rotateSVG}>
      <Path d="M15 4 7 12l8 8" stroke={COLOR_LIST.VERY_DARK_PURPLE} strokeWidth={ICON_STROKE} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Two separate diagonals between 6 and 18. The cross looks the same when mirrored, and it does not
 * take the rotateSVG style the arrow has.
 */
function CloseIcon() {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6 6 18" stroke={COLOR_LIST.VERY_DARK_PURPLE} strokeWidth={ICON_STROKE} strokeLinecap="round" />
    </Svg>
  );
}

/** The frame of a sheet's content: optional back button, heading row with a close button, then the content. */
export function ModalTemplate({
  hasHeading = true,
  children,
  heading = '',
  hasBackButton = false,
  onClose,
  containerStyle,
  hasCloseButton = false,
  marginBottom = DEFAULT_HEADING_MARGIN_BOTTOM,
}: ModalTemplateProps) {
  // The header view is drawn even without a back button. Its padding is horizontal only, so it
  // then takes up no height.
  return (
    <View style={[styles.frame, containerStyle]}>
      <View style={styles.header}>
        {hasBackButton && onClose ? (
          <IconButton icon={<BackArrowIcon />} onPress={onClose} testID={MODAL_BACK_BUTTON_TEST_ID} />
        ) : null}
      </View>
      <View style={styles.body}>
        {hasHeading ? (
          <View style={[styles.headingRow, { marginBottom }]}>
            <AppText type="bottom-sheet-header">{heading}</AppText>
            {hasCloseButton && onClose ? (
              <IconButton icon={<CloseIcon />} onPress={onClose} testID={MODAL_CLOSE_BUTTON_TEST_ID} />
            ) : null}
          </View>
        ) : null}
        {children}
      </View>
    </View>
  );
}

/**
 * With space-between, the heading stays at the start of the row whether or not a close button
 * fills the other end.
 */
const styles = StyleSheet.create({
  frame: {
    height: '100%',
    backgroundColor: COLOR_LIST.WHITE_SMOKE,
    paddingVertical: moderateVerticalScale(25),
  },
  header: { paddingHorizontal: moderateScale(20) },
  body: { flex: 1, paddingTop: 10 },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: moderateVerticalScale(25),
    paddingHorizontal: moderateScale(45),
  },
});
