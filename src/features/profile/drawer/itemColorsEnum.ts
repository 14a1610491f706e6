import type { AppThemeColors } from '@/ui/theme/themes';

export type DrawerItemLook = { bgColor: string; iconColor: string };

/** The two looks of a menu row: while pressed, and at rest. */
export const itemColorsEnum = (colors: AppThemeColors): { active: DrawerItemLook; inactive: DrawerItemLook } => ({
  active: { bgColor: colors.DRAWER_ITEM_BG_COLOR, iconColor: colors.GOLDEN_POPPY },
  inactive: { bgColor: colors.TRANSPARENT, iconColor: colors.DRAWER_ITEM_ICON_DEFAULT_COLOR },
});
