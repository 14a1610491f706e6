/*
 * Places the blocks of the play area at fixed design positions, scaled once when the module loads;
 * side offsets use leftStyle so they follow the layout direction.
 */
import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { scale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';
import { leftStyle } from '@/utils/constants';
import { cardHeight } from '../cards/cardLayout';

/**
 * In design units, because ScratchCard scales its width itself. The otherCard box below scales the
 * same number, so box and card match: 88.19 wide gives about 136.04 high before scaling.
 */
export const OTHER_CARD_WIDTH = 88.19;

export const scratchPlaygroundStyles = StyleSheet.create({
  area: { width: scale(393), height: scale(416.53), alignItems: 'center' },
  glow: { position: 'absolute', top: 0, [leftStyle]: scale(-50), width: scale(300), height: scale(300) },
  reward: { top: scale(76.53) },
  title: { fontFamily: font.montserrat.bold, fontSize: scale(30), lineHeight: scale(36), color: COLOR_LIST.MODAL_PURPLE, textAlign: 'center' },
  others: { position: 'absolute', top: scale(74.86), width: scale(273), height: scale(150.98), alignItems: 'flex-start', justifyContent: 'center' },
  otherCard: { width: scale(OTHER_CARD_WIDTH), height: cardHeight(scale(OTHER_CARD_WIDTH)) },
  coin: { position: 'absolute', top: scale(205.83), [leftStyle]: scale(225), width: scale(158), height: scale(166) },
  coinPicture: { width: '100%', height: '100%' },
  hiddenLayer: { opacity: 0 },
});
