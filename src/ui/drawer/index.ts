// The side-menu chrome that pages inside the menu are drawn with: no navigation state, only
// the menu's own open and close (useDrawerNavigation) over React Navigation's drawer actions.
export { BackdropActivityIndicator } from './BackdropActivityIndicator';
export { DrawerFooter, type DrawerFooterProps } from './DrawerFooter';
export { DrawerTemplate, type DrawerTemplateProps } from './DrawerTemplate';
export { DrawerTypes, type DrawerId } from './DrawerTypes';
export * from './icons/menuIcons';
export { DrawerPagePlaceholder, PLACEHOLDER_NOTE_KEY } from './placeholders/DrawerPagePlaceholder';
export { useDrawerNavigation, type DrawerNavigation } from './useDrawerNavigation';
export { DRAWER_GRADIENT_ANGLE, DRAWER_GRADIENT_COLORS } from './drawerGradient';
