import type { QueryKey } from '@tanstack/react-query';

import type { HandleErrorOptions } from '@/core/errors/errorTypes';

/** How the failure of a read that has nothing on show is reported (`handleError`). */
export interface ReadFailureReport {
  context: string;
  mode: NonNullable<HandleErrorOptions['mode']>;
}

export interface AppQueryMeta extends Record<string, unknown> {
  /** Reported by the client once per failed load, never over an answer on show. */
  failure?: ReadFailureReport;
  /** Name of the read in the persisted reads' table: its answer outlives a restart. */
  persist?: string;
}

export interface AppMutationMeta extends Record<string, unknown> {
  /** Reads the write changes: invalidated by the client when it settles, done or failed. */
  invalidates?: readonly QueryKey[];
}

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: AppQueryMeta;
    mutationMeta: AppMutationMeta;
  }
}
