/*
 * Draws the small badge that tells a game tile's state, as a lock icon with a label. Locked and
 * participating together drop the icon and show the participating label alone. The same isLocked
 * flag picks label, icon and pill width, so the three can't disagree.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { i18n } from '@/i18n/i18n';
import { COLOR_LIST } from '@/ui/colors';
import { scale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';

export type GameLockedStatusProps = { isLocked?: boolean; viewStyle?: StyleProp<ViewStyle>; isParticipating?: boolean };

function LockIcon({ open }: { open: boolean }) {
  // Must equal the viewBox height of the same state, or the icon would no longer fill its box.
  const height = open ? 10.29 : 9.14;
  return (
    <Svg width={scale(8)} height={scale(height)} viewBox={open ? '0 0 8 10.29' : '0 0 8 9.14'}>
      <Path d={open ? 'M2 4.5V2.6a2 2 0 0 1 4 0' : 'M2 4V2.6a2 2 0 0 1 4 0V4'} stroke="black" strokeWidth={1} fill="none" />
      <Rect x={0.5} y={open ? 5.3 : 4.2} width={7} height={4.6} rx={1} fill="black" />
    </Svg>
  );
}

/** A tile's badge: locked, unlocked or participating. */
export function GameLockedStatus({ isLocked = true, viewStyle, isParticipating = false }: GameLockedStatusProps) {
  // Participation counts only while locked; an unlocked tile reads unlocked even when
  // isParticipating is true.
  const label = isLocked ? (isParticipating ? 'home.participating' : 'home.locked') : 'home.unlocked';
  return (
    <View style={[styles.pill, isLocked && styles.lockedPill, viewStyle]} testID="gameLockedStatus">
      {isLocked && isParticipating ? null : <LockIcon open={!isLocked} />}
      <Text style={styles.text}>{i18n.t(label)}</Text>
    </View>
  );
}

/**
 * lockedPill overrides the width alone, 64 instead of 68, so it must follow pill in the style
 * array.
 */
const styles = StyleSheet.create({
  pill: { width: scale(68), height: scale(24), borderRadius: scale(8), backgroundColor: COLOR_LIST.GUYABANO, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  lockedPill: { width: scale(64) },
  text: { color: 'black', fontFamily: font.montserrat.regular, fontSize: scale(9), marginStart: scale(2) },
});
