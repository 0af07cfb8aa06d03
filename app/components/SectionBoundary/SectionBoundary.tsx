import { Component, type ErrorInfo, type ReactNode } from 'react';

import { captureRenderError } from '@/services/crashReporting';
import { ErrorMessage } from '@/components/ErrorMessage';

export interface SectionBoundaryProps {
  children?: ReactNode;
}

interface SectionBoundaryState {
  failed: boolean;
}

/**
 * Holds a drawing error to one part of the app (a home section, a tab's screen): that part shows the
 * error message, whose "Try again" asks the failed queries again and draws the part anew, while the
 * rest of the app (the tab bar above all) stays in use. Each error is reported.
 */
export class SectionBoundary extends Component<SectionBoundaryProps, SectionBoundaryState> {
  state: SectionBoundaryState = { failed: false };

  static getDerivedStateFromError(): SectionBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    captureRenderError(error, errorInfo.componentStack, false);
  }

  private tryAgain = (): void => {
    this.setState({ failed: false });
  };

  render(): ReactNode {
    return this.state.failed ? <ErrorMessage onTryAgain={this.tryAgain} /> : this.props.children;
  }
}
