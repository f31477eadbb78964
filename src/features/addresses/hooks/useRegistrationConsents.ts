import { useCallback, useMemo, useState } from 'react';

import type { ConsentSelections } from '@/features/consent/utils/consentSelections';
import { isLegalConsentMissing } from '@/features/consent/utils/consentSelections';
import { translate } from '@/i18n';

/**
 * The registration consents around a complete-registration form: the reported choices, the
 * terms error and whether their load has ended. The sheet and the profile-completion screen
 * confirm by the same rule.
 */
export function useRegistrationConsents() {
  const [selections, setSelections] = useState<ConsentSelections>();
  const [legalConsentError, setLegalConsentError] = useState<string | null>(null);
  const [isConsentLoaded, setIsConsentLoaded] = useState(false);

  const onConsentsChange = useCallback((next: ConsentSelections) => {
    setSelections(next);
    setLegalConsentError((current) => (current && !isLegalConsentMissing(next) ? null : current));
  }, []);
  const onConsentLoadComplete = useCallback(() => setIsConsentLoaded(true), []);

  /** False, with the terms error shown, while a required legal consent is not accepted. */
  const checkLegalConsents = useCallback((): boolean => {
    const isMissing = isLegalConsentMissing(selections);
    if (isMissing) setLegalConsentError(translate('legal_information.terms_required_error'));
    return !isMissing;
  }, [selections]);

  const resetConsents = useCallback(() => {
    setSelections(undefined);
    setLegalConsentError(null);
    setIsConsentLoaded(false);
  }, []);

  return useMemo(
    () => ({
      selections,
      legalConsentError,
      isConsentLoaded,
      onConsentsChange,
      onConsentLoadComplete,
      checkLegalConsents,
      resetConsents,
    }),
    [
      checkLegalConsents,
      isConsentLoaded,
      legalConsentError,
      onConsentLoadComplete,
      onConsentsChange,
      resetConsents,
      selections,
    ],
  );
}
