import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';

import type { ConsentSource } from '@/core/constants/consentSources';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { translate } from '@/i18n';
import { consentQueries } from '@/state/queries/consentQueries';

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
  const query = useQuery(consentQueries.set(source));
  // A failed read shows no consents, whatever an earlier one held.
  const consent = query.isError ? null : (query.data ?? null);
  const start = useMemo(() => (consent ? initialSelections(consent) : null), [consent]);
  // The customer's own choices; until the first one, the set's start.
  const [chosen, setChosen] = useState<{ source: ConsentSource; selected: ConsentSelections }>();
  const startRef = useLatestRef(start);
  const setSelected = useCallback<Dispatch<SetStateAction<ConsentSelections | null>>>(
    (action) =>
      setChosen((current) => {
        // Another source starts over, with nothing chosen.
        const base = current?.source === source ? current.selected : startRef.current;
        const next = typeof action === 'function' ? action(base) : action;
        return next ? { source, selected: next } : undefined;
      }),
    [source, startRef],
  );
  const selected = chosen?.source === source ? chosen.selected : start;

  return {
    loading: query.isLoading,
    consent,
    error: query.isError ? translate('errors.fetch_snapshot_failed') : null,
    selected,
    setSelected,
  };
}
