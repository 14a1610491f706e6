import { useTranslation } from 'react-i18next';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { CloseCrossSVG } from './CloseCrossSVG';

const CROSS_SIZE = 12;

type Props = {
  onPress: () => void;
  /** Where the cross stands on its card. */
  style: StyleProp<ViewStyle>;
  /** Extra touch area on every side of the small cross. */
  hitSlop: number;
};

/** The close cross of the trivia popup cards. */
export function CardCloseButton({ onPress, style, hitSlop }: Props) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      activeOpacity={1}
      hitSlop={{ top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop }}
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={t('trivia.close')}
    >
      <CloseCrossSVG width={CROSS_SIZE} height={CROSS_SIZE} />
    </TouchableOpacity>
  );
}
