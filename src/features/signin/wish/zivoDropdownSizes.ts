/*
 * Sizes of the wish picker, scaled once when the module loads and plain numbers from then on.
 */
import { moderateScale, moderateVerticalScale } from '@/ui/scaling';

export const DROPDOWN_HEIGHT = moderateVerticalScale(142);
export const DROPDOWN_WIDTH = moderateScale(180);
export const DROPDOWN_BUTTON_HEIGHT = moderateScale(50);
export const DROPDOWN_RADIUS = moderateScale(27);
export const DROPDOWN_ROW_HEIGHT = moderateScale(32, 2);
