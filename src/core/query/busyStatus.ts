/** What a busy state is read from: a write's status, or whether a read is on the wire. */
export type BusySource = { isPending: boolean; fetchStatus?: never } | { fetchStatus: string };

/**
 * One rule for a screen that shows several requests as one busy state: a write is busy while it
 * runs (`isPending`), a read while it is on the wire (`fetchStatus` "fetching"); a paused or idle
 * read is not.
 */
export function isAnyBusy(...sources: readonly (BusySource | undefined)[]): boolean {
  return sources.some((source) =>
    source === undefined
      ? false
      : 'fetchStatus' in source && source.fetchStatus !== undefined
        ? source.fetchStatus === 'fetching'
        : 'isPending' in source && source.isPending,
  );
}
