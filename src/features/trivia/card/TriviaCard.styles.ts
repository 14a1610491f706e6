/*
 * Gives the trivia card its measures, colours and styles. Sizes are worked out once, when the
 * module loads, from the screen scale and the tablet check; only the question's width is a
 * function, because it depends on the card's actual width.
 */
import { StyleSheet } from 'react-native';

import { isTablet } from '@/platform/device';
import { COLOR_LIST } from '@/ui/colors';
import { scale, verticalScale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';

/**
 * Read once at load, so the sizes below do not change afterwards.
 */
const tablet = isTablet();

/**
 * The `card` style sets no width, so the component has to give one.
 */
export const CARD_WIDTH_SHARE = 0.78;
export const CARD_HEIGHT = verticalScale(404);
export const CARD_FACE_COLORS = [COLOR_LIST.GREY_1, COLOR_LIST.GREY_2, COLOR_LIST.GREY_3];
/**
 * One stop for each face colour, in the same order; a colour added or removed needs its stop
 * changed too.
 */
export const CARD_FACE_STOPS = [0, 0.43, 1];
export const XP_BADGE_COLORS = [COLOR_LIST.DARK_ORANGE_ONE, COLOR_LIST.DARK_DARK_PURPLE];
export const HAPPY_HOUR_COLORS = [COLOR_LIST.HAPPY_HOUR_GREEN_1, COLOR_LIST.HAPPY_HOUR_GREEN_2];
export const WAITING_COLORS = [COLOR_LIST.GOLDEN_POPPY, COLOR_LIST.MIDDLE_RED];
export const QUESTION_FONT_SIZE = 16;
export const LONG_QUESTION_FONT_SIZE = 10;
/** The answers and the scroller under a long question. */
export const LONG_QUESTION_SCALE = 0.9;
/**
 * An upper limit for `questionTextWidth`. On a phone at scale 1, a card 360 wide gives min(282,
 * 328) = 282, and one 300 wide gives min(282, 268) = 268.
 */
export const QUESTION_TEXT_WIDTH = verticalScale(tablet ? 382 : 282);
/** Room left and right of the question inside the card. */
const QUESTION_SIDE_ROOM = 16;
/** The question's width: the design's, or the card's less its sides when the card is narrower. */
export const questionTextWidth = (cardWidth: number) => Math.min(QUESTION_TEXT_WIDTH, cardWidth - 2 * QUESTION_SIDE_ROOM);
/**
 * Not scaled here, unlike the widths and heights around it.
 */
export const QUESTION_LINE_HEIGHT = tablet ? 40 : 25;
export const SPINNER_SIZE = verticalScale(49);
const BADGE_HEIGHT = verticalScale(30);
/**
 * The circle is raised by half of this, so at scale 1 its top is at -24 and it straddles the
 * card's upper edge.
 */
const MULTIPLIER_SIZE = verticalScale(48);
const RADIUS = scale(24);

/**
 * The two half badges fill one row; `xpBadgeFull` must follow `halfBadge` in a style list for its
 * full width to win. `start` and `end` swap sides in right-to-left layouts, so the rounded badge
 * corners keep matching the card. The waiting glow is larger than its area but absolute, so it
 * moves nothing.
 */
export const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, borderRadius: RADIUS, alignSelf: 'center', alignItems: 'center' },
  face: { ...StyleSheet.absoluteFill, borderRadius: RADIUS },
  badges: { flexDirection: 'row', width: '100%', height: BADGE_HEIGHT },
  halfBadge: { width: '50%', height: BADGE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  xpBadge: { borderTopEndRadius: RADIUS },
  xpBadgeFull: { width: '100%', borderTopStartRadius: RADIUS },
  chancesBadge: { backgroundColor: COLOR_LIST.GRAYISH_WHITE, borderTopStartRadius: RADIUS },
  chancesBadgeHappy: { borderTopStartRadius: RADIUS },
  badgeText: { fontFamily: font.montserrat.bold },
  multiplier: {
    position: 'absolute',
    top: -MULTIPLIER_SIZE / 2,
    start: '47%',
    width: MULTIPLIER_SIZE,
    height: MULTIPLIER_SIZE,
    borderRadius: MULTIPLIER_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  title: { marginTop: verticalScale(14), fontFamily: font.montserrat.bold, letterSpacing: 1.5 },
  questionArea: { flexGrow: 0, maxHeight: verticalScale(110), marginTop: verticalScale(6) },
  questionText: { fontFamily: font.montserrat.semiBold, marginBottom: 10 },
  answers: { alignItems: 'center', width: '100%' },
  answerGap: { marginBottom: verticalScale(17) },
  waitingArea: { width: verticalScale(254), height: verticalScale(49), alignItems: 'center', justifyContent: 'center' },
  waitingGlow: { position: 'absolute', top: verticalScale(10), width: verticalScale(280), height: verticalScale(60) },
  waitingButton: { width: verticalScale(254), height: verticalScale(49) },
  waitingPill: { width: verticalScale(254), height: verticalScale(49), borderRadius: verticalScale(31) },
  scroller: { marginTop: verticalScale(22), marginBottom: verticalScale(13) },
  spinnerArea: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  spinner: { width: SPINNER_SIZE, height: SPINNER_SIZE, position: 'relative' },
});
