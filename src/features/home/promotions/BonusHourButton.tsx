/*
 * Draws the bonus-hour banner with a ticking time and asks for fresh home data when the time runs
 * out. The countdown clock drives everything: each tick gives new seconds for the pill and the
 * spoken name, and runs the effect that decides whether to ask. Two refs carry the last asking
 * time and the newest callback between renders without causing any.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { useCountdown } from '@/ui/countdown/useCountdown';
import { getTimesToShow } from '@/ui/countdown/getTimesToShow';
import { images } from '@/ui/images';
import { isRTL } from '@/utils/constants';
import { useLogFirebaseHomeEvents } from '../analytics/useLogFirebaseHomeEvents';
import { BONUS_HOUR_REFETCH_MS, promotionsStyles as styles } from './PromotionsCarousel.styles';

export type BonusHourButtonProps = {
  startFrom: number;
  endTime: number;
  onPress: () => void;
  refetchHomeScreen: () => void;
  /** false: pressable but out of the keyboard order. */
  focusable?: boolean;
};

/** The hours, minutes and seconds left, within the day. */
export function formatBonusHourLeft(seconds: number): string {
  const { shownHours, shownMins, shownSecs } = getTimesToShow(seconds);
  return `${shownHours}:${shownMins}:${shownSecs}`;
}

/** The bonus-hour banner and its countdown; once over it asks for the home record, at most every 30 s. */
export function BonusHourButton({ startFrom, endTime, onPress, refetchHomeScreen, focusable = true }: BonusHourButtonProps) {
  const { t } = useTranslation();
  const { logFirebaseClickBonusHourIconsEvent } = useLogFirebaseHomeEvents();
  const clock = useCountdown(startFrom);
  // Rounded to the nearest second: 90,400 ms left gives 90, and 499 ms left gives 0, which already
  // counts as over.
  const seconds = Math.round((endTime - clock) / 1000);
  const isOver = seconds <= 0;
  // Holds the clock value of the last request, or null when none was made since the countdown was
  // last running.
  const lastAsked = useRef<number | null>(null);
  const refetch = useRef(refetchHomeScreen);
  // Runs after every render and is declared before the asking effect, so that one calls the newest
  // callback without listing it as a dependency; a new function from the parent then triggers no
  // request.
  useEffect(() => {
    refetch.current = refetchHomeScreen;
  });

  useEffect(() => {
    if (!isOver) {
      // A later end time brings the countdown back to life; clearing the mark lets its own finish
      // ask at once.
      lastAsked.current = null;
      return;
    }
    // Measured on the countdown's clock: asked at 2,000, a tick at 31,000 is 29,000 later and is
    // skipped, while one at 32,000 asks again.
    if (lastAsked.current !== null && clock - lastAsked.current < BONUS_HOUR_REFETCH_MS) return;
    lastAsked.current = clock;
    refetch.current();
  }, [isOver, clock]);

  const press = () => {
    void logFirebaseClickBonusHourIconsEvent();
    onPress();
  };
  return (
    <Pressable
      accessibilityRole="button"
      // The name holds the time it shows.
      accessibilityLabel={`${t('home.promotionBonusHour')} ${formatBonusHourLeft(seconds)}`}
      tabIndex={focusable ? 0 : -1}
      onPress={press}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
      testID="promotionBonusHour"
    >
      <View style={styles.bonusFrame}>
        <Image source={isRTL ? images.bonusHourBannerRTL : images.bonusHourBanner} style={styles.bonusImage} />
        <View style={styles.bonusPill}>
          <AppText style={styles.bonusPillText} testID="bonusHourCountdown">
            {formatBonusHourLeft(seconds)}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
}
