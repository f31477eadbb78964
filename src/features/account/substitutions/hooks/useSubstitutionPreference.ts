import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { handleError } from '@/core/errors';
import type { ErrorOrigin } from '@/core/errors/errorTypes';
import { translate } from '@/i18n';
import { createEmptySubstitutionsContent } from '@/services/cms/substitutions/substitutionsTypes';
import type { SubstitutionsCmsContent } from '@/services/cms/substitutions/substitutionsTypes';
import { useSubstitutionWrite } from '@/state/queries/accountSettingsMutations';
import { useAlertActions } from '@/state/alert';
import { accountContentQueries } from '@/state/queries/accountContentQueries';
import { accountKeys, accountQueries } from '@/state/queries/accountQueries';
import type { AccountStackNavigation } from '@/navigation/navigationTypes';

import { useOptimisticToggle } from '../../settings/hooks/useOptimisticToggle';
import { useShownLoad } from '../../settings/hooks/useShownLoad';

export interface SubstitutionPreferenceState {
  acceptSubstitutions: boolean;
  /** False until a load of the preference has succeeded: the switch then shows no choice. */
  isPreferenceKnown: boolean;
  cmsContent: SubstitutionsCmsContent;
  isLoading: boolean;
  isUpdating: boolean;
  onToggle: () => Promise<void>;
}

// Shown until the content answers (its service answers a failure with it too).
const EMPTY_CONTENT = createEmptySubstitutionsContent();

/** The toast for a refused change, by where the failure came from. */
export function substitutionToggleFailureTextKey(origin: ErrorOrigin): string {
  return origin === 'SERVICE' || origin === 'NETWORK'
    ? 'substitutions.toggle.error'
    : 'substitutions.toggle.internal.error';
}

/**
 * The substitution preference with the explanation around it, read when the customer is
 * signed in, and changed at every press: shown at once, put back when refused. A failed read
 * shows no choice, so no press may write a guess, and offers a retry.
 */
export function useSubstitutionPreference(
  authenticated: boolean,
  navigation: Pick<AccountStackNavigation, 'navigate'>,
): SubstitutionPreferenceState {
  const { showAlert, hideAlert } = useAlertActions();
  const preference = useShownLoad(accountQueries.substitution(), {
    enabled: authenticated,
    navigation,
    lastRoute: ROUTE_NAMES.SUBSTITUTIONS,
  });
  const { query, reload, openConnectionError } = preference;
  const content = useQuery({
    ...accountContentQueries.substitutions(),
    enabled: preference.isCleared,
  });

  // Each failed read of the preference is logged and told once, with its retry.
  const toldFailureAt = useRef(query.errorUpdatedAt);
  const { error, errorUpdatedAt } = query;
  useEffect(() => {
    if (!error || errorUpdatedAt === toldFailureAt.current) return;
    toldFailureAt.current = errorUpdatedAt;
    handleError(error, { context: 'account.substitutions.loadpreference', mode: 'local' });
    showAlert(translate('substitutions.load.error'), 'error', undefined, {
      label: translate('substitutions.load.retry'),
      onPress: () => {
        hideAlert();
        void reload();
      },
    });
  }, [error, errorUpdatedAt, hideAlert, reload, showAlert]);

  const { isUpdating, onToggle } = useOptimisticToggle({
    queryKey: accountKeys.substitution(),
    write: useSubstitutionWrite(),
    errorContext: 'account.substitutions.toggleacceptsubstitutions',
    failureTextKey: substitutionToggleFailureTextKey,
    openConnectionError,
  });

  const isPreferenceKnown = query.status === 'success';
  const acceptSubstitutions = query.data ?? true;
  const cmsContent = content.data ?? EMPTY_CONTENT;
  const isLoading = query.isPending || content.isPending;
  return useMemo(
    () => ({ acceptSubstitutions, isPreferenceKnown, cmsContent, isLoading, isUpdating, onToggle }),
    [acceptSubstitutions, isPreferenceKnown, cmsContent, isLoading, isUpdating, onToggle],
  );
}
