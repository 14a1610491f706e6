/*
 * Draws the header card of one quest: its reward or the special-draw prize, a label with a check
 * or an arrow, and a countdown pill. The record is read through QuestClass, whose claimed and
 * special flags choose texts, colours and overlays. Two onLayout callbacks feed measured widths
 * back into useCardFit, so a first layout can be followed by another at a smaller fit. The
 * countdown runs from the server time in startFrom and reports its end through refetchQuests. The
 * card handles no presses; it draws the open state it is given.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { CountdownText } from '@/ui/countdown/CountdownText';
import { Gradient } from '@/ui/Gradient';
import { images } from '@/ui/images';
import { scale } from '@/ui/scaling';
import { AppLightTheme } from '@/ui/theme/themes';
import { isRTL } from '@/utils/constants';
import { deviceTimeOf } from '@/shared/serverClock';
import { QuestClass } from '../api/QuestClass';
import type { QuestRecord } from '../api/QuestRecord';
import { GreenQuestCheckSVG } from '../icons/GreenQuestCheckSVG';
import { QuestArrowRightSVG } from '../icons/QuestArrowRightSVG';
import { getNameStyle } from './getNameStyle';
import {
  AT_CAPACITY_OPACITY,
  CARD_HEIGHT,
  CARD_WIDTH,
  CHECK_SIZE,
  CLAIMED_AT_CAPACITY_OVERLAY_OPACITY,
  CLAIMED_OVERLAY_OPACITY,
  ICON_SIZE,
  INNER_SHADOW_OFFSET,
  INNER_SHADOW_RADIUS,
  LIMITED_CARD_HEIGHT,
  PILL_ANGLE,
  PILL_ROOM,
  questCardWidth,
  ROW_SIDES,
  SPECIAL_GLOW_RADIUS,
  styles,
} from './QuestAccordionItem.styles';
import { QuestReward } from './QuestReward';
import { useCardFit } from './useCardFit';

/** The quest whose countdown ran out, so the sheet can ask once per end. */
export type EndedQuest = { id: string; endDate: string };

export type QuestAccordionItemProps = {
  quest: QuestRecord;
  isOpened: boolean;
  /**
   * Server time the countdown counts from. When it is left out, the device's time at the first
   * render takes its place.
   */
  startFrom?: number;
  /**
   * Called when the countdown finishes, unless the quest was already over when this card was first
   * drawn.
   */
  refetchQuests: (ended: EndedQuest) => void;
  specialDrawPrize: string;
  /**
   * Chooses the taller card with the usage row, whether or not places are left.
   */
  hasLimitedCapacity: boolean;
  hasReachedCapacity: boolean;
  viewStyle?: StyleProp<ViewStyle>;
};

const colors = AppLightTheme.colors;

/** The server time the countdown shows at this moment, counted as the countdown counts it. */
function clockNow(startFrom: number): number {
  // Adds the device time that has passed since startFrom was read. With startFrom 1,000,000 read
  // at device time 990,000 and the device now at 995,000, the result is 1,005,000. A device clock
  // set back in between would give a negative difference, which the floor of 0 cuts off. Without a
  // known reading time, startFrom is returned unchanged.
  const readAt = deviceTimeOf(startFrom);
  return readAt === undefined ? startFrom : startFrom + Math.max(0, Date.now() - readAt);
}

/** A quest's card: its reward or the special prize, its label, its capacity and its countdown. */
export const QuestAccordionItem = memo(function QuestAccordionItem({
  quest,
  isOpened,
  startFrom,
  refetchQuests,
  specialDrawPrize,
  hasLimitedCapacity,
  hasReachedCapacity,
  viewStyle,
}: QuestAccordionItemProps) {
  const { t } = useTranslation();
  // Held from the first render: a fresh Date.now() on each redraw would keep moving the point the
  // countdown starts from.
  const [start] = useState(() => startFrom ?? Date.now());
  const clockStart = startFrom ?? start;
  const view = useMemo(() => new QuestClass(quest), [quest]);
  const { endUnix, isClaimed } = view;
  const isSpecial = view.isSpecialDraw === true;
  // Without a finite end the pill stays empty, because toISOString throws a RangeError on an
  // invalid date.
  const hasEnd = Number.isFinite(endUnix);
  // A quest already over when drawn shows zeros and asks for nothing: the list would only come back the same.
  const [endedWhenDrawn] = useState(() => hasEnd && endUnix <= clockNow(clockStart));
  const id = view.id ?? '';
  const endDate = view.endDate ?? '';
  // Depends on the id and end date rather than on the record, so a reloaded record with the same
  // two values keeps the same callback while refetchQuests is stable.
  const onFinish = useCallback(() => refetchQuests({ id, endDate }), [refetchQuests, id, endDate]);

  // Claimed is tested before special, so a claimed special quest reads as claimed. getNameStyle
  // tests in the same order, which keeps text and colour in step.
  const label = isClaimed ? t('quests.claimed') : isSpecial ? t('quests.specialQuest') : t('quests.quest');
  const dim = hasReachedCapacity ? { opacity: AT_CAPACITY_OPACITY } : null;
  const height = scale(hasLimitedCapacity ? LIMITED_CARD_HEIGHT : CARD_HEIGHT);
  const room = questCardWidth(useWindowDimensions().width);
  // Say the sides take 40, the reward measures 200 and the label's end 160, against a design width
  // of 364: the layout width becomes 400, and a room of 300 gives a fit of 0.75.
  const { layoutWidth, fit, onRewardLayout, onEndLayout } = useCardFit(room, scale(CARD_WIDTH), ROW_SIDES);
  const designHeight = height + scale(PILL_ROOM);

  // A transform changes what is drawn but not the space held in the layout, so the outer view
  // takes the room's width and the scaled height itself. At a fit of 0.75 a design height of 100
  // holds 75; otherwise a shrunken card would leave a gap before the next one.
  return (
    <View testID="questCard" style={[styles.card, { width: room, height: designHeight * fit }, viewStyle]}>
      <View style={[styles.design, { width: layoutWidth, height: designHeight, transform: [{ scale: fit }] }]}>
        <View style={[styles.glow, dim]} />
        <View
          testID="questCardBody"
          style={[
            styles.body,
            { height },
            isSpecial && { boxShadow: `0 0 ${scale(SPECIAL_GLOW_RADIUS)}px ${colors.SPECIAL_QUEST_BUTTON_PURPLE_SHADOW}` },
            dim,
          ]}
        >
          <View
            style={[
              styles.inner,
              isSpecial && {
                boxShadow: `inset 0 ${scale(INNER_SHADOW_OFFSET)}px ${scale(INNER_SHADOW_RADIUS)}px ${colors.SPECIAL_QUEST_BUTTON_INNER_PURPLE_SHADOW}`,
              },
            ]}
          >
            {isSpecial && !isClaimed ? <Image testID="questPurpleGlow" source={images.questPurpleGlow} style={styles.purpleGlow} /> : null}
            <View testID="questReward" style={styles.reward} onLayout={onRewardLayout}>
              {isSpecial ? (
                <AppText
                  fontSize={scale(35)}
                  lineHeight={scale(43)}
                  color={isClaimed ? colors.TURQUOISE : colors.LIGHT_PURPLE_2}
                  style={[
                    styles.prize,
                    !isClaimed && { textShadowColor: colors.LIGHT_BEIGE, textShadowOffset: { width: 0, height: scale(3) }, textShadowRadius: scale(6) },
                  ]}
                >
                  {specialDrawPrize}
                </AppText>
              ) : (
                <QuestReward quest={quest} colors={colors} />
              )}
            </View>
            <View style={styles.end} onLayout={onEndLayout}>
              <AppText fontSize={scale(18)} lineHeight={scale(22)} style={[styles.label, getNameStyle(isClaimed, isSpecial, colors)]}>
                {label}
              </AppText>
              {isClaimed ? (
                <GreenQuestCheckSVG width={scale(CHECK_SIZE)} height={scale(CHECK_SIZE)} />
              ) : (
                <View testID={isOpened ? 'questArrowDown' : 'questArrowEnd'} style={{ transform: [{ scaleX: isRTL ? -1 : 1 }, { rotate: isOpened ? '90deg' : '0deg' }] }}>
                  <QuestArrowRightSVG width={scale(ICON_SIZE)} height={scale(ICON_SIZE)} color={colors.LIGHT_PURPLE_3} />
                </View>
              )}
            </View>
            {isClaimed ? (
              <View
                testID="questClaimedOverlay"
                pointerEvents="none"
                style={[styles.overlay, { opacity: hasReachedCapacity ? CLAIMED_AT_CAPACITY_OVERLAY_OPACITY : CLAIMED_OVERLAY_OPACITY }]}
              />
            ) : null}
          </View>
          {hasLimitedCapacity ? (
            <View style={styles.capacity}>
              <AppText fontSize={scale(10)} lineHeight={scale(12)} color={colors.LIGHT_PURPLE_3} style={styles.capacityText}>
                {t('quests.limitedAvailability')}
              </AppText>
              <AppText fontSize={scale(10)} lineHeight={scale(12)} color={colors.DATE_PURPLE} style={styles.capacityText}>
                {`(${quest.enrollmentUsage ?? 0}/${quest.maxUsage ?? 0})`}
              </AppText>
            </View>
          ) : null}
        </View>
        <Gradient
          testID="questCountdownPill"
          colors={isClaimed ? [colors.DISABLED_QUEST_COUNTDOWN, colors.DISABLED_QUEST_COUNTDOWN] : [colors.DARK_GOLD, colors.MID_YELLOW]}
          useAngle
          angle={PILL_ANGLE}
          style={[styles.pill, dim]}
        >
          {hasEnd ? (
            <CountdownText
              startFrom={clockStart}
              endTime={new Date(endUnix).toISOString()}
              color={isClaimed ? colors.DISABLED_QUEST_COUNTDOWN_TEXT : colors.VERY_LIGHT_BEIGE}
              onFinish={endedWhenDrawn ? undefined : onFinish}
            />
          ) : null}
        </Gradient>
      </View>
    </View>
  );
});
