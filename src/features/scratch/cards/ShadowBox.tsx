import { View } from 'react-native';

import type { scratchCardStyles } from './ScratchCard.styles';

/** The card's shadow block, behind its picture. */
export function ShadowBox({ styles }: { styles: ReturnType<typeof scratchCardStyles> }) {
  return <View style={styles.shadow} />;
}
