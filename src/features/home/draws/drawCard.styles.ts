/*
 * Holds the measures, gradient values and style sheet that the draw cards are built from. Sizes in
 * the sheet pass through ms once, as the module loads, so they are fixed from then on. The
 * exported card and slot sizes are left unscaled, and code that uses them for layout has to scale
 * them itself. The sheet covers two looks, the ordinary card and the bundle card, which share the
 * slot, glow and rounded card frame.
 */
import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { moderateScale as ms } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';

/**
 * Unscaled, unlike MILLION_LABEL_SIZES below; pass it through ms exactly once.
 */
export const CARD_WIDTH = 325;
export const CARD_HEIGHT = 341;
/**
 * The slot is 11.68 units taller than the card (352.68 - 341), and since it centres its content,
 * that room is split above and below the card.
 */
export const SLOT_HEIGHT = 352.68;
/**
 * Shared by the glow, the card, its lower part and the top right corner of the bundle tab, so that
 * these curves match; change it here and not in one style.
 */
const RADIUS = 52;

export const DRAW_BUTTON_COLORS = [COLOR_LIST.PURPLE_HEDONIST, COLOR_LIST.PIXIE_POWDER, COLOR_LIST.VERY_DARK_PUPLE];
/**
 * Three colours like DRAW_BUTTON_COLORS, so that either list fits the same three stops.
 */
export const BUNDLE_BUTTON_COLORS = [COLOR_LIST.QUEST_HANDLE, COLOR_LIST.COLOR_MOSTLY_WHITE, COLOR_LIST.WHITE];
/**
 * Stops pair with colours by position, the middle colour sitting at 54% of the way. A colour added
 * to a list needs a stop here too.
 */
export const CARD_BUTTON_STOPS = [0, 0.54, 1];
/** Label sizes of a million draw's button on Android, by label length. */
export const MILLION_LABEL_LIMITS = [20, 30];
/**
 * One size more than there are limits: two limits split the label lengths into three bands, and
 * the sizes shrink as the labels grow. These are already scaled, so they must not go through ms
 * again.
 */
export const MILLION_LABEL_SIZES = [ms(15), ms(12), ms(10)];

/**
 * glow is 40 units smaller than the card each way, 285 by 301, so mostly its blurred shadow shows
 * around the edge. bundleGlow changes the shadow alone and has to be combined with glow for
 * position and size. lockLayer has zIndex 2 to stay above the card's content. button leaves width
 * undefined so that the label sets it, between the minimum and the maximum. bundlePill and its
 * text use plain numbers, so they keep one size on every screen while their neighbours scale.
 */
export const drawCardStyles = StyleSheet.create({
  slot: { width: ms(CARD_WIDTH), height: ms(SLOT_HEIGHT), alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  glow: {
    position: 'absolute',
    width: ms(CARD_WIDTH - 40),
    height: ms(CARD_HEIGHT - 40),
    borderRadius: ms(RADIUS),
    boxShadow: `0 0 ${ms(24)}px ${COLOR_LIST.SAFETY_ORANGE}`,
  },
  bundleGlow: { boxShadow: `0 0 ${ms(24)}px ${COLOR_LIST.PURPLE_HEDONIST}` },
  card: { width: ms(CARD_WIDTH), height: ms(CARD_HEIGHT), borderRadius: ms(RADIUS), overflow: 'hidden', backgroundColor: COLOR_LIST.DARK_PURPLE },
  lockLayer: { ...StyleSheet.absoluteFill, zIndex: 2, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  lockIcon: { width: ms(111), height: ms(41), marginTop: ms(40) },
  countdownRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: ms(8), paddingVertical: ms(8) },
  countdownLabel: { fontFamily: font.montserrat.bold, fontSize: ms(12), color: COLOR_LIST.WHITE, textTransform: 'uppercase' },
  lower: { flex: 1, borderRadius: ms(RADIUS), overflow: 'hidden', alignItems: 'center', justifyContent: 'center', paddingHorizontal: ms(12) },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: ms(8), minHeight: ms(30) },
  greenRectangle: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  namePill: {
    minWidth: ms(185),
    height: ms(26),
    borderRadius: ms(13),
    backgroundColor: COLOR_LIST.SAFETY_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: ms(12),
  },
  namePillParticipating: { marginLeft: ms(16.5) },
  nameText: { fontFamily: font.montserrat.medium, fontSize: ms(14), color: COLOR_LIST.WHITE },
  checkIcon: { marginLeft: ms(6) },
  prize: { fontFamily: font.montserrat.black, fontSize: ms(45), color: COLOR_LIST.WHITE, textAlign: 'center' },
  prizeDesc: { fontFamily: font.montserrat.medium, fontSize: ms(16), color: COLOR_LIST.WHITE, textAlign: 'center' },
  button: { minWidth: ms(232.39), maxWidth: ms(300), width: undefined, height: ms(59.06), borderRadius: ms(50), marginTop: ms(10) },
  buttonInner: { paddingHorizontal: ms(16) },
  buttonPrimary: { fontFamily: font.montserrat.medium, fontSize: ms(15), textTransform: 'uppercase', color: COLOR_LIST.WHITE },
  buttonSecondary: { fontFamily: font.montserrat.extraBold },
  millionBox: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  millionLabel: { fontFamily: font.montserrat.medium, textTransform: 'uppercase', color: COLOR_LIST.WHITE, textAlign: 'center' },
  trainingRow: { flexDirection: 'row', alignItems: 'center', marginTop: ms(10) },
  trainingText: { fontFamily: font.montserrat.regular, fontSize: ms(12), color: COLOR_LIST.WHITE },
  trainingLink: { fontFamily: font.montserrat.bold, fontSize: ms(12), color: COLOR_LIST.WHITE, textDecorationLine: 'underline' },
  bundleTitle: { fontFamily: font.montserrat.bold, fontSize: ms(35), color: COLOR_LIST.WHITE, textAlign: 'center', marginTop: ms(30) },
  bundleBottom: { position: 'absolute', bottom: ms(24), left: 0, right: 0, alignItems: 'center', paddingHorizontal: ms(16) },
  bundleLine: { fontFamily: font.montserrat.bold, fontSize: ms(14), color: COLOR_LIST.WHITE, textAlign: 'center' },
  bundleAmount: { fontFamily: font.montserrat.bold, fontSize: ms(24) },
  bundleButtonText: { color: COLOR_LIST.DARK_VIOLET2, textTransform: 'uppercase' },
  // The card of a bundle's draw
  tab: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 2,
    height: ms(35),
    flexDirection: 'row',
    alignItems: 'center',
    gap: ms(6),
    paddingHorizontal: ms(14),
    backgroundColor: COLOR_LIST.WHITE,
    borderTopLeftRadius: ms(18),
    borderTopRightRadius: ms(RADIUS),
    borderBottomLeftRadius: ms(18),
  },
  tabLabel: { fontFamily: font.montserrat.bold, fontSize: ms(11), color: COLOR_LIST.DARK_VIOLET2, textTransform: 'uppercase' },
  bundleContent: { flex: 1, alignItems: 'flex-start', justifyContent: 'flex-end', padding: ms(20), paddingTop: ms(50) },
  bundlePill: {
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COLOR_LIST.PURPLE_HEDONIST,
  },
  bundlePillText: { fontFamily: font.montserratArabic.bold, fontSize: 12, color: COLOR_LIST.WHITE, textTransform: 'uppercase' },
  bundlePrizeBlock: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  bundlePrize: { fontFamily: font.montserrat.black, fontSize: ms(42), color: COLOR_LIST.WHITE, textAlign: 'left' },
  bundleActionRow: { alignSelf: 'stretch' },
});
