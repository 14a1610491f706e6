/*
 * Shows the user's level, and when a next level is given, a bar and a "current/needed" text beside
 * it. Both are worked out from the same two numbers, so the bar and the text agree.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { moderateScale } from '@/ui/scaling';
import { ProgressBar } from '@/ui/tier/ProgressBar';

const BAR_GOLD = '#CCA363';

/**
 * Null and undefined both leave only the level text.
 */
export type RamadanProgressBarProps = { level: number; nextLevel?: { current?: number; needed?: number } | null };

/** The user's level, and with the next level the points gathered towards it. */
export function RamadanProgressBar({ level, nextLevel }: RamadanProgressBarProps) {
  const { t } = useTranslation();
  // Missing points count as 0, so a next level without figures reads "0/1" with an empty bar.
  const current = nextLevel?.current ?? 0;
  // Falls back to 1, not 0, because it is the divisor of the progress: 35 of 100 gives 0.35.
  const needed = nextLevel?.needed ?? 1;
  return (
    <View style={styles.row} testID="ramadanProgressRow">
      <AppText style={styles.text}>{t('ramadan.level', { level }).toLocaleUpperCase()}</AppText>
      {nextLevel ? (
        <>
          <ProgressBar
            progress={current / needed}
            barStartColor={BAR_GOLD}
            barEndColor={BAR_GOLD}
            backgroundStartColor={COLOR_LIST.BACKGROUND_VIOLET}
            backgroundEndColor={COLOR_LIST.BACKGROUND_VIOLET}
            containerStyle={styles.bar}
            label={t('ramadan.levelProgress', { level: level + 1 })}
          />
          <AppText style={styles.text}>{`${current}/${needed}`}</AppText>
        </>
      ) : null}
    </View>
  );
}

/**
 * The bar takes half of the row's width, and the two texts stand beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: moderateScale(8), marginTop: moderateScale(10) },
  text: { color: COLOR_LIST.WHITE, fontSize: moderateScale(11), lineHeight: moderateScale(14) },
  bar: { width: '50%' },
});
