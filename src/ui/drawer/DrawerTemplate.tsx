/*
 * Wraps a page's content in the menu's gradient under a titled header, whose close action comes
 * from the drawer navigation hook.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { DrawerHeader } from '@/ui/DrawerHeader';
import { Gradient } from '@/ui/Gradient';
import { DRAWER_GRADIENT_ANGLE, DRAWER_GRADIENT_COLORS } from './drawerGradient';
import { useDrawerNavigation } from './useDrawerNavigation';

export type DrawerTemplateProps = { children?: ReactNode; title: string; viewStyle?: StyleProp<ViewStyle> };

/** The shell of every side-menu page; its back arrow always leads to Home. */
export function DrawerTemplate({ children, title, viewStyle }: DrawerTemplateProps) {
  const { navigateToHome } = useDrawerNavigation();
  // `viewStyle` comes last and can override the page's flex. The children sit directly in the
  // gradient, below the header, with no scrolling or padding added here.
  return (
    <Gradient colors={DRAWER_GRADIENT_COLORS} useAngle angle={DRAWER_GRADIENT_ANGLE} style={[styles.page, viewStyle]}>
      <DrawerHeader title={title} onClose={navigateToHome} />
      {children}
    </Gradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
