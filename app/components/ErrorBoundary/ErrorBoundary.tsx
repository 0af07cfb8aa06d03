import { Component, createContext, useContext, type ErrorInfo, type ReactNode } from 'react';

import { translate } from '@/i18n';
import { captureRenderError } from '@/services/crashReporting';
import { ErrorComponent } from '@/components/ErrorComponent';

/** When the error page replaces the content: in every build, development or release builds only, or never. */
export type CatchErrors = 'always' | 'dev' | 'prod' | 'never';

export interface ErrorBoundaryProps {
  catchErrors: CatchErrors;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  error: unknown;
  /** Set once an error was caught: everything drawn from then on is a fresh start after it. */
  restarted: boolean;
  errorInfo: ErrorInfo | null;
  /** An error this boundary lets through to the app's own crash handling. */
  passedOn: { error: unknown } | null;
}

const RestartedAfterError = createContext(false);

/**
 * True below a catcher that has brought its screens back after an error. The navigator then starts from
 * its initial routes instead of the launch link, which may well lead straight back to the failing screen.
 */
export function useRestartedAfterError(): boolean {
  return useContext(RestartedAfterError);
}

export function showsErrorPage(catchErrors: CatchErrors, developmentBuild: boolean = __DEV__): boolean {
  switch (catchErrors) {
    case 'always':
      return true;
    case 'dev':
      return developmentBuild;
    case 'prod':
      return !developmentBuild;
    default:
      return false;
  }
}

/**
 * Catches errors thrown while the screens below it are drawn and reports each one. Where the error
 * page is on, it replaces the screens until the user asks for them back. Where it is off, the screens
 * are drawn again at once; if they fail again straight away, the error goes on to the app's crash
 * handling rather than round a loop of reports. Errors of callbacks and timers never get here.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { error: null, restarted: false, errorInfo: null, passedOn: null };

  private redrawingAfterError = false;

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    // Anything can be thrown; even `throw undefined` must count as an error.
    return { error: error ?? new Error(translate('errorScreen.unknown')), restarted: true };
  }

  componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    const pageShown = showsErrorPage(this.props.catchErrors);
    if (pageShown) {
      captureRenderError(error, errorInfo.componentStack, true);
      this.setState({ errorInfo });
    } else if (this.redrawingAfterError) {
      this.setState({ passedOn: { error } });
    } else {
      captureRenderError(error, errorInfo.componentStack, false);
      this.redrawingAfterError = true;
      this.setState({ error: null, errorInfo: null });
    }
  }

  componentDidUpdate(): void {
    if (this.state.error == null) this.redrawingAfterError = false;
  }

  resetError = (): void => {
    this.setState({ error: null, errorInfo: null });
  };

  render(): ReactNode {
    const { error, restarted, errorInfo, passedOn } = this.state;
    if (passedOn) throw passedOn.error;
    if (error == null) return <RestartedAfterError.Provider value={restarted}>{this.props.children}</RestartedAfterError.Provider>;
    if (!showsErrorPage(this.props.catchErrors)) return null;
    return <ErrorComponent error={error} errorInfo={errorInfo} onReset={this.resetError} />;
  }
}
