import { Component, type ErrorInfo, type ReactNode } from 'react';

import { logError } from '../services/log';

export interface ErrorBoundaryProps {
  readonly children: ReactNode;
  /** What shows in place of the children once one of them threw; `retry` draws them again. */
  readonly fallback: (retry: () => void) => ReactNode;
  /** The log text of a caught exception. */
  readonly logText: string;
  /** A change of this value draws the children again after a failure (a screen focused anew). */
  readonly resetKey?: unknown;
}

interface State {
  readonly failed: boolean;
}

/** Keeps an exception thrown while drawing its children from blanking the app: logged, then a fallback. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    logError(this.props.logText, { error, componentStack: info.componentStack });
  }

  override componentDidUpdate(previous: ErrorBoundaryProps): void {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) this.retry();
  }

  retry = () => this.setState({ failed: false });

  override render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
