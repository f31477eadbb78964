import { useSyncExternalStore } from 'react';

export interface ModuleState<T> {
  /** The module once its code is in. */
  readonly module: T | undefined;
  /** The last fetch failed, and no other has started since. */
  readonly hasFailed: boolean;
}

/**
 * Code fetched on demand (an `import()`), held once it is in. Drawings subscribe to it, so every
 * copy draws the module when it lands, whoever asked for it (a drawing, the prefetch, a preload).
 */
export interface ModuleSlot<T> {
  getState: () => ModuleState<T>;
  subscribe: (listener: () => void) => () => void;
  /** Fetches the module unless it is in or on its way; rejects when it could not be fetched. */
  load: () => Promise<T>;
  /** As `load`, after forgetting an earlier failure: the shopper asks again. */
  loadAgain: () => Promise<T>;
  /** The module is in, or a fetch of it is on its way. */
  isAsked: () => boolean;
}

export function moduleSlot<T>(fetchModule: () => Promise<T>): ModuleSlot<T> {
  let state: ModuleState<T> = { module: undefined, hasFailed: false };
  let pending: Promise<T> | undefined;
  const listeners = new Set<() => void>();
  const change = (next: ModuleState<T>) => {
    state = next;
    listeners.forEach((listener) => listener());
  };

  const load = (): Promise<T> => {
    if (state.module !== undefined) return Promise.resolve(state.module);
    pending ??= fetchModule().then(
      (module) => {
        change({ module, hasFailed: false });
        return module;
      },
      (failure: unknown) => {
        pending = undefined;
        change({ module: undefined, hasFailed: true });
        throw failure;
      },
    );
    return pending;
  };

  return {
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load,
    loadAgain: () => {
      if (state.hasFailed) change({ module: undefined, hasFailed: false });
      return load();
    },
    isAsked: () => state.module !== undefined || pending !== undefined,
  };
}

/** What a drawing reads of a slot; it draws again when the module lands or its fetch fails. */
export function useModuleState<T>(slot: ModuleSlot<T>): ModuleState<T> {
  return useSyncExternalStore(slot.subscribe, slot.getState, slot.getState);
}

/** The module alone: a drawing that shows nothing of a failure is not drawn again by one. */
export function useLoadedModule<T>(slot: ModuleSlot<T>): T | undefined {
  const current = () => slot.getState().module;
  return useSyncExternalStore(slot.subscribe, current, current);
}
