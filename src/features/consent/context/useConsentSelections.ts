import { useCallback, useMemo, useRef, useState } from 'react';
import type { RefObject } from 'react';

import type { ConsentSnapshot } from '@/services/consent';

import type { ToggleSelections } from './consentStart';
import { initializeSelections } from './consentStart';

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

export function enableAllTogglesForSnapshot(snapshot: ConsentSnapshot | null): ToggleSelections {
  return Object.fromEntries((snapshot?.dataPreferences ?? []).map((item) => [item.id, true]));
}

/**
 * The switches and legal ticks of one consent set. The switches start from the stored or the
 * middleware's decisions; a switch the user moves meanwhile keeps the user's position.
 */
export function useConsentSelections(snapshotRef: RefObject<ConsentSnapshot | null>) {
  const [checkboxSelections, setCheckboxSelections] = useState<ReadonlySet<string>>(new Set());
  const [toggleSelections, setToggleState] = useState<ToggleSelections>({});
  const togglesRef = useRef<ToggleSelections>({});
  // Moves made since the latest switch start began; they win over what it finds.
  const movedRef = useRef<ToggleSelections>({});
  const startCount = useRef(0);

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

  const getToggleSelections = useCallback(() => togglesRef.current, []);

  return useMemo(
    () => ({
      checkboxSelections,
      toggleSelections,
      startSelections,
      updateToggle,
      enableAllToggles,
      updateCheckbox,
      getToggleSelections,
    }),
    [
      checkboxSelections,
      enableAllToggles,
      getToggleSelections,
      startSelections,
      toggleSelections,
      updateCheckbox,
      updateToggle,
    ],
  );
}
