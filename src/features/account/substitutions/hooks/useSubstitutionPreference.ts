import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { handleError } from '@/core/errors';
import type { ErrorOrigin } from '@/core/errors/errorTypes';
import { translate } from '@/i18n';
import { cmsProductSubstitutionsService } from '@/services/cms/substitutions/cmsProductSubstitutionsService';
import { createEmptySubstitutionsContent } from '@/services/cms/substitutions/substitutionsTypes';
import type { SubstitutionsCmsContent } from '@/services/cms/substitutions/substitutionsTypes';
import { substitutionPreferenceService } from '@/services/customer/preferences/substitutionPreferenceService';
import { useAlertActions } from '@/state/alert';
import { getIsOffline } from '@/state/network';
import { useRequest } from '@/ui/hooks/useRequest';
import type { AccountStackNavigation } from '@/navigation/navigationTypes';

import { useOptimisticToggle } from '../../settings/hooks/useOptimisticToggle';
import { useShownLoadGuards } from '../../settings/hooks/useShownLoadGuards';

type SettledLoad = [
  PromiseSettledResult<
    Awaited<ReturnType<typeof substitutionPreferenceService.getSubstitutionPreference>>
  >,
  PromiseSettledResult<SubstitutionsCmsContent>,
];

export interface SubstitutionPreferenceState {
  acceptSubstitutions: boolean;
  /** False until a load of the preference has succeeded: the switch then shows no choice. */
  isPreferenceKnown: boolean;
  cmsContent: SubstitutionsCmsContent;
  isLoading: boolean;
  isUpdating: boolean;
  onToggle: () => Promise<void>;
}

/** The toast for a refused change, by where the failure came from. */
export function substitutionToggleFailureTextKey(origin: ErrorOrigin): string {
  return origin === 'SERVICE' || origin === 'NETWORK'
    ? 'substitutions.toggle.error'
    : 'substitutions.toggle.internal.error';
}

/**
 * The substitution preference with the explanation around it, loaded together when the
 * customer is signed in, and changed at every press: shown at once, put back when refused.
 */
export function useSubstitutionPreference(
  authenticated: boolean,
  navigation: Pick<AccountStackNavigation, 'navigate'>,
): SubstitutionPreferenceState {
  const { showAlert, hideAlert } = useAlertActions();
  const [acceptSubstitutions, setAcceptSubstitutions] = useState(true);
  const [isPreferenceKnown, setIsPreferenceKnown] = useState(false);
  const [cmsContent, setCmsContent] = useState(createEmptySubstitutionsContent);
  // The value last shown, or nothing while the customer's choice is unknown.
  const shownValue = useRef<boolean | undefined>(undefined);
  const { loadRef, whileShown, openConnectionError } = useShownLoadGuards(
    navigation,
    ROUTE_NAMES.SUBSTITUTIONS,
  );

  const applyLoaded = useCallback(
    ([preference, content]: SettledLoad) => {
      const loaded =
        preference.status === 'fulfilled' &&
        typeof preference.value.acceptSubstitutions === 'boolean'
          ? preference.value.acceptSubstitutions
          : undefined;
      if (loaded !== undefined) {
        shownValue.current = loaded;
        setAcceptSubstitutions(loaded);
        setIsPreferenceKnown(true);
      } else {
        handleError(
          preference.status === 'rejected'
            ? preference.reason
            : new TypeError('Expected the substitution preference to be true or false'),
          { context: 'account.substitutions.loadpreference', mode: 'local' },
        );
        // No guess is shown as the customer's choice, and no press may write one.
        shownValue.current = undefined;
        setIsPreferenceKnown(false);
        showAlert(translate('substitutions.load.error'), 'error', undefined, {
          label: translate('substitutions.load.retry'),
          onPress: () => {
            hideAlert();
            void loadRef.current();
          },
        });
      }
      if (content.status === 'fulfilled') {
        setCmsContent(content.value);
      } else {
        handleError(content.reason, { context: 'account.substitutions.loadcms', mode: 'local' });
        setCmsContent(createEmptySubstitutionsContent());
      }
    },
    [hideAlert, loadRef, showAlert],
  );

  // Offline nothing is asked: the connection-error screen opens instead.
  const request = useRequest(
    async (): Promise<SettledLoad | null> => {
      if (await getIsOffline()) {
        openConnectionError();
        return null;
      }
      return Promise.allSettled([
        substitutionPreferenceService.getSubstitutionPreference(),
        cmsProductSubstitutionsService.getSubstitutionsCmsContent(),
      ]);
    },
    [],
    {
      enabled: authenticated,
      onSuccess: (settled) => {
        if (settled) applyLoaded(settled);
      },
    },
  );
  const { refetch } = request;
  const isLoading = request.status !== 'success';
  useLayoutEffect(() => {
    loadRef.current = async () => {
      await refetch();
    };
  });

  const { isUpdating, onToggle } = useOptimisticToggle({
    shownValue,
    show: setAcceptSubstitutions,
    write: (acceptSubstitutions) =>
      substitutionPreferenceService.updateSubstitutionPreference({ acceptSubstitutions }),
    errorContext: 'account.substitutions.toggleacceptsubstitutions',
    failureTextKey: substitutionToggleFailureTextKey,
    whileShown,
    openConnectionError,
  });

  return useMemo(
    () => ({ acceptSubstitutions, isPreferenceKnown, cmsContent, isLoading, isUpdating, onToggle }),
    [acceptSubstitutions, isPreferenceKnown, cmsContent, isLoading, isUpdating, onToggle],
  );
}
