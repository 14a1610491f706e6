/*
 * Holds the measures, colours and style sheet of a track tile. Shared constants tie together
 * values that must agree: the card height and gap make up the row height used for scrolling, and
 * the lock's measures also set the premium text's padding. The colours here apply wherever no
 * override is given.
 */
import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { moderateScale, moderateVerticalScale, verticalScale } from '@/ui/scaling';
import { fontSize } from '@/ui/theme/fonts';
import { passFont } from '../passFonts';
import type { TrackTileVariant } from './tileLook';

/**
 * The card's style uses this fixed height, so content cannot stretch a card and upset
 * TILE_ROW_HEIGHT.
 */
export const CARD_HEIGHT = verticalScale(110);
/**
 * Applied as each row's bottom margin. Further vertical space added to the row must go into
 * TILE_ROW_HEIGHT too.
 */
export const ROW_GAP = moderateScale(12);
/** Every row's height, so the list can scroll to a row it has not measured. */
export const TILE_ROW_HEIGHT = CARD_HEIGHT + ROW_GAP;
/** The lock's width, and how far it sticks out beyond the card's right edge. */
const LOCK_WIDTH = moderateScale(37);
/**
 * Before scaling, 37 less 14 leaves 23 of the lock over the card, which is the room the premium
 * text gives up.
 */
const LOCK_OVERHANG = moderateScale(14);

/**
 * Runs from the centre outwards. The offsets double as React keys, so they must differ.
 */
export const GRADIENT_STOPS = [
  { offset: '0%', color: '#6C4E56' },
  { offset: '58%', color: '#32435F' },
  { offset: '100%', color: '#162946' },
] as const;

/**
 * The Record type makes the compiler ask for an entry per variant. `text` colours the bubble's
 * number only, and the gradient's `fill` serves its bubble, since the card gets the radial fill.
 */
export const VARIANT_LOOK: Record<TrackTileVariant, { fill: string; pill: string; text: string }> = {
  gold: { fill: '#CCA363', pill: '#ae7e45', text: COLOR_LIST.BLACK },
  blue: { fill: '#142132', pill: '#0f1723', text: COLOR_LIST.WHITE },
  purple: { fill: '#453264', pill: '#2b2243', text: COLOR_LIST.WHITE },
  gradient: { fill: '#142132', pill: '#0f1723', text: COLOR_LIST.WHITE },
};

/**
 * Used on purple tiles that have no border override.
 */
export const PURPLE_BORDER = '#60418f';
export const PREMIUM_ORANGE = '#FE7C02';
/**
 * Needs a purple tile without a background override; other premium pills are orange.
 */
export const PREMIUM_PURPLE = '#7741cb';

/**
 * The card clips its overflow, so the lock, which sticks out to the right, is positioned against
 * the row instead. Before scaling, `inner` runs from 28 to 115 in a card 110 high, which centres
 * the content slightly below the card's middle, under the title pill.
 */
export const trackTileStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: moderateScale(24), marginBottom: ROW_GAP },
  bubble: {
    width: moderateScale(25),
    height: moderateScale(25),
    borderRadius: moderateScale(13),
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: moderateScale(8),
  },
  bubbleText: { fontFamily: passFont('bold'), fontSize: fontSize.xxxs, lineHeight: fontSize.xs },
  card: { flex: 1, height: CARD_HEIGHT, borderRadius: verticalScale(23), overflow: 'hidden', alignItems: 'center' },
  pill: {
    width: '90%',
    minHeight: moderateVerticalScale(30),
    borderRadius: moderateVerticalScale(15),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: verticalScale(4),
  },
  slimPill: { minHeight: moderateVerticalScale(26) },
  pillText: { fontFamily: passFont('semiBold'), fontSize: fontSize.xxxxs, lineHeight: fontSize.xs, textAlign: 'center' },
  inner: {
    position: 'absolute',
    top: verticalScale(28),
    height: verticalScale(87),
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  premium: {
    position: 'absolute',
    bottom: 0,
    right: 0,
    width: moderateScale(80),
    height: moderateScale(23),
    borderTopLeftRadius: moderateScale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The part of the lock over the card: the lock's width less what sticks out.
  premiumBesideLock: { paddingRight: LOCK_WIDTH - LOCK_OVERHANG },
  premiumText: { fontFamily: passFont('bold'), fontSize: fontSize.xxxxxs, lineHeight: fontSize.xxxs },
  pending: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  lock: {
    position: 'absolute',
    right: -LOCK_OVERHANG,
    bottom: 0,
    width: LOCK_WIDTH,
    height: moderateScale(52),
    zIndex: 2,
  },
});
