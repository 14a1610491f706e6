/** The background of the menu and of its pages. */
export const DRAWER_GRADIENT_COLORS = ['#0F071C', '#290F53'];
export const DRAWER_GRADIENT_ANGLE = 14;
