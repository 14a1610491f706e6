import { Component, useCallback, type ReactNode } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { setConnection } from '@/store/slices/appSettings';
import { isChunkLoadError } from './ChunkLoadError';

type Props = { children?: ReactNode; onChunkFailed: () => void };
type State = { error: unknown };

/**
 * Turns a part of the app whose code did not arrive into the no-connection screen; any other
 * failure goes on to the boundaries above, as if this one were not there.
 */
class ChunkErrorBoundaryView extends Component<Props, State> {
  state: State = { error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  componentDidCatch(error: unknown): void {
    if (isChunkLoadError(error)) this.props.onChunkFailed();
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (isChunkLoadError(error)) return null;
    throw error;
  }
}

export function ChunkErrorBoundary({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const onChunkFailed = useCallback(() => dispatch(setConnection(false)), [dispatch]);
  return <ChunkErrorBoundaryView onChunkFailed={onChunkFailed}>{children}</ChunkErrorBoundaryView>;
}
