import { useNavigation } from '@react-navigation/native';
import { Component, useCallback, useSyncExternalStore } from 'react';
import type { ErrorInfo, ReactNode } from 'react';

import { handleError } from '@/core/errors';
import { translate } from '@/i18n';
import { Button } from '@/ui/Button';
import { StyledComponents } from '@/ui/theme';

import { navigationRef } from '../navigationRef';

import { ErrorPage, GenericErrorView } from './ErrorViews';

const BackRow = StyledComponents.View((_, theme) => ({
  paddingHorizontal: theme.spacing.padding.xs,
  paddingBottom: theme.spacing.padding.xs,
}));

interface BoundaryProps {
  children?: ReactNode;
  /** Absent for a layer over the screens, which leaves nothing behind when it fails. */
  onBack?: () => void;
}

interface BoundaryState {
  failure: Error | null;
  /** A new key draws the screen again from scratch on a retry. */
  attempt: number;
}

class ScreenBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failure: null, attempt: 0 };

  static getDerivedStateFromError(failure: Error): Partial<BoundaryState> {
    return { failure };
  }

  componentDidCatch(error: Error, _info: ErrorInfo) {
    handleError(error, { context: 'app.screen.render', mode: 'local' });
  }

  private readonly retry = () => {
    this.setState(({ attempt }) => ({ failure: null, attempt: attempt + 1 }));
  };

  render() {
    if (!this.state.failure) {
      return <ScreenAttempt key={this.state.attempt}>{this.props.children}</ScreenAttempt>;
    }
    const { onBack } = this.props;
    return onBack ? <ScreenErrorFallback onRetry={this.retry} onBack={onBack} /> : null;
  }
}

const canGoBackNow = () => navigationRef.isReady() && navigationRef.canGoBack();
const followNavigation = (onChange: () => void) => navigationRef.addListener('state', onChange);

function ScreenErrorFallback({ onRetry, onBack }: { onRetry: () => void; onBack: () => void }) {
  // The navigation state the failing screen was opened in is committed after this first draws.
  const canGoBack = useSyncExternalStore(followNavigation, canGoBackNow);
  const backLabel = translate('error.missing_page.back');
  return (
    <ErrorPage testID="screen-error-view">
      <GenericErrorView
        title={translate('error.generic.title')}
        message={translate('error.generic.message')}
        busy={false}
        onRetry={onRetry}
      />
      {canGoBack ? (
        <BackRow>
          <Button
            variant="secondary"
            label={backLabel}
            accessibilityLabel={backLabel}
            onPress={onBack}
            testID="screen-error-back-button"
          />
        </BackRow>
      ) : null}
    </ErrorPage>
  );
}

function ScreenAttempt({ children }: { children?: ReactNode }) {
  return children;
}

/**
 * A screen that fails to draw shows the error view with its retry in its own place: the tab bar
 * and the screens beneath stay, and the way back is offered where there is one.
 */
export function ScreenErrorBoundary({ children }: { children?: ReactNode }) {
  const navigation = useNavigation();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return <ScreenBoundary onBack={goBack}>{children}</ScreenBoundary>;
}

/**
 * For sheets and prompts drawn over the screens, outside any screen: one that fails to draw is
 * dropped and the screen beneath stays, instead of the whole app giving way to the root error.
 */
export function OverlayErrorBoundary({ children }: { children?: ReactNode }) {
  return <ScreenBoundary>{children}</ScreenBoundary>;
}
