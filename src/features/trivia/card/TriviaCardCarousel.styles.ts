import { StyleSheet } from 'react-native';

import { verticalScale } from '@/ui/scaling';
import { CARD_HEIGHT } from './TriviaCard.styles';

/** How long the carousel takes to slide to the other slot. */
export const SLIDE_DURATION_MS = 300;

export const styles = StyleSheet.create({
  carousel: { height: CARD_HEIGHT + verticalScale(40) },
  slot: { flex: 1, justifyContent: 'flex-start', paddingTop: verticalScale(30) },
});
