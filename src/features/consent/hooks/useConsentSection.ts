import { useCallback, useEffect, useState } from 'react';

import type { ConsentSource } from '@/core/constants/consentSources';
import { translate } from '@/i18n';

import { consentService } from '../services/consentService';
import type { ConsentSelectionEntry, ConsentSelections } from '../services/consentSelections';
import type { ConsentItem, ConsentSnapshot } from '../services/consentTypes';

export interface ConsentSectionState {
  loading: boolean;
  consent: ConsentSnapshot | null;
  error: string | null;
  selected: ConsentSelections | null;
}

export type ConsentList = keyof ConsentSelections;

const LOADING: ConsentSectionState = { loading: true, consent: null, error: null, selected: null };

const unaccepted = (item: ConsentItem): ConsentSelectionEntry => ({ ...item, accepted: false });

function flip(entries: ConsentSelectionEntry[], id: string): ConsentSelectionEntry[] {
  return entries.map((entry) => {
    if (entry.id !== id) return entry;
    const { acceptedAt: _previous, ...rest } = entry;
    return entry.accepted
      ? { ...rest, accepted: false }
      : { ...rest, accepted: true, acceptedAt: new Date().toISOString() };
  });
}

/** The registration consents of a source and the customer's choices, nothing accepted at first. */
export function useConsentSection(source: ConsentSource) {
  const [state, setState] = useState<ConsentSectionState>(LOADING);
  const [loadedSource, setLoadedSource] = useState(source);
  // Another source starts over, with nothing loaded.
  if (loadedSource !== source) {
    setLoadedSource(source);
    setState(LOADING);
  }

  useEffect(() => {
    let isCurrent = true;
    consentService.getConsent(source).then(
      (snapshot) => {
        if (!isCurrent) return;
        setState({
          loading: false,
          consent: snapshot,
          error: null,
          selected: {
            communicationPreferences: snapshot.dataPreferences.map(unaccepted),
            legalConsents: snapshot.legalInformation.map(unaccepted),
          },
        });
      },
      () => {
        if (!isCurrent) return;
        setState({
          loading: false,
          consent: null,
          error: translate('errors.fetch_snapshot_failed'),
          selected: null,
        });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [source]);

  /** Every press flips the consent; nothing happens before the choices exist. */
  const toggle = useCallback((list: ConsentList, id: string) => {
    setState((current) =>
      current.selected
        ? {
            ...current,
            selected: { ...current.selected, [list]: flip(current.selected[list], id) },
          }
        : current,
    );
  }, []);

  return { ...state, toggle };
}
