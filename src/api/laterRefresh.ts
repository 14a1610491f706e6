// Refreshes that wait a moment for the server to count something first. They
// are kept here so that a store being thrown away can drop those still waiting
// instead of leaving them to fire into it.
const waiting = new Set<ReturnType<typeof setTimeout>>();

export function refreshLater(refresh: () => void, delayMs: number): void {
  const timer = setTimeout(() => {
    waiting.delete(timer);
    refresh();
  }, delayMs);
  waiting.add(timer);
}

export function dropWaitingRefreshes(): void {
  for (const timer of waiting) clearTimeout(timer);
  waiting.clear();
}
