import { useState } from 'react';

export interface SkeletonGateOptions {
  /** Changing it means other content is loading now, so the skeleton may show again. */
  resetKey?: unknown;
}

interface GateMemory {
  hasCompleted: boolean;
  key: unknown;
  wasLoading: boolean;
}

/**
 * Whether a screen shows its skeleton: only until its first load completes, so a refresh,
 * a new sort or a new filter keeps the content on screen. A new `resetKey` starts over.
 *
 * It is evaluated at every drawing and only remembers what the drawings showed it, so its
 * memory is a plain object kept for the component's life: changing it must not redraw.
 */
export function useSkeletonGate(isLoading: boolean, options?: SkeletonGateOptions): boolean {
  const resetKey = options?.resetKey;
  const [gate] = useState<GateMemory>(() => ({
    hasCompleted: false,
    key: resetKey,
    wasLoading: isLoading,
  }));
  return evaluateGate(gate, isLoading, resetKey);
}

function evaluateGate(gate: GateMemory, isLoading: boolean, resetKey: unknown): boolean {
  if (resetKey !== gate.key) {
    gate.key = resetKey;
    gate.hasCompleted = false;
  }
  if (gate.wasLoading && !isLoading && !gate.hasCompleted) gate.hasCompleted = true;
  gate.wasLoading = isLoading;
  return isLoading && !gate.hasCompleted;
}
