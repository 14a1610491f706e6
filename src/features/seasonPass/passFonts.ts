// The pass's faces: Cairo in a right-to-left layout, Montserrat otherwise.
import { font } from '@/ui/theme/fonts';
import { isRTL } from '@/utils/constants';

type Weight = 'regular' | 'semiBold' | 'bold';

export const passFont = (weight: Weight): string => (isRTL ? font.cairo[weight] : font.montserrat[weight]);

/** The pass's background behind every screen of the tab. */
export const PASS_BACKGROUND = '#010711';
export const PASS_GOLD_TEXT = '#F3E2AC';
