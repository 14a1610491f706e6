import type { ReactNode } from 'react';

import { useAppSelector } from '@/store/hooks';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { NoInternet } from './NoInternet';

/**
 * While the app is offline its whole content is replaced (and so dropped,
 * with its state); it is built afresh when the flag comes back.
 */
export function ConnectionProvider({ children }: { children?: ReactNode }) {
  const isConnected = useAppSelector((state) => state.appSettings.isConnected);
  if (isConnected) return <>{children}</>;
  return (
    <ErrorBoundary>
      <NoInternet />
    </ErrorBoundary>
  );
}
