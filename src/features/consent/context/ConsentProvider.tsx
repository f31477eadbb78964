import { useQuery, useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import { acceptedConsentsKey, saveAcceptedConsents } from '@/core/appFlow/consentPersistence';
import type { AcceptedConsent, ConsentSnapshot } from '@/services/consent';
import { GlobalErrorActionsContext } from '@/state/globalError';
import { consentQueries } from '@/state/queries/consentQueries';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import type { RequestStatus } from '@/ui/RequestLadder/RequestLadder';

import type { ToggleSelections } from './consentStart';
import { buildAcceptedConsent } from './consentStart';
import { useConsentSelections } from './useConsentSelections';

export interface ConsentState {
  checkboxSelections: ReadonlySet<string>;
  /** The last failure; it stays while a retry runs, so the error screen can show the retry. */
  error: unknown;
  hasCompletedConsent: boolean;
  /** `status === 'loading'`. */
  isLoading: boolean;
  status: RequestStatus;
  nextDestination: unknown;
  snapshot: ConsentSnapshot | null;
  toggleSelections: ToggleSelections;
}

export interface ConsentActions {
  enableAllToggles: () => ToggleSelections;
  persistSelections: (list?: AcceptedConsent[]) => Promise<void>;
  /** Loads the consent set again, as an error screen's or the page's own retry does. */
  reload: () => Promise<void>;
  setHasCompletedConsent: (value: boolean) => void;
  setNextDestination: (value: unknown) => void;
  /** Puts another set in the app's cache in place of the one read. */
  setSnapshot: (snapshot: ConsentSnapshot | null) => void;
  updateCheckbox: (id: string, isTicked: boolean) => void;
  /** Returns the switches with this change, so that a follow-up works on the latest ones. */
  updateToggle: (id: string, isOn: boolean) => ToggleSelections;
  /** The switches as they are now, also between two drawings. */
  getToggleSelections: () => ToggleSelections;
}

export const ConsentStateContext = createContext<ConsentState | null>(null);
export const ConsentActionsContext = createContext<ConsentActions | null>(null);

const CONTEXT_MISSING = 'Consent context not available';

export function useConsentState(): ConsentState {
  const state = useContext(ConsentStateContext);
  const actions = useContext(ConsentActionsContext);
  if (!state || !actions) throw new Error(CONTEXT_MISSING);
  return state;
}

export function useConsentActions(): ConsentActions {
  const state = useContext(ConsentStateContext);
  const actions = useContext(ConsentActionsContext);
  if (!state || !actions) throw new Error(CONTEXT_MISSING);
  return actions;
}

const hasValue = (value: unknown) => value !== null && value !== undefined;

/**
 * The consent set of one showing of the consent stack and the choices made on it. The set is
 * read through the app's cache (held sets draw at once); the choices start anew with each set
 * and at each mounting.
 */
export function ConsentProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const query = useQuery(consentQueries.appSet());
  const snapshot = query.data ?? null;
  const [persistFailure, setError] = useState<unknown>(null);
  const [hasCompletedConsent, setHasCompletedConsent] = useState(false);
  const [nextDestination, setNextDestination] = useState<unknown>(null);
  const clearGlobalError = useContext(GlobalErrorActionsContext)?.clearError;

  const snapshotRef = useLatestRef(snapshot);
  const selections = useConsentSelections(snapshotRef);
  const { checkboxSelections, toggleSelections, startSelections, getToggleSelections } = selections;
  const { enableAllToggles, updateCheckbox, updateToggle } = selections;

  // Each set the store holds starts its choices anew.
  useEffect(() => {
    startSelections(snapshot);
  }, [snapshot, startSelections]);

  // A retry from the page itself also settles the failure the read reported.
  const hasFailedLoad = useRef(false);
  const { isError, isSuccess, refetch } = query;
  useEffect(() => {
    if (isError) hasFailedLoad.current = true;
    if (!isSuccess || !hasFailedLoad.current) return;
    hasFailedLoad.current = false;
    clearGlobalError?.();
  }, [clearGlobalError, isError, isSuccess]);

  // The last failure stays while a retry runs (the read forgets it as it asks again), so the
  // error screen can show the retry; an answer settles it. Adjusted while drawing.
  const [loadFailure, setLoadFailure] = useState<unknown>(null);
  if (query.error && query.error !== loadFailure) setLoadFailure(query.error);
  else if (isSuccess && loadFailure !== null) setLoadFailure(null);
  const error = query.error ?? loadFailure ?? persistFailure;
  let status: RequestStatus;
  if (query.isFetching) status = 'loading';
  else if (hasValue(error)) status = 'error';
  else status = snapshot ? 'success' : 'idle';

  const reload = useCallback(async () => {
    await refetch();
  }, [refetch]);
  const setSnapshot = useCallback(
    (next: ConsentSnapshot | null) =>
      queryClient.setQueryData(consentQueries.appSet().queryKey, next ?? undefined),
    [queryClient],
  );

  const persistSelections = useCallback(
    async (list?: AcceptedConsent[]) => {
      // The device's decisions are read through the cache: it holds what was written.
      if (list) {
        await saveAcceptedConsents(list);
        queryClient.setQueryData(acceptedConsentsKey, list);
        return;
      }
      const current = snapshotRef.current;
      if (!current) {
        setError(new Error('Cannot persist consent selections without a snapshot'));
        return;
      }
      const acceptedAt = new Date().toISOString();
      const decisions = current.dataPreferences.map((item) =>
        buildAcceptedConsent(item, getToggleSelections()[item.id] === true, acceptedAt),
      );
      await saveAcceptedConsents(decisions);
      queryClient.setQueryData(acceptedConsentsKey, decisions);
    },
    [getToggleSelections, queryClient, setError, snapshotRef],
  );

  const state = useMemo<ConsentState>(
    () => ({
      checkboxSelections,
      error,
      hasCompletedConsent,
      isLoading: status === 'loading',
      nextDestination,
      snapshot,
      status,
      toggleSelections,
    }),
    [
      checkboxSelections,
      error,
      hasCompletedConsent,
      status,
      nextDestination,
      snapshot,
      toggleSelections,
    ],
  );

  const actions = useMemo<ConsentActions>(
    () => ({
      enableAllToggles,
      persistSelections,
      reload,
      setHasCompletedConsent,
      setNextDestination,
      setSnapshot,
      updateCheckbox,
      updateToggle,
      getToggleSelections,
    }),
    [
      enableAllToggles,
      getToggleSelections,
      persistSelections,
      reload,
      setSnapshot,
      updateCheckbox,
      updateToggle,
    ],
  );

  return (
    <ConsentActionsContext.Provider value={actions}>
      <ConsentStateContext.Provider value={state}>{children}</ConsentStateContext.Provider>
    </ConsentActionsContext.Provider>
  );
}
