import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { CountdownText } from '@/ui/countdown/CountdownText';

export type DrawCountdownRowProps = {
  /** The words before the time ("Hurry up", "Only", "Unlock in"). */
  label: string;
  startFrom: number;
  endTime: string;
  onFinish: () => void;
  style: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
};

/** A draw card's "<label> 02:13:45 left" line. */
export function DrawCountdownRow({ label, startFrom, endTime, onFinish, style, labelStyle }: DrawCountdownRowProps) {
  const { t } = useTranslation();
  return (
    <View style={style}>
      <AppText style={labelStyle}>{label}</AppText>
      <CountdownText startFrom={startFrom} endTime={endTime} onFinish={onFinish} />
      <AppText style={labelStyle}>{t('draws.left')}</AppText>
    </View>
  );
}
