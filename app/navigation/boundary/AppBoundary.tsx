import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { reportDrawFailure } from './reportDrawFailure';
import { ScreenFailed } from './ScreenFailed';

interface AppBoundaryState {
  hasFailed: boolean;
  attempt: number;
}

/**
 * The last boundary, around the providers: an error outside every screen shows the plain failure
 * instead of a white page, and "Try Again" draws the whole app anew.
 */
export class AppBoundary extends Component<{ children: ReactNode }, AppBoundaryState> {
  override state = { hasFailed: false, attempt: 0 };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    reportDrawFailure(error, 'App', info.componentStack);
  }

  private retry = () => this.setState((s) => ({ hasFailed: false, attempt: s.attempt + 1 }));

  override render() {
    if (this.state.hasFailed) {
      return <ScreenFailed actionTitle="Try Again" onAction={this.retry} testID="app-failed" />;
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
