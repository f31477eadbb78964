/*
 * Pins isAnyBusy case by case: one pending write or one fetching read is enough, while paused or
 * idle reads, finished writes, undefined sources and an empty list do not count.
 */
import type { BusySource } from './busyStatus';
import { isAnyBusy } from './busyStatus';

describe('isAnyBusy', () => {
  it.each<[string, (BusySource | undefined)[], boolean]>([
    ['nothing shown', [], false],
    ['a write running', [{ isPending: true }], true],
    ['a write done beside an idle read', [{ isPending: false }, { fetchStatus: 'idle' }], false],
    ['a read on the wire', [{ isPending: false }, { fetchStatus: 'fetching' }], true],
    ['a read paused offline', [{ fetchStatus: 'paused' }], false],
    ['a source not there yet', [undefined, { isPending: false }], false],
  ])('%s', (_case, sources, expected) => {
    expect(isAnyBusy(...sources)).toBe(expected);
  });
});
