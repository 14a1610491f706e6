/*
 * Places the introduction's layers over a full-size picture: the text, the button block below it,
 * and the close button on top. The layers are absolutely positioned and do not push each other, so
 * their distances have to be kept apart by the figures here.
 */
import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { moderateScale } from '@/ui/scaling';
import { fontSize } from '@/ui/theme/fonts';
import { SAFE_TOP_PADDING } from '@/utils/constants';
import { passFont, PASS_BACKGROUND } from '../passFonts';

export const CLOSE_ICON_SIZE = 17;
/**
 * The text starts 180 from the bottom and the button block 70, which leaves 110 for that block
 * before the two overlap. Both are used unscaled.
 */
const TEXT_BLOCK_BOTTOM = 180;
const BUTTON_BLOCK_BOTTOM = 70;
const BODY_GAP = 10;

/**
 * The close button has the higher zIndex, 3 against 2 for the button block, so it stays above it.
 * Its top offset grows with one and a half times the safe top padding.
 */
export const ramadanFTUIStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PASS_BACKGROUND },
  close: {
    position: 'absolute',
    top: moderateScale(20) + 1.5 * SAFE_TOP_PADDING,
    right: moderateScale(20),
    zIndex: 3,
    padding: moderateScale(6),
  },
  // Sized by the window at each render, so a resized window resizes the cards.
  picture: { ...StyleSheet.absoluteFill },
  textBlock: { position: 'absolute', bottom: TEXT_BLOCK_BOTTOM, width: '80%', alignSelf: 'center', gap: BODY_GAP },
  title: { fontFamily: passFont('bold'), color: COLOR_LIST.WHITE, fontSize: fontSize.xxxxxl, lineHeight: fontSize.xxxxxxxll },
  body: { fontFamily: passFont('regular'), color: COLOR_LIST.WHITE, fontSize: fontSize.xs, lineHeight: fontSize.xl },
  highlight: { color: '#FFD700' },
  bottomBlock: { position: 'absolute', bottom: BUTTON_BLOCK_BOTTOM, left: 0, right: 0, alignItems: 'center', gap: moderateScale(16), zIndex: 2 },
  button: { width: '80%', backgroundColor: COLOR_LIST.VIOLET_BLUE },
  buttonText: {
    color: COLOR_LIST.WHITE,
    fontSize: fontSize.m,
    lineHeight: fontSize.xl,
    fontFamily: passFont('semiBold'),
    letterSpacing: 1.5,
  },
});
