/*
 * Holds the shared layout of an answer button and a table of box and label styles for each result
 * type. Filled looks have a solid background and a white label; outlined ones have no background
 * and a coloured label.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { verticalScale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';
import { AnswerTypeEnum } from './AnswerTypeEnum';

/**
 * Equal to the side of the view box in AnswerIcons, so an icon drawn at this size keeps its
 * nominal stroke widths.
 */
export const ANSWER_ICON_SIZE = 32;
const ICON_INSET = 8;

export const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
  icon: { position: 'absolute', top: verticalScale(ICON_INSET), right: verticalScale(ICON_INSET) },
});

type Look = { box: ViewStyle; label: TextStyle };

/**
 * With no offset the shadow spreads evenly on all sides. Elevation is what Android uses;
 * shadowOffset, shadowOpacity and shadowRadius shape it on iOS.
 */
const glow = (color: string, radius: number, elevation: number): ViewStyle => ({
  shadowColor: color,
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 1,
  shadowRadius: radius,
  elevation,
});

const medium = font.montserrat.medium;

/**
 * The Record type requires an entry for each enum member, so a new answer type will not compile
 * until it has a look here.
 */
export const looks: Record<AnswerTypeEnum, Look> = {
  [AnswerTypeEnum.correctFilled]: {
    box: { backgroundColor: COLOR_LIST.CORRECT_GREEN, borderWidth: 1, borderColor: COLOR_LIST.CORRECT_GREEN_1, ...glow(COLOR_LIST.CORRECT_GREEN_1, 10, 13) },
    label: { color: COLOR_LIST.WHITE, fontFamily: medium },
  },
  [AnswerTypeEnum.wrongFilled]: {
    box: { backgroundColor: COLOR_LIST.WRONG_RED, borderWidth: 1, borderColor: COLOR_LIST.WRONG_RED, ...glow(COLOR_LIST.FULL_RED, 10, 13) },
    label: { color: COLOR_LIST.WHITE, fontFamily: medium },
  },
  [AnswerTypeEnum.correctOutlined]: {
    box: { borderWidth: 1, borderColor: COLOR_LIST.CORRECT_GREEN_1, ...glow(COLOR_LIST.CORRECT_GREEN_1, 10, 3) },
    label: { color: COLOR_LIST.CORRECT_GREEN_2, fontFamily: medium },
  },
  [AnswerTypeEnum.wrongOutlined]: {
    box: { borderWidth: 1, borderColor: COLOR_LIST.WRONG_RED, ...glow(COLOR_LIST.WRONG_RED_1, 6, 3) },
    label: { color: COLOR_LIST.WRONG_RED, fontFamily: medium },
  },
};
