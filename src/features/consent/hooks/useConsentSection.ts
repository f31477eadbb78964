import { useCallback, useEffect, useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';

import type { ConsentSource } from '@/core/constants/consentSources';
import { translate } from '@/i18n';
import { consentService } from '@/services/consent';

import type { ConsentSelections } from '../utils/consentSelections';
import type { SectionConsentSnapshot } from '../utils/registrationSelections';
import { initialSelections } from '../utils/registrationSelections';

interface SectionState {
  loading: boolean;
  consent: SectionConsentSnapshot | null;
  error: string | null;
  selected: ConsentSelections | null;
}

const LOADING: SectionState = { loading: true, consent: null, error: null, selected: null };

export interface ConsentSectionResult extends SectionState {
  setSelected: Dispatch<SetStateAction<ConsentSelections | null>>;
}

/** The registration consents of a source and the customer's choices, nothing accepted at first. */
export function useConsentSection(source: ConsentSource): ConsentSectionResult {
  const [state, setState] = useState<SectionState>(LOADING);
  const [loadedSource, setLoadedSource] = useState(source);
  // Another source starts over, with nothing loaded.
  if (loadedSource !== source) {
    setLoadedSource(source);
    setState(LOADING);
  }

  useEffect(() => {
    let isCurrent = true;
    consentService
      .getConsent(source)
      .then((snapshot) => {
        const selected = initialSelections(snapshot);
        if (isCurrent) setState({ loading: false, consent: snapshot, error: null, selected });
      })
      .catch(() => {
        if (!isCurrent) return;
        setState({
          loading: false,
          consent: null,
          error: translate('errors.fetch_snapshot_failed'),
          selected: null,
        });
      });
    return () => {
      isCurrent = false;
    };
  }, [source]);

  const setSelected = useCallback<ConsentSectionResult['setSelected']>(
    (next) =>
      setState((current) => ({
        ...current,
        selected: typeof next === 'function' ? next(current.selected) : next,
      })),
    [],
  );

  return { ...state, setSelected };
}
