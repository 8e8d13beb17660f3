import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { report } from '@/platform/monitoring/operations';
import { ErrorView } from './ErrorView';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Monitoring name of the failed part ("screen FatturaDettaglio", "root"). */
  name: string;
  reason: string;
  onBack?: () => void;
  headingLevel?: 1 | 2;
  testID?: string;
}

interface State {
  failed: boolean;
  /** A new value remounts the children, so "Riprova" starts them from scratch. */
  attempt: number;
}

/** Keeps a failure to draw inside its own part: the rest of the app goes on working. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    report(
      `render error ${this.props.name}`,
      error instanceof Error ? error.message : String(error),
      info.componentStack ?? (error instanceof Error ? (error.stack ?? '') : ''),
    );
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) {
      return (
        <ErrorView
          reason={this.props.reason}
          onRetry={this.retry}
          onBack={this.props.onBack}
          headingLevel={this.props.headingLevel}
          testID={this.props.testID}
        />
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
