import { createContext, useContext, type RefObject } from 'react';

import type { GlobalBottomSheetHandle } from '@/ui/sheets/GlobalBottomSheet';

export type InAppPurchasesContextValue = {
  /** Opens the credit shop. */
  buyPressed: () => void;
  closeStore: () => void;
  /** Reports the store visit and ends the conversion context; the shop calls it once closed. */
  onStoreClosed: () => void;
  /** The credit-shop sheet, once it is mounted with this reference. */
  storeRef: RefObject<GlobalBottomSheetHandle | null>;
};

export const InAppPurchasesContext = createContext<InAppPurchasesContextValue | undefined>(undefined);

export function useInAppPurchasesContext(): InAppPurchasesContextValue {
  const context = useContext(InAppPurchasesContext);
  if (!context) throw new Error('useInAppPurchasesContext must be used within InAppPurchasesProvider');
  return context;
}
