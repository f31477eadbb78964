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
import { buildAcceptedConsent, initializeSelections } from './consentStart';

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

export function getUpdatedCheckboxSelections(
  current: ReadonlySet<string>,
  id: string,
  isTicked: boolean,
): Set<string> {
  const next = new Set(current);
  if (isTicked) next.add(id);
  else next.delete(id);
  return next;
}

interface LoadState {
  status: RequestStatus;
  error: unknown;
}

const hasValue = (value: unknown) => value !== null && value !== undefined;

export function enableAllTogglesForSnapshot(snapshot: ConsentSnapshot | null): ToggleSelections {
  return Object.fromEntries((snapshot?.dataPreferences ?? []).map((item) => [item.id, true]));
}

/**
 * The consent set of one showing of the consent stack and the choices made on it. Loads the
 * set once when mounted; the switches start from the stored or the middleware's decisions,
 * and a switch the user moves meanwhile keeps the user's position.
 */
export function ConsentProvider({ children }: { children: ReactNode }) {
  const [snapshot, setSnapshotState] = useState<ConsentSnapshot | null>(null);
  const [{ status, error }, setLoadState] = useState<LoadState>({ status: 'loading', error: null });
  const [hasCompletedConsent, setHasCompletedConsent] = useState(false);
  const [nextDestination, setNextDestination] = useState<unknown>(null);
  const [checkboxSelections, setCheckboxSelections] = useState<ReadonlySet<string>>(new Set());
  const [toggleSelections, setToggleState] = useState<ToggleSelections>({});
  const clearGlobalError = useContext(GlobalErrorActionsContext)?.clearError;

  const reachability = useLatestRef(useIsInternetReachable());
  const snapshotRef = useLatestRef(snapshot);
  const togglesRef = useRef<ToggleSelections>({});
  // Moves made since the latest switch start began; they win over what it finds.
  const movedRef = useRef<ToggleSelections>({});
  const startCount = useRef(0);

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

  const applyToggles = useCallback((next: ToggleSelections) => {
    togglesRef.current = next;
    setToggleState(next);
  }, []);

  // Each new consent set starts its switches anew; legal ticks always start empty.
  const startSelections = useCallback(
    (next: ConsentSnapshot | null) => {
      const own = ++startCount.current;
      movedRef.current = {};
      setCheckboxSelections(new Set());
      if (!next) {
        applyToggles({});
        return;
      }
      initializeSelections(next).then(
        (start) => {
          // A newer start supersedes this one.
          if (own === startCount.current) applyToggles({ ...start, ...movedRef.current });
        },
        () => undefined,
      );
    },
    [applyToggles],
  );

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

  const updateToggle = useCallback(
    (id: string, isOn: boolean) => {
      movedRef.current = { ...movedRef.current, [id]: isOn };
      applyToggles({ ...togglesRef.current, [id]: isOn });
      return togglesRef.current;
    },
    [applyToggles],
  );

  const enableAllToggles = useCallback(() => {
    const all = enableAllTogglesForSnapshot(snapshotRef.current);
    movedRef.current = { ...movedRef.current, ...all };
    applyToggles(snapshotRef.current ? { ...togglesRef.current, ...all } : {});
    return togglesRef.current;
  }, [applyToggles, snapshotRef]);

  const updateCheckbox = useCallback((id: string, isTicked: boolean) => {
    setCheckboxSelections((current) => getUpdatedCheckboxSelections(current, id, isTicked));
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
          buildAcceptedConsent(item, togglesRef.current[item.id] === true, acceptedAt),
        ),
      );
    },
    [setError, snapshotRef],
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
      getToggleSelections: () => togglesRef.current,
    }),
    [
      enableAllToggles,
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
