import { CommonActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';

import { reportDrawFailure } from './reportDrawFailure';
import { ScreenFailed } from './ScreenFailed';

export const BACK_HOME = 'Back To Home';

/** The part of a screen's navigation the boundary uses. */
export interface BoundaryNavigation {
  dispatch(action: ReturnType<typeof CommonActions.navigate>): void;
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
}

interface ScreenBoundaryProps {
  route: RouteProp<ParamListBase>;
  navigation: BoundaryNavigation;
  children: ReactNode;
}

/**
 * One screen that fails to draw shows the plain failure in its own place, with a way back to
 * Home; the tabs and every other screen go on working. The screen draws again when it is shown
 * again, when its route changes, or when Home is the screen that failed.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, { hasFailed: boolean }> {
  override state = { hasFailed: false };
  private stopListening: (() => void)[] = [];
  // Whether the customer has left the failed screen since it failed: coming back draws it again.
  private hasLeft = false;
  private homeCheck?: ReturnType<typeof setTimeout>;

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    this.hasLeft = false;
    reportDrawFailure(error, this.props.route.name, info.componentStack);
  }

  override componentDidMount() {
    const { navigation } = this.props;
    this.stopListening = [
      navigation.addListener('blur', () => (this.hasLeft = true)),
      navigation.addListener('focus', () => {
        if (this.hasLeft) this.retry();
      }),
    ];
  }

  override componentDidUpdate(prev: ScreenBoundaryProps, prevState: { hasFailed: boolean }) {
    // Only a failure already shown is cleared: a change of route that itself threw stays failed.
    if (prevState.hasFailed && this.state.hasFailed && prev.route !== this.props.route) {
      this.retry();
    }
  }

  override componentWillUnmount() {
    this.stopListening.forEach((stop) => stop());
    if (this.homeCheck) clearTimeout(this.homeCheck);
  }

  private retry = () => {
    if (this.state.hasFailed) this.setState({ hasFailed: false });
  };

  private goHome = () => {
    // Back to the tabs where they lie beneath, closing what is above them.
    this.props.navigation.dispatch(
      CommonActions.navigate('BottomTabNavigator', { screen: 'Home' }, { pop: true }),
    );
    // Still in view after the move: the failed screen is Home itself (or holds it).
    this.homeCheck = setTimeout(() => {
      this.homeCheck = undefined;
      if (this.props.navigation.isFocused()) this.retry();
    }, 0);
  };

  override render() {
    if (!this.state.hasFailed) return this.props.children;
    return <ScreenFailed actionTitle={BACK_HOME} onAction={this.goHome} />;
  }
}

interface ScreenLayoutProps {
  route: RouteProp<ParamListBase>;
  navigation: BoundaryNavigation;
  children: ReactElement;
}

/** The layout of every navigator's screens: each one behind its own boundary. */
export function screenLayout({ route, navigation, children }: ScreenLayoutProps): ReactElement {
  return (
    <ScreenBoundary route={route} navigation={navigation}>
      {children}
    </ScreenBoundary>
  );
}
