/*
 * A failure while drawing the children marks the state as failed, so render returns the fallback's
 * output, or nothing without a fallback. Once that is on screen, the error goes to the crash
 * reporter and then to onError. The fallback receives resetError, which puts the start state back
 * so that the children are drawn again.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { getCrashReporter } from '@app/plugins/pluginRegistry';

export interface ErrorFallbackProps {
  error: unknown;
  /**
   * Null in the first fallback render, because componentDidCatch stores it only after that render.
   */
  errorInfo: ErrorInfo | null;
  resetError: () => void;
}

export interface ErrorBoundaryProps {
  children?: ReactNode;
  fallback?: (props: ErrorFallbackProps) => ReactNode;
  onError?: (error: unknown, errorInfo: ErrorInfo) => void;
  onReset?: () => void;
}

interface ErrorBoundaryState {
  hasError: boolean;
  error: unknown;
  errorInfo: ErrorInfo | null;
}

const START: ErrorBoundaryState = { hasError: false, error: null, errorInfo: null };

/** Keeps a drawing failure inside the part of the screen it wraps, and reports it as fatal. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = START;

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { hasError: true, error };
  }

  override componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    this.setState({ errorInfo });
    try {
      getCrashReporter()?.captureException?.(error, { level: 'fatal' });
    } catch {
      // A failing reporter must not take the fallback down with it.
    }
    this.props.onError?.(error, errorInfo);
  }

  /**
   * An arrow field, so a fallback can hand it on as a bare press handler and `this` still points
   * to the boundary.
   */
  resetError = (): void => {
    this.setState(START);
    this.props.onReset?.();
  };

  override render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    const { fallback } = this.props;
    if (!fallback) return null;
    return fallback({
      error: this.state.error,
      errorInfo: this.state.errorInfo,
      resetError: this.resetError,
    });
  }
}

export default ErrorBoundary;
