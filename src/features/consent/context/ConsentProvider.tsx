import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import { saveAcceptedConsents } from '@/core/appFlow/consentPersistence';
import { CONSENT_SOURCES } from '@/core/constants/consentSources';
import { handleError } from '@/core/errors/handleError';
import type { AcceptedConsent, ConsentSnapshot } from '@/services/consent';
import { consentService } from '@/services/consent';
import { useIsInternetReachable } from '@/state/network/useIsInternetReachable';
import { GlobalErrorActionsContext } from '@/state/globalError';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import type { RequestStatus } from '@/ui/hooks/useRequest';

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
  setError: (error: unknown) => void;
  setHasCompletedConsent: (value: boolean) => void;
  setLoading: (value: boolean) => void;
  setNextDestination: (value: unknown) => void;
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

interface LoadState {
  status: RequestStatus;
  error: unknown;
}

const hasValue = (value: unknown) => value !== null && value !== undefined;

/**
 * The consent set of one showing of the consent stack and the choices made on it. Loads the
 * set once when mounted; the choices start anew with each set.
 */
export function ConsentProvider({ children }: { children: ReactNode }) {
  const [snapshot, setSnapshotState] = useState<ConsentSnapshot | null>(null);
  const [{ status, error }, setLoadState] = useState<LoadState>({ status: 'loading', error: null });
  const [hasCompletedConsent, setHasCompletedConsent] = useState(false);
  const [nextDestination, setNextDestination] = useState<unknown>(null);
  const clearGlobalError = useContext(GlobalErrorActionsContext)?.clearError;

  const reachability = useLatestRef(useIsInternetReachable());
  const snapshotRef = useLatestRef(snapshot);
  const selections = useConsentSelections(snapshotRef);
  const { checkboxSelections, toggleSelections, startSelections, getToggleSelections } = selections;
  const { enableAllToggles, updateCheckbox, updateToggle } = selections;

  // What the set shows once nothing loads: its failure, its set, or nothing yet.
  const restingStatus = useCallback(
    (failure: unknown): RequestStatus =>
      hasValue(failure) ? 'error' : snapshotRef.current ? 'success' : 'idle',
    [snapshotRef],
  );
  const setLoading = useCallback(
    (isOn: boolean) =>
      setLoadState((current) => ({
        ...current,
        status: isOn ? 'loading' : restingStatus(current.error),
      })),
    [restingStatus],
  );
  const hasFailedLoad = useRef(false);

  const setSnapshot = useCallback(
    (next: ConsentSnapshot | null) => {
      setSnapshotState(next);
      startSelections(next);
      if (next) setLoadState({ status: 'success', error: null });
    },
    [startSelections],
  );

  const setError = useCallback(
    (next: unknown) =>
      setLoadState((current) => ({
        error: next,
        status: hasValue(next) || current.status !== 'loading' ? restingStatus(next) : 'loading',
      })),
    [restingStatus],
  );

  const loadRef = useRef<() => Promise<void>>(async () => undefined);
  const retryLoad = useCallback(() => loadRef.current(), []);
  const fetchSnapshot = useCallback(async (): Promise<void> => {
    // Loads start from effects: their first state is written once the drawing has committed.
    await Promise.resolve();
    try {
      const loaded = await consentService.getConsent(CONSENT_SOURCES.LEGAL_INFORMATION);
      setSnapshotState(loaded);
      startSelections(loaded);
      setLoadState({ status: 'success', error: null });
      if (hasFailedLoad.current) {
        hasFailedLoad.current = false;
        clearGlobalError?.();
      }
    } catch (failure) {
      if (reachability.current !== true && failure && typeof failure === 'object') {
        Object.assign(failure, { hasNetworkError: true });
      }
      setLoadState({ status: 'error', error: failure });
      hasFailedLoad.current = true;
      handleError(failure, { context: 'consent.fetchsnapshot', mode: 'global', retry: retryLoad });
    }
  }, [clearGlobalError, reachability, retryLoad, startSelections]);
  const load = useCallback(async () => {
    setLoading(true);
    await fetchSnapshot();
  }, [fetchSnapshot, setLoading]);
  const fetchRef = useRef(fetchSnapshot);
  useLayoutEffect(() => {
    loadRef.current = load;
    fetchRef.current = fetchSnapshot;
  });

  useEffect(() => {
    // Once per mounting; retries call the load themselves.
    void fetchRef.current();
  }, []);

  const persistSelections = useCallback(
    async (list?: AcceptedConsent[]) => {
      if (list) {
        await saveAcceptedConsents(list);
        return;
      }
      const current = snapshotRef.current;
      if (!current) {
        setError(new Error('Cannot persist consent selections without a snapshot'));
        return;
      }
      const acceptedAt = new Date().toISOString();
      await saveAcceptedConsents(
        current.dataPreferences.map((item) =>
          buildAcceptedConsent(item, getToggleSelections()[item.id] === true, acceptedAt),
        ),
      );
    },
    [getToggleSelections, setError, snapshotRef],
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
      reload: load,
      setError,
      setHasCompletedConsent,
      setLoading,
      setNextDestination,
      setSnapshot,
      updateCheckbox,
      updateToggle,
      getToggleSelections,
    }),
    [
      enableAllToggles,
      getToggleSelections,
      load,
      persistSelections,
      setError,
      setLoading,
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
