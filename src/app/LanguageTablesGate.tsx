import { useCallback, type ReactNode } from 'react';

import { useLanguageTables } from '@/i18n/useLanguageTables';
import { useAppDispatch } from '@/store/hooks';
import { setConnection } from '@/store/slices/appSettings';

/**
 * Draws the app once the language in force has its whole tables. Tables that cannot be fetched
 * show the no-connection screen, whose Try Again draws this afresh and asks again.
 */
export function LanguageTablesGate({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const onFailed = useCallback(() => void dispatch(setConnection(false)), [dispatch]);
  return useLanguageTables(onFailed) ? <>{children}</> : null;
}
