// In a window wider than a phone the browser build draws the app in a column
// as wide as the widest phone the layout is drawn for, in the middle, with the
// page's background around it. The app reads the column's width as the
// window's, so its sizes come out at that phone's scale.
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type ViewProps } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { isLayoutRTL } from './layoutDirection';

export const PHONE_COLUMN_MAX_WIDTH = 430;

type WindowMetrics = ReturnType<typeof Dimensions.get>;
type DimensionsSet = { window: WindowMetrics; screen: WindowMetrics };
type ChangeHandler = (dimensions: DimensionsSet) => void;

const toColumn = (metrics: WindowMetrics): WindowMetrics =>
  metrics.width > PHONE_COLUMN_MAX_WIDTH ? { ...metrics, width: PHONE_COLUMN_MAX_WIDTH } : metrics;

/** Every reader of the window's size (the app, the carousels, the sheets, the menu) gets the column's. */
function narrowWindowToColumn() {
  if (typeof document === 'undefined') return;
  const get = Dimensions.get.bind(Dimensions);
  const addEventListener = Dimensions.addEventListener.bind(Dimensions);
  Dimensions.get = (dimension) => (dimension === 'window' ? toColumn(get(dimension)) : get(dimension));
  (Dimensions as { addEventListener: unknown }).addEventListener = (type: 'change', handler: ChangeHandler) =>
    addEventListener(type, (dimensions: DimensionsSet) => handler({ ...dimensions, window: toColumn(dimensions.window) }));
}

narrowWindowToColumn();

/**
 * A box that hides its overflow offers no scroll, yet the browser still scrolls it to bring a
 * focused or pressed element beyond its edge into view: the whole screen then slides sideways and
 * what is parked beside it (the inbox drawer) shows. Such a box is put back as soon as it scrolls sideways.
 */
function keepClippedBoxesInPlace() {
  if (typeof document === 'undefined') return;
  document.addEventListener(
    'scroll',
    (event) => {
      const box = event.target;
      if (!(box instanceof HTMLElement) || box.scrollLeft === 0) return;
      if (getComputedStyle(box).overflowX === 'hidden') box.scrollLeft = 0;
    },
    { capture: true, passive: true },
  );
}

keepClippedBoxesInPlace();

// react-native-web resolves `start` and `end` (insets, margins, paddings, corner radii) by the
// direction of the nearest view that states one, not the document's: the page states the app's, so
// they fall on the same side as on a phone, in the column and in what it portals out (modals).
const direction = { dir: isLayoutRTL() ? 'rtl' : 'ltr' } as ViewProps;

export function PhoneColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page} {...direction}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_LIST.DARK_PURPLE },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH, alignSelf: 'center', overflow: 'hidden' },
});
