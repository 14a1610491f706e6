/*
 * Lays out an open quest card: a centred column of tasks, then a stack of buttons, each of which
 * can have a glow. The constants are unscaled design units that pass through scale here, apart
 * from the opacity, which is a plain ratio.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';
import { QUEST_BUTTON_HEIGHT, QUEST_BUTTON_RADIUS, QUEST_BUTTON_WIDTH } from './questButtonSizes';

const TASK_GAP = 21.25;
const FIRST_BUTTON_GAP = 21.19;
const BUTTON_GAP = 40.07;
/**
 * At 370 by 90 the glow reaches past the 315.21 by 51.63 button. It is positioned absolutely, so
 * it adds nothing to the slot's size.
 */
const GLOW_WIDTH = 370;
const GLOW_HEIGHT = 90;
const GLOW_OPACITY = 0.6;

export const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: scale(BUTTON_GAP) },
  task: { marginTop: scale(TASK_GAP) },
  buttons: { marginTop: scale(FIRST_BUTTON_GAP), alignItems: 'center' },
  buttonSlot: { width: scale(QUEST_BUTTON_WIDTH), height: scale(QUEST_BUTTON_HEIGHT), alignItems: 'center', justifyContent: 'center' },
  buttonGap: { marginTop: scale(BUTTON_GAP) },
  glow: {
    position: 'absolute',
    width: scale(GLOW_WIDTH),
    height: scale(GLOW_HEIGHT),
    opacity: GLOW_OPACITY,
    borderRadius: scale(QUEST_BUTTON_RADIUS),
  },
  buttonFrame: { marginVertical: 0 },
  buttonPill: {
    width: scale(QUEST_BUTTON_WIDTH),
    height: scale(QUEST_BUTTON_HEIGHT),
    borderRadius: scale(QUEST_BUTTON_RADIUS),
    paddingVertical: 0,
  },
  label: { fontFamily: font.montserrat.medium, fontSize: scale(17), lineHeight: scale(20), letterSpacing: scale(0.34) },
});
