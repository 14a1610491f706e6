/*
 * Wraps a sheet reference in a handle that looks up sheet.current at the moment of each call. The
 * handle can therefore be made before the sheet mounts, and a call made while no sheet is attached
 * does nothing.
 */
import type { RefObject } from 'react';

import type { GlobalBottomSheetHandle } from '@/ui/sheets/GlobalBottomSheet';

/** The shop's reference is its sheet: expand, close and snap to an index. */
export function sheetHandle(sheet: RefObject<GlobalBottomSheetHandle | null>): GlobalBottomSheetHandle {
  return {
    expand: (...args) => sheet.current?.expand(...args),
    close: (...args) => sheet.current?.close(...args),
    forceClose: (...args) => sheet.current?.forceClose(...args),
    collapse: (...args) => sheet.current?.collapse(...args),
    snapToIndex: (...args) => sheet.current?.snapToIndex(...args),
    snapToPosition: (...args) => sheet.current?.snapToPosition(...args),
  } as GlobalBottomSheetHandle;
}
