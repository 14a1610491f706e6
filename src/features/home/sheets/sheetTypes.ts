/*
 * Ref types shared by the home sheets, and a helper that scrolls Home to the top or does nothing
 * while the ref is empty.
 */
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { GlobalBottomSheetHandle } from '@/ui/sheets/GlobalBottomSheet';

export type SheetRef = RefObject<GlobalBottomSheetHandle | null>;
export type ScrollRef = RefObject<ScrollView | null>;

export const scrollHomeToTop = (scrollRef: ScrollRef) => scrollRef.current?.scrollTo({ x: 0, y: 0, animated: true });
