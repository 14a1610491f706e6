/*
 * Shows the time left until a given end and refreshes it from a one-second interval. Each tick
 * measures the remaining time afresh from the device clock, so a late tick does not add up to a
 * drift. The interval lives as long as the component and its end time do.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { CacheImage } from '@/ui/CacheImage';
import { COLOR_LIST } from '@/ui/colors';
import { images } from '@/ui/images';
import { moderateScale, scale } from '@/ui/scaling';
import { fontSize } from '@/ui/theme/fonts';
import { passFont } from '../passFonts';
import { getTimeRemaining, remainingUnits } from './getTimeRemaining';

const TICK_MS = 1000;
const ICON_SIZE = 25;

export type RamadanEndingCountdownProps = { endDateTime: Date };

/** The time left in the season, redrawn every second; empty until the first tick. */
export function RamadanEndingCountdown({ endDateTime }: RamadanEndingCountdownProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  // A number rather than the Date is used as the effect's dependency: a parent may build a new
  // Date for the same moment on each render, and that must not restart the interval and delay the
  // next tick.
  const end = endDateTime.getTime();
  useEffect(() => {
    const timer = setInterval(() => {
      const remaining = getTimeRemaining(new Date(end));
      // Under one second left, total is still above 0 but each unit rounds down to 0, so the text
      // has no figures; from 0 on the ended text shows, or nothing if it has no translation.
      setText(remaining.total > 0 ? t('ramadan.endsIn', { endsIn: remainingUnits(remaining) }) : t('ramadan.ended', { defaultValue: '' }));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [end, t]);
  return (
    <View style={styles.pill}>
      <CacheImage image={images.ramadan.countdownTimer} imageStyle={styles.icon} resizeMode="contain" />
      <AppText style={styles.text} testID="ramadanCountdown">
        {text.toLocaleUpperCase()}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    minWidth: scale(150),
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(6),
    backgroundColor: COLOR_LIST.RAMADAN_TIMER_BLUE,
    borderRadius: moderateScale(20),
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(6),
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  text: { fontFamily: passFont('bold'), color: COLOR_LIST.WHITE, fontSize: fontSize.xxxs, lineHeight: fontSize.xl },
});
