/*
 * Renders the time left until a given end, either as four labelled units with colons or as a
 * compact row without seconds. Each tick of useCountdown re-renders it; the difference to the end
 * is worked out afresh, split into padded texts and mapped to units. Reaching the end sets a flag
 * that is not cleared while the component stays mounted, and an effect on that flag informs the
 * caller.
 */
import { Fragment, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { getTimesToShow } from '@/ui/countdown/getTimesToShow';
import { useCountdown } from '@/ui/countdown/useCountdown';
import { moderateScale, moderateVerticalScale } from '@/ui/scaling';
import { font, fontSize } from '@/ui/theme/fonts';
import { AppLightTheme } from '@/ui/theme/themes';

export type CountdownTextProps = {
  /** ISO 8601 date-time the countdown runs to. */
  endTime: string;
  /** Server time (ms) the clock starts from. */
  startFrom: number;
  color?: string;
  viewStyle?: StyleProp<ViewStyle>;
  /**
   * Keep this function stable between renders: after the end, each new function passed in is
   * called once too.
   */
  onFinish?: () => void;
  /** The compact variant: days, hours and minutes with letters. */
  isRamadan?: boolean;
};

type UnitProps = { value: string; unit: string; color: string };

function CountdownNumber({ value, unit, color }: UnitProps) {
  return (
    <View style={styles.number}>
      <AppText style={[styles.digits, { color }]}>{value}</AppText>
      <AppText style={[styles.label, { color }]}>{unit}</AppText>
    </View>
  );
}

function RamadanCountDown({ value, unit, color }: UnitProps) {
  return (
    <View style={styles.compactUnit}>
      <AppText style={[styles.compactText, { color }]}>{value}</AppText>
      <AppText style={[styles.compactText, { color }]}>{unit}</AppText>
    </View>
  );
}

export function CountdownText({
  endTime,
  startFrom,
  color = AppLightTheme.colors.MIDDLE_RED,
  viewStyle,
  onFinish,
  isRamadan = false,
}: CountdownTextProps) {
  const { t } = useTranslation();
  const clock = useCountdown(startFrom);
  // Set during render below, which makes React render again at once; the `!finished` test there
  // stops that from looping.
  const [finished, setFinished] = useState(false);

  // With 93784 seconds left the units read 01, 02, 03, 04. An endTime that does not parse gives
  // NaN: the units show 00, but `isOver` stays false, so onFinish is not called.
  const secondsLeft = (new Date(endTime).getTime() - clock) / 1000;
  const isOver = secondsLeft <= 0;
  const { shownDays, shownHours, shownMins, shownSecs } = getTimesToShow(secondsLeft);

  // Once run out, the widget stays finished even if the end later moves.
  if (isOver && !finished) setFinished(true);

  // Runs after the render is committed, so the caller may set its own state in onFinish. Later
  // ticks change neither dependency and do not call it again.
  useEffect(() => {
    if (finished) onFinish?.();
  }, [finished, onFinish]);

  // The compact letters are fixed, not translated. With 59 seconds left that variant already reads
  // 00, 00, 00 although the countdown is not over.
  const units = isRamadan
    ? [
        { value: shownDays, unit: 'D' },
        { value: shownHours, unit: 'H' },
        { value: shownMins, unit: 'M' },
      ]
    : [
        { value: shownDays, unit: t('draws.days') },
        { value: shownHours, unit: t('draws.hours') },
        { value: shownMins, unit: t('draws.minutes') },
        { value: shownSecs, unit: t('draws.seconds') },
      ];

  return (
    <View style={[styles.row, viewStyle]}>
      {units.map(({ value, unit }, index) => {
        // Separators stand between units only, so four units get three colons.
        const isLast = index === units.length - 1;
        return (
          <View key={index} style={styles.unit}>
            {isRamadan ? (
              <Fragment>
                <RamadanCountDown value={value} unit={unit} color={color} />
                {!isLast && <View style={styles.spacer} />}
              </Fragment>
            ) : (
              <Fragment>
                <CountdownNumber value={value} unit={unit} color={color} />
                {!isLast && <AppText style={[styles.digits, { color }]}>:</AppText>}
              </Fragment>
            )}
          </View>
        );
      })}
    </View>
  );
}

const COMPACT_SPACER_MARGIN = 2;

/**
 * Tabular digits keep the row from shifting as numbers change. The label is out of the flow and
 * reaches from 19 to 25 under digits 22 high, so it hangs below the row and needs room there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 0, margin: 0 },
  unit: { flexDirection: 'row' },
  number: { alignItems: 'flex-end' },
  digits: {
    fontFamily: font.montserrat.boldItalic,
    fontSize: moderateScale(17),
    lineHeight: moderateScale(22),
    textAlign: 'center',
    fontVariant: ['tabular-nums'],
  },
  label: {
    position: 'absolute',
    top: moderateScale(19),
    width: moderateScale(20),
    fontFamily: font.montserrat.bold,
    fontSize: moderateScale(5),
    lineHeight: moderateScale(6),
    letterSpacing: moderateScale(0.5),
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  compactUnit: { flexDirection: 'row', alignItems: 'center' },
  compactText: {
    fontSize: fontSize.xxs,
    fontFamily: font.montserrat.bold,
    lineHeight: moderateVerticalScale(24),
  },
  spacer: { marginHorizontal: COMPACT_SPACER_MARGIN },
});
