import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { CloseModalSVG } from '@/ui/icons/CloseModalSVG';
import { getHitSlop } from '@/utils/metrics';

/** Extra touch area on every side of a popup's small cross. */
export const CLOSE_HIT_SLOP = 20;

export type ModalCloseButtonProps = {
  onPress: () => void;
  /** Side of the cross. */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number;
  disabled?: boolean;
  /** A cross of another look than the popup's own. */
  children?: ReactNode;
};

/** The close cross of a popup card: the same label, touch area and cross on every popup. */
export function ModalCloseButton({ onPress, size, color, style, hitSlop = CLOSE_HIT_SLOP, disabled, children }: ModalCloseButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('labels.close')}
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      disabled={disabled}
      hitSlop={getHitSlop(hitSlop)}
      onPress={onPress}
      style={style}
    >
      {children ?? <CloseModalSVG width={size} height={size} color={color} />}
    </Pressable>
  );
}
