/*
 * Wraps a notice's content in a gold gradient row of fixed height, at the width its caller works
 * out.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { Gradient } from '@/ui/Gradient';
import { moderateScale as ms } from '@/ui/scaling';

export type StreakGlowBoxProps = { children?: ReactNode; width: number };

/**
 * Kept outside the component so that every render hands Gradient the same array.
 */
const GOLD_STOPS = [COLOR_LIST.GOLDEN_POPPY, COLOR_LIST.GOLD];

/** A gold, glowing row box for the sheet's notices. */
export function StreakGlowBox({ children, width }: StreakGlowBoxProps) {
  return (
    <Gradient colors={GOLD_STOPS} useAngle angle={90} style={[styles.box, { width }]}>
      {children}
    </Gradient>
  );
}

const styles = StyleSheet.create({
  box: {
    height: ms(60),
    borderRadius: ms(20),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ms(14),
    gap: ms(10),
    boxShadow: `0 0 12px ${COLOR_LIST.GOLD}`,
  },
});
