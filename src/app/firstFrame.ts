/** Performance mark set on the first frame that holds the app's root (read by the benchmark). */
export const FIRST_FRAME_MARK = 'app:first-frame';

/** Performance mark set on the first frame after the saved state is restored. */
export const RESTORED_FRAME_MARK = 'app:restored-frame';

export function markNextFrame(name: string): void {
  const performance = globalThis.performance;
  if (typeof performance?.mark !== 'function' || typeof requestAnimationFrame !== 'function') return;
  requestAnimationFrame(() => {
    if (performance.getEntriesByName?.(name).length) return;
    performance.mark(name);
  });
}
