/*
 * Checks how stored app preferences are read back and how useAppPreferences saves them. The first
 * suite merges stored values over the defaults as a plain function call. The second replaces the
 * cache's read and write with spies, so a test settles each pending save itself and can look at
 * the shown switches between saves. Its expected values start from the defaults, since the spied
 * read finds nothing.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { cacheService } from '@/core/storage/cacheService';

import { DEFAULT_APP_PREFERENCES, mergeAppPreferences } from './appPreferencesStore';
import type { AppPreferences } from './appPreferencesStore';
import { useAppPreferences } from './useAppPreferences';
import { expectConsoleError } from '@/testing/consoleErrors';

describe('stored app preferences', () => {
  it.each<[string, unknown, Partial<AppPreferences>]>([
    ['nothing stored', null, {}],
    ['only keepScannerOn', { keepScannerOn: true }, { keepScannerOn: true }],
    [
      'a field of the wrong kind',
      { hapticFeedback: 'no', clearListAfterShopping: false },
      { clearListAfterShopping: false },
    ],
    ['an older record that is no object', 'true', {}],
  ])('%s', (_case, stored, changed) => {
    // A field of the wrong kind costs only itself: hapticFeedback 'no' falls back to its default,
    // while clearListAfterShopping false from the same record is kept.
    expect(mergeAppPreferences(stored)).toEqual({ ...DEFAULT_APP_PREFERENCES, ...changed });
  });
});

describe('the write chain', () => {
  /** Writes answer only when the test says, in order; each can succeed or fail. */
  function scriptWrites() {
    // An entry is pushed when its write starts, so the list's length tells how many writes the
    // chain has let run.
    const writes: { value: AppPreferences; settle: (ok: boolean) => void }[] = [];
    jest.spyOn(cacheService, 'getObject').mockResolvedValue(null);
    jest.spyOn(cacheService, 'setObject').mockImplementation(
      (_key, value) =>
        new Promise<void>((resolve, reject) => {
          writes.push({
            value: value as AppPreferences,
            settle: (ok) => (ok ? resolve() : reject(new Error('disk full'))),
          });
        }),
    );
    return writes;
  }

  afterEach(() => jest.restoreAllMocks());

  async function loaded() {
    const hook = renderHook(() => useAppPreferences());
    await waitFor(() => expect(hook.result.current.isLoaded).toBe(true));
    return hook;
  }

  it('runs three fast toggles as three writes in order, each of the whole record', async () => {
    const writes = scriptWrites();
    const { result } = await loaded();
    // All three toggles run before a render lies between them, so each must build on the result of
    // the one before.
    act(() => {
      void result.current.togglePreference('hapticFeedback');
      void result.current.togglePreference('keepScannerOn');
      void result.current.togglePreference('hapticFeedback');
    });
    expect(result.current.preferences).toMatchObject({ hapticFeedback: true, keepScannerOn: true });
    for (let index = 0; index < 3; index += 1) {
      await waitFor(() => expect(writes).toHaveLength(index + 1));
      await act(async () => writes[index].settle(true));
    }
    // hapticFeedback starts true and keepScannerOn false: the toggles give false/false,
    // false/true, then true/true, and each write holds the record as of its own toggle.
    expect(writes.map(({ value }) => [value.hapticFeedback, value.keepScannerOn])).toEqual([
      [false, false],
      [false, true],
      [true, true],
    ]);
  });

  it('puts a switch back only when the failed write was the latest, and runs later writes', async () => {
    expectConsoleError(/\[apppreferences\.preferences\.save\]/);
    const writes = scriptWrites();
    const { result } = await loaded();
    act(() => {
      void result.current.togglePreference('keepScannerOn');
      void result.current.togglePreference('showListDuringShopping');
    });
    await waitFor(() => expect(writes).toHaveLength(1));
    await act(async () => writes[0].settle(false));
    // A later toggle followed: nothing rolls back, and the next write still runs.
    expect(result.current.preferences).toMatchObject({
      keepScannerOn: true,
      showListDuringShopping: false,
    });
    await waitFor(() => expect(writes).toHaveLength(2));
    // This write is the latest, so its failure restores the record taken just before its toggle:
    // showListDuringShopping returns to true, and keepScannerOn was already true in that record.
    await act(async () => writes[1].settle(false));
    expect(result.current.preferences).toMatchObject({
      keepScannerOn: true,
      showListDuringShopping: true,
    });
  });
});
