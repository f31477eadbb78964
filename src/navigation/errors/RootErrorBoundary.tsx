import { Component, Fragment } from 'react';
import type { ErrorInfo, ReactNode } from 'react';

import { handleError } from '@/core/errors';
import { translate } from '@/i18n';
import { hidePlatformSplash } from '@/platform/platformSplash';

import { ErrorPage, GenericErrorView } from './ErrorViews';

interface RootErrorBoundaryState {
  failure: Error | null;
  /** A new key draws the app again from scratch on a retry. */
  attempt: number;
}

/**
 * The last line: a drawing failure nothing below caught shows the generic error screen with its
 * retry instead of a blank page. The retry draws the whole app again.
 */
export class RootErrorBoundary extends Component<{ children?: ReactNode }, RootErrorBoundaryState> {
  state: RootErrorBoundaryState = { failure: null, attempt: 0 };

  static getDerivedStateFromError(failure: Error): Partial<RootErrorBoundaryState> {
    return { failure };
  }

  componentDidCatch(error: Error, _info: ErrorInfo) {
    handleError(error, { context: 'app.root.render', mode: 'local' });
    // A failure before the launch media would otherwise stay hidden under the platform splash.
    hidePlatformSplash();
  }

  private readonly retry = () => {
    this.setState(({ attempt }) => ({ failure: null, attempt: attempt + 1 }));
  };

  render() {
    if (this.state.failure) {
      return (
        <ErrorPage testID="root-error-screen">
          <GenericErrorView
            title={translate('error.generic.title')}
            message={translate('error.generic.message')}
            busy={false}
            onRetry={this.retry}
          />
        </ErrorPage>
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
