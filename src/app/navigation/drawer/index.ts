// The drawer chrome that feature pages inside the side menu are drawn with.
export { BackdropActivityIndicator } from './BackdropActivityIndicator';
export { DrawerFooter, type DrawerFooterProps } from './DrawerFooter';
export { DrawerTemplate, type DrawerTemplateProps } from './DrawerTemplate';
export { DrawerTypes, type DrawerId } from './DrawerTypes';
export * from './icons/menuIcons';
export { DrawerPagePlaceholder, PLACEHOLDER_NOTE_KEY } from './placeholders/DrawerPagePlaceholder';
export { useDrawerNavigation, type DrawerNavigation } from './useDrawerNavigation';
export { DRAWER_GRADIENT_ANGLE, DRAWER_GRADIENT_COLORS } from './drawerGradient';
