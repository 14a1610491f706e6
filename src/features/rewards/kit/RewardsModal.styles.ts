/*
 * Holds the measures and styles of the reward popup, a fixed-size card whose reward area takes the
 * height left between the texts and the button. CLOSE_ICON_SIZE and BUTTON_WIDTH are exported
 * unscaled, so code that uses them must pass them through `scale` itself.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';

export const CLOSE_ICON_SIZE = 17;
export const BUTTON_WIDTH = 302.21;
const BUTTON_HEIGHT = 51.63;
/** The shadow picture's own proportions. */
const SHADOW_RATIO = 405 / 1032;
/**
 * The shadow is absolute and takes no room in the button area. Before scaling it starts 10 above
 * that area and is 302.21 * 405 / 1032 ≈ 118.6 tall, so it reaches well below the 51.63 pill.
 */
const SHADOW_RISE = 10;

export const styles = StyleSheet.create({
  host: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: scale(364),
    height: scale(516),
    borderRadius: scale(39),
    alignItems: 'center',
    paddingVertical: scale(24),
  },
  closeRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: scale(28) },
  title: { fontFamily: font.montserrat.bold, letterSpacing: scale(3), textTransform: 'uppercase', marginTop: scale(8) },
  subtitle: { fontFamily: font.montserrat.bold, width: scale(310), marginTop: scale(8) },
  rewards: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', marginHorizontal: scale(40) },
  buttonArea: { width: scale(BUTTON_WIDTH), alignItems: 'center' },
  shadow: {
    position: 'absolute',
    top: -scale(SHADOW_RISE),
    width: scale(BUTTON_WIDTH),
    height: scale(BUTTON_WIDTH * SHADOW_RATIO),
  },
  button: { width: scale(BUTTON_WIDTH) },
  buttonFrame: { marginVertical: 0 },
  buttonPill: { height: scale(BUTTON_HEIGHT), borderRadius: scale(50), paddingVertical: 0 },
});
