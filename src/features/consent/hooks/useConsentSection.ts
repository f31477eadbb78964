import { useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';

import type { ConsentSource } from '@/core/constants/consentSources';
import { translate } from '@/i18n';
import { consentService } from '@/services/consent';
import { useRequest } from '@/ui/hooks/useRequest';

import type { ConsentSelections } from '../utils/consentSelections';
import type { SectionConsentSnapshot } from '../utils/registrationSelections';
import { initialSelections } from '../utils/registrationSelections';

export interface ConsentSectionResult {
  loading: boolean;
  consent: SectionConsentSnapshot | null;
  error: string | null;
  selected: ConsentSelections | null;
  setSelected: Dispatch<SetStateAction<ConsentSelections | null>>;
}

/** The registration consents of a source and the customer's choices, nothing accepted at first. */
export function useConsentSection(source: ConsentSource): ConsentSectionResult {
  const [selected, setSelected] = useState<ConsentSelections | null>(null);
  const [loadedSource, setLoadedSource] = useState(source);
  // Another source starts over, with nothing chosen.
  if (loadedSource !== source) {
    setLoadedSource(source);
    setSelected(null);
  }
  const { status, data } = useRequest(() => consentService.getConsent(source), [source], {
    keepPreviousData: false,
    onSuccess: (snapshot) => setSelected(initialSelections(snapshot)),
  });

  return {
    loading: status === 'loading',
    consent: data,
    error: status === 'error' ? translate('errors.fetch_snapshot_failed') : null,
    selected,
    setSelected,
  };
}
