// placeholder: the local-reminder wrapper; its owner adds the reminder scheduling.
import type { ReactNode } from 'react';

export function LocalNotificationsWrapper({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
