import { Component, type ErrorInfo, type ReactNode } from 'react';

interface ErrorBoundaryProps {
  readonly children: ReactNode;
  /** What shows in place of the children once one of them threw; `retry` draws them again. */
  readonly fallback: (retry: () => void, error: unknown) => ReactNode;
  /** Told of every exception caught, to log it. */
  readonly onError: (error: unknown, info: ErrorInfo) => void;
  /** A change of this value draws the children again after a failure (a screen focused anew). */
  readonly resetKey?: unknown;
  /** Runs before the children are drawn again, to renew what failed. */
  readonly onReset?: () => void;
}

interface State {
  readonly error: { readonly value: unknown } | null;
}

/** Keeps an exception thrown while drawing its children from blanking the app: reported, then a fallback. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(value: unknown): State {
    return { error: { value } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info);
  }

  override componentDidUpdate(previous: ErrorBoundaryProps): void {
    if (this.state.error && previous.resetKey !== this.props.resetKey) this.retry();
  }

  retry = () => {
    this.props.onReset?.();
    this.setState({ error: null });
  };

  override render() {
    return this.state.error ? this.props.fallback(this.retry, this.state.error.value) : this.props.children;
  }
}
