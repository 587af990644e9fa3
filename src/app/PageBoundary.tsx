import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';
import { crashReporter } from '../platform/crash';

interface Props {
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
}

/**
 * A page that fails to draw is reported as a non-fatal toolkit error and shows as an empty page;
 * the rest of the app goes on and the user can go back.
 */
export class PageBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    crashReporter.reportToolkitError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? <View style={{ flex: 1 }} /> : this.props.children;
  }
}
