/*
 * Checks useSearchHistory against the storage service, for guests and for signed-in users. Each
 * test starts from one stored term, renders the hook through shown, and compares what the hook
 * holds with what storage holds.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { SecureStorageKeys, secureStorageService } from '@/core/storage';

import { QueryLayer } from '@/testing/QueryLayer';

import { useSearchHistory } from './useSearchHistory';
import { expectConsoleError } from '@/testing/consoleErrors';

const KEY = SecureStorageKeys.SEARCH_HISTORY;
const WAIT = { timeout: 10000 };
/**
 * Reads storage directly, so a check does not depend on what the hook reports.
 */
const stored = () => secureStorageService.getItem(KEY);

beforeEach(async () => {
  await secureStorageService.setItem(KEY, [{ term: 'pão', timestamp: 1 }]);
});
// Removes the setItem spy, so that a faked write cannot leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns only once loading has ended; checking earlier could see the state before the stored
 * terms were read.
 */
async function shown(isLoggedIn: boolean) {
  const hook = renderHook(() => useSearchHistory({ isLoggedIn }), { wrapper: QueryLayer });
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false), WAIT);
  return hook;
}

describe('the history as the overlay holds it', () => {
  it("wipes a guest's stored history and ignores a guest's changes", async () => {
    const { result } = await shown(false);
    expect(result.current.history).toEqual([]);
    expect(await stored()).toBeNull();
    await act(() => result.current.addTerm('leite'));
    expect(await stored()).toBeNull();
  });

  it('keeps what it showed when a write fails, and the next add works', async () => {
    // One failed write is logged twice, by the storage layer and by the hook, so both messages are
    // expected.
    expectConsoleError(/\[search\.storage\.addterm\]/);
    expectConsoleError(/\[search\.usesearchhistory\.addterm\]/);
    const { result } = await shown(true);
    expect(result.current.history.map(({ term }) => term)).toEqual(['pão']);
    // Rejects the next write only, which lets the later add of 'ovos' succeed.
    jest.spyOn(secureStorageService, 'setItem').mockRejectedValueOnce(new Error('locked'));
    await act(() => result.current.addTerm('leite'));
    expect(result.current.history.map(({ term }) => term)).toEqual(['pão']);
    await act(() => result.current.addTerm('ovos'));
    // The newest term comes first, and 'leite' is absent: the failed add is not picked up by the
    // next one.
    expect(result.current.history.map(({ term }) => term)).toEqual(['ovos', 'pão']);
  });
});
