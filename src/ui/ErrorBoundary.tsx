import { Component, type ErrorInfo, type ReactNode } from 'react';

type ErrorBoundaryProps = { children?: ReactNode };
type ErrorBoundaryState = { failed: boolean };

/**
 * Keeps a failure inside the part of the screen that failed: once its
 * children have thrown, it draws nothing in their place instead of drawing
 * them again, so the rest of the app stays on screen.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(_error: Error, _info: ErrorInfo): void {
    // The platform already reports the failure; nothing more to record here.
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
