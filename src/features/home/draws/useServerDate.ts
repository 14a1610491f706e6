import { useState } from 'react';

import { useAppSelector } from '@/store/hooks';
import { serverNow } from '@/shared/serverClock';

/** The stored server date the cards' clocks start from, or the server's now before one is stored. */
export function useServerDate(): number {
  const stored = useAppSelector((state) => state.appSettings.serverDate);
  const [fallback] = useState(serverNow);
  return stored ?? fallback;
}
