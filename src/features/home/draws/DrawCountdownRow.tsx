import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { CountdownText } from '@/ui/countdown/CountdownText';
import { drawCardStyles as styles } from './drawCard.styles';

export type DrawCountdownRowProps = {
  /** The bundle card's tab ("Only … left") rather than the draw card's row ("Hurry up … left"). */
  bundle?: boolean;
  /** The draw opens later: "Unlock in … left". */
  locked: boolean;
  startFrom: number;
  endTime: string;
  onFinish: () => void;
};

/** A draw card's "<label> 02:13:45 left" line. */
export function DrawCountdownRow({ bundle = false, locked, startFrom, endTime, onFinish }: DrawCountdownRowProps) {
  const { t } = useTranslation();
  const labelStyle = bundle ? styles.tabLabel : styles.countdownLabel;
  const label = locked ? 'draws.unlock' : bundle ? 'draws.only' : 'draws.hurryUp';
  return (
    <View style={bundle ? styles.tab : styles.countdownRow}>
      <AppText style={labelStyle}>{t(label)}</AppText>
      <CountdownText startFrom={startFrom} endTime={endTime} onFinish={onFinish} />
      <AppText style={labelStyle}>{t('draws.left')}</AppText>
    </View>
  );
}
