import { lazy, Suspense, useState, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';

import { ChunkErrorBoundary } from './ChunkErrorBoundary';
import { ChunkLoadError } from './ChunkLoadError';
import { importWithSharedCode, installSharedCodeLoader } from '@/shared/sharedCode';

installSharedCodeLoader();

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Fetches the component's code now, so that it draws at once when it is first shown. */
  prefetch: () => Promise<unknown>;
};

/**
 * A component whose code comes in its own file of the browser build, fetched when it is first
 * drawn or prefetched. A file that fails to load shows the app's no-connection screen, whose
 * Try Again draws the app afresh and fetches the file again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const fetchCode = () => {
    pending ??= importWithSharedCode(load).then(
      (component) => (loaded = component),
      (error: unknown) => {
        // The next showing asks for the file again; this one shows the failure.
        pending = undefined;
        lazyInner = makeLazy();
        throw new ChunkLoadError(error);
      },
    );
    return pending;
  };
  const makeLazy = (): LazyExoticComponent<ComponentType<P>> => lazy(() => fetchCode().then((component) => ({ default: component })));
  let lazyInner = makeLazy();

  function Lazy(props: P) {
    // The attempt of this showing: a failed one stays failed until the app draws it afresh.
    const [Inner] = useState(() => lazyInner);
    // A showing that starts with the code in draws it straight away, with no pass through the
    // fallback. One that started without it keeps its boundary: swapping the boundary for the
    // component once the code is in would draw the whole screen afresh and lose its state.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <ChunkErrorBoundary>
        <Suspense fallback={fallback}>
          <Inner {...props} />
        </Suspense>
      </ChunkErrorBoundary>
    );
  }
  return Object.assign(Lazy, { prefetch: () => fetchCode().catch(() => undefined) });
}

/** Fetches a component's code if it comes in a file of its own (see lazyComponent); else nothing to do. */
export function prefetchOf(component: unknown): Promise<unknown> {
  const prefetch = (component as Partial<LazyComponent<object>> | null)?.prefetch;
  return typeof prefetch === 'function' ? prefetch() : Promise.resolve();
}
