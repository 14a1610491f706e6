import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { moderateScale } from '@/ui/scaling';
import { fontSize } from '@/ui/theme/fonts';
import { zivoDropdownStyles as styles } from './ZivoDropdown.styles';
import { zivoIconOf } from './ZivoList';
import { DownArrowIcon } from './wishIcons';

const ICON_SIZE = moderateScale(22);

export type ZivoDropdownButtonProps = {
  selectedType: string;
  visible: boolean;
  isFlipped: boolean;
  saving: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
  onLayout: () => void;
};

/** The yellow pill that shows the current wish and opens the list. */
export const ZivoDropdownButton = forwardRef<View, ZivoDropdownButtonProps>(function ZivoDropdownButton(
  { selectedType, visible, isFlipped, saving, viewStyle, onPress, onLayout },
  ref,
) {
  const { t } = useTranslation();
  const Icon = selectedType ? zivoIconOf(selectedType) : null;
  const label = t(`zivo.${selectedType}`);
  return (
    // The pill itself is measured: the list lines up with it, not with the row it sits in.
    <TouchableOpacity
      ref={ref}
      onLayout={onLayout}
      testID="zivoDropdownButton"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded: visible, busy: saving }}
      onPress={onPress}
      style={[styles.button, visible && (isFlipped ? styles.openUpwards : styles.openDownwards), viewStyle]}
    >
      <View style={styles.buttonStart}>
        {Icon ? <Icon width={ICON_SIZE} height={ICON_SIZE} color={COLOR_LIST.WHITE} /> : null}
        {/* The line is as tall as Arabic letters reach, so that its one line cuts none of them. */}
        {selectedType ? (
          <AppText numberOfLines={1} fontSize={fontSize.xs} lineHeight={fontSize.xxxl} color={COLOR_LIST.DARK_PURPLE} style={styles.buttonText}>
            {label}
          </AppText>
        ) : null}
      </View>
      {saving ? (
        <ActivityIndicator testID="zivoDropdownSpinner" color={COLOR_LIST.WHITE} />
      ) : (
        <View style={visible ? undefined : styles.arrowClosed}>
          <DownArrowIcon width={moderateScale(24)} height={moderateScale(20)} />
        </View>
      )}
    </TouchableOpacity>
  );
});
