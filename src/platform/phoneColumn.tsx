// On a phone the app fills the screen; only the browser build draws it in a column.
import type { ReactNode } from 'react';

export function PhoneColumn({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
