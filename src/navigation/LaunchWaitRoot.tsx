import { useIsFetching } from '@tanstack/react-query';
import { useContext } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useAppFlowActions } from '@/core/appFlow';
import { signInAddressKeys } from '@/core/appFlow/signInAddressQueries';
import { isAnyBusy } from '@/core/query/busyStatus';
import { translate } from '@/i18n';
import { GlobalErrorActionsContext, GlobalErrorStateContext } from '@/state/globalError';
import { useIsCreatingGuestSession } from '@/state/queries/sessionQueries';

import { ErrorPage, GenericErrorView } from './errors/ErrorViews';

/**
 * The wait for the sign-in address at launch. A failure meanwhile (no service token, no
 * session, no address) shows the error view with a retry instead of a spinner for good.
 */
export function LaunchWaitRoot() {
  // Drawn without the global-error store (a test of one phase), it only waits.
  const state = useContext(GlobalErrorStateContext);
  const errorActions = useContext(GlobalErrorActionsContext);
  const { retrySignInAddress } = useAppFlowActions();
  // Busy while the address is asked again, or the guest session it waits on is made.
  const isAsking = isAnyBusy(
    { isPending: useIsFetching({ queryKey: signInAddressKeys.first() }) > 0 },
    { isPending: useIsCreatingGuestSession() },
  );
  const onRetry = async () => {
    errorActions?.clearError();
    try {
      // The failure's own retry: the failed read asked again, or the guest session made.
      await state?.retryFn?.();
    } catch {
      // The retry reports its own failure.
    }
    retrySignInAddress();
  };

  if (!state?.error || !errorActions) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator size="large" testID="app-loading-indicator" />
      </View>
    );
  }

  const kind = state.hasNetworkError ? 'connection' : 'generic';
  return (
    <ErrorPage testID="launch-error">
      <GenericErrorView
        title={translate(`error.${kind}.title`)}
        message={translate(`error.${kind}.message`)}
        busy={isAsking}
        onRetry={() => void onRetry()}
      />
    </ErrorPage>
  );
}
