import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRTL } from '@/utils/constants';

/** Mirrors a carousel's pagination in a right-to-left layout. */
export function PaginationWrapper({ children }: { children?: ReactNode }) {
  return <View style={isRTL ? styles.mirrored : undefined}>{children}</View>;
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
