/*
 * Catches what React throws while rendering the subtree and shows the fallback until `resetError`
 * is called. The error is stored first, so the fallback can render, and reported to `onError` once
 * that render is committed. Errors from event handlers and asynchronous code do not arrive here.
 */
import React from 'react';

export interface FallbackProps {
  error: Error;
  /** Draws the subtree again. */
  resetError: () => void;
}

export interface ErrorBoundaryProps {
  FallbackComponent: React.ComponentType<FallbackProps>;
  onError?: (error: Error, componentStack?: string | null) => void;
  children?: React.ReactNode;
}

interface State {
  error: Error | null;
}

function asError(value: unknown): Error {
  // Any value can be thrown. Wrapping keeps the state truthy, which `render` relies on: a thrown
  // `null` becomes `Error('null')`.
  return value instanceof Error ? value : new Error(String(value));
}

/** Replaces its whole subtree with the fallback once anything below fails to render. */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: asError(error) };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    this.props.onError?.(asError(error), info.componentStack);
  }

  /**
   * An arrow field, because the fallback receives it as a bare function. The children mount anew,
   * and if they throw again the fallback returns.
   */
  resetError = (): void => this.setState({ error: null });

  render(): React.ReactNode {
    const { error } = this.state;
    if (error) {
      const { FallbackComponent } = this.props;
      return <FallbackComponent error={error} resetError={this.resetError} />;
    }
    return this.props.children;
  }
}
