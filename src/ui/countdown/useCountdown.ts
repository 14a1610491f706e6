import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { deviceTimeOf } from '@/shared/serverClock';

export const COUNTDOWN_TICK_MS = 1000;
// A timer may fire a hair early; such a tick still counts as a whole second.
const TICK_SLACK_MS = 50;

type Anchor = { startFrom: number; deviceMs: number };

function anchorOf(startFrom: number): Anchor {
  // A server time the app has read counts from the moment it was read; any
  // other start counts from the moment this clock first sees it.
  return { startFrom, deviceMs: deviceTimeOf(startFrom) ?? Date.now() };
}

function elapsedTicks(anchor: Anchor): number {
  const elapsed = Math.max(0, Date.now() - anchor.deviceMs);
  return Math.floor((elapsed + TICK_SLACK_MS) / COUNTDOWN_TICK_MS);
}

function clockOf(anchor: Anchor): number {
  return anchor.startFrom + elapsedTicks(anchor) * COUNTDOWN_TICK_MS;
}

// Ticks fall on the anchor's second boundaries, so every clock started from one
// reading changes at the same moment.
function msToNextTick(anchor: Anchor): number {
  const next = (elapsedTicks(anchor) + 1) * COUNTDOWN_TICK_MS - (Date.now() - anchor.deviceMs);
  return Math.min(COUNTDOWN_TICK_MS, Math.max(0, next));
}

/**
 * A clock in milliseconds that starts at `startFrom` and moves on one second
 * every second. It follows the device's clock from the moment `startFrom` was
 * read, so time spent asleep, or before this component mounted, is counted,
 * and clocks started from the same value tick together.
 */
export function useCountdown(startFrom: number): number {
  const [anchor, setAnchor] = useState(() => anchorOf(startFrom));
  const [clock, setClock] = useState(() => clockOf(anchor));

  if (anchor.startFrom !== startFrom) {
    const next = anchorOf(startFrom);
    setAnchor(next);
    setClock(clockOf(next));
  }

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      setClock(clockOf(anchor));
      timer = setTimeout(tick, msToNextTick(anchor));
    };
    timer = setTimeout(tick, msToNextTick(anchor));
    const appState = AppState.addEventListener('change', (status) => {
      if (status === 'active') setClock(clockOf(anchor));
    });
    return () => {
      clearTimeout(timer);
      appState.remove();
    };
  }, [anchor]);

  return clock;
}
