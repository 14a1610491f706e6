// placeholder: the local-reminder wrapper; its owner adds the reminder scheduling.
import type { ReactNode } from 'react';

import { usePauseInactivityTimerInBackground } from '@/features/trivia';

export function LocalNotificationsWrapper({ children }: { children?: ReactNode }) {
  usePauseInactivityTimerInBackground();
  return <>{children}</>;
}
