/*
 * Holds the layout of the pass screen and the two figures its component needs outside the styles.
 * The cover is positioned absolutely, so the title, HUD and list are laid out as if it took no
 * room.
 */
import { StyleSheet } from 'react-native';

import { moderateScale, verticalScale } from '@/ui/scaling';
import { SAFE_TOP_PADDING } from '@/utils/constants';
import { PASS_BACKGROUND } from '../passFonts';

/**
 * Width divided by height: a block 390 wide is about 339 high, with its content at the bottom.
 */
const HUD_ASPECT = 1.152;
export const CLOSE_ICON_SIZE = 17;
/**
 * Half way down the view: a row scrolled to with this value is centred.
 */
export const SCROLL_VIEW_POSITION = 0.5;

export const ramadanPassContentStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PASS_BACKGROUND },
  cover: { position: 'absolute', top: SAFE_TOP_PADDING, left: 0, right: 0, height: verticalScale(285) },
  mirrored: { transform: [{ scaleX: -1 }] },
  wrapper: { flex: 1, paddingTop: SAFE_TOP_PADDING },
  hudBlock: { width: '100%', aspectRatio: HUD_ASPECT, justifyContent: 'flex-end' },
  close: {
    position: 'absolute',
    top: moderateScale(20) + SAFE_TOP_PADDING / 2,
    right: moderateScale(20),
    zIndex: 3,
    padding: moderateScale(6),
  },
  list: { flex: 1, marginTop: moderateScale(20) },
  listContent: { paddingBottom: moderateScale(50) },
});
