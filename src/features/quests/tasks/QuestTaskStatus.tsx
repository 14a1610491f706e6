/*
 * Turns a task's two amounts into a progress track with a marker, a count and a status line. The
 * helpers in questTaskProgress work out completion, widths, colours and the marker's place from
 * the same pair of amounts, so the parts agree with each other. Nothing is kept between renders.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { Gradient } from '@/ui/Gradient';
import { scale } from '@/ui/scaling';
import { leftStyle } from '@/utils/constants';
import { getGradientLocations } from '@/utils/rtl';
import {
  getDotLeft,
  getProgressColors,
  getProgressLocations,
  getProgressShadowColor,
  getProgressWidth,
  getStatusText,
  isTaskComplete,
  TASK_TRACK_WIDTH,
} from './questTaskProgress';
import { GLOW_RADIUS, styles } from './QuestTaskStatus.styles';

export type QuestTaskStatusProps = {
  /**
   * Null or missing gives an empty text line; the track and the count are still drawn.
   */
  task?: string | null;
  amountToComplete: number;
  amountSoFar: number;
  viewStyle?: StyleProp<ViewStyle>;
};

/**
 * Shared by the filled and the empty part, so both gradients run the same way.
 */
const TRACK_ANGLE = 270;
/**
 * Comes to 16, the distance the count is pulled back from the marker's edge. The 50 repeats
 * COUNT_WIDTH from the styles by hand, so change both together.
 */
const COUNT_OFFSET = (50 - 18) / 2;

/** One task: its text, the track with its marker and count, and the status line. */
export function QuestTaskStatus({ task, amountToComplete, amountSoFar, viewStyle }: QuestTaskStatusProps) {
  const complete = isTaskComplete(amountSoFar, amountToComplete);
  // In unscaled units, like TASK_TRACK_WIDTH, so the empty part is a plain subtraction and each
  // width is scaled once, where it is drawn. Scaling it here as well would stretch the fill twice.
  const filled = getProgressWidth(amountSoFar, amountToComplete);
  const accent = complete ? COLOR_LIST.GREEN_COMPLETE_TEXT : COLOR_LIST.ORANGE_LOADING;
  // The raw amounts, not capped: 7 of 5 reads "7/5", both on screen and in the accessibility
  // label.
  const count = `${amountSoFar}/${amountToComplete}`;
  // The track is a row of up to two parts. At 0 of 5 the fill is left out and only the empty part
  // shows; once complete, or when the fill already spans the track, the empty part is left out, so
  // its width is never zero or negative. The marker is drawn in every case, and comes last so that
  // it lies over the parts.
  return (
    <View testID="questTask" accessibilityLabel={`${task ?? ''} ${count}`} style={[styles.column, viewStyle]}>
      <AppText fontSize={scale(12)} lineHeight={scale(17.54)} color={COLOR_LIST.LIGHT_PURPLE_4} style={styles.task}>
        {task ?? ''}
      </AppText>
      <View style={styles.track}>
        {amountSoFar > 0 && filled > 0 ? (
          <Gradient
            testID="questTaskFill"
            colors={getProgressColors(amountSoFar, amountToComplete)}
            locations={getProgressLocations(amountSoFar, amountToComplete)}
            useAngle
            angle={TRACK_ANGLE}
            style={[styles.part, { width: scale(filled), boxShadow: `0 0 ${scale(GLOW_RADIUS)}px ${getProgressShadowColor(amountSoFar, amountToComplete)}` }]}
          />
        ) : null}
        {!complete && filled < TASK_TRACK_WIDTH ? (
          <Gradient
            testID="questTaskEmpty"
            colors={[COLOR_LIST.WHITE, COLOR_LIST.WHITE_17_OPACITY]}
            locations={getGradientLocations([0, 1])}
            useAngle
            angle={TRACK_ANGLE}
            style={[styles.part, { width: scale(TASK_TRACK_WIDTH - filled) }]}
          />
        ) : null}
        <View
          testID="questTaskMarker"
          style={[
            styles.marker,
            { [leftStyle]: scale(getDotLeft(amountSoFar, amountToComplete)), borderColor: complete ? COLOR_LIST.GREEN_COMPLETE : COLOR_LIST.ORANGE_LOADING },
            complete && { boxShadow: `0 0 ${scale(GLOW_RADIUS)}px ${COLOR_LIST.GREEN_COMPLETE_SHADOW}` },
          ]}
        >
          <AppText textAlign="center" fontSize={scale(10)} lineHeight={scale(13.54)} color={accent} style={[styles.count, { [leftStyle]: -scale(COUNT_OFFSET) }]}>
            {count}
          </AppText>
        </View>
      </View>
      <AppText fontSize={scale(10)} lineHeight={scale(13.54)} color={accent} style={styles.status}>
        {getStatusText(amountSoFar, amountToComplete)}
      </AppText>
    </View>
  );
}
