/*
 * Runs the search history against the secure storage service and checks the order and limit of its
 * terms, its queue of writes and its tolerance for odd stored values. Each test starts with the
 * key removed and then seeds it directly or through addTerm. Only handleError is replaced, by a
 * mock that returns the failure it was given, so reports can be inspected.
 */
import { handleError } from '@/core/errors';
import { SecureStorageKeys, secureStorageService } from '@/core/storage';

import { searchHistoryStorage } from './searchHistoryStorage';
import type { SearchHistoryEntry } from './searchHistoryStorage';

jest.mock('@/core/errors', () => ({
  ...jest.requireActual('@/core/errors'),
  handleError: jest.fn((failure: unknown) => failure),
}));

const KEY = SecureStorageKeys.SEARCH_HISTORY;
/**
 * The low default timestamp lets a test recognise a newly added entry, which carries the current
 * time.
 */
const entry = (term: string, timestamp = 1): SearchHistoryEntry => ({ term, timestamp });
const termsOf = (list: readonly SearchHistoryEntry[]) => list.map(({ term }) => term);

beforeEach(async () => {
  await secureStorageService.removeItem(KEY);
  jest.mocked(handleError).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('adding a term', () => {
  // The newest spelling wins: adding "Leite" removes the stored "leite" and goes to the front.
  // With five stored, a sixth pushes out the last, "e".
  it.each<[string, string[], string, string[]]>([
    ['puts a new term first', ['pão', 'ovos'], 'leite', ['leite', 'pão', 'ovos']],
    ['trims it', [], '  leite ', ['leite']],
    ['keeps one entry of a term in another case', ['pão', 'leite'], 'Leite', ['Leite', 'pão']],
    ['drops the oldest past five', ['a', 'b', 'c', 'd', 'e'], 'f', ['f', 'a', 'b', 'c', 'd']],
  ])('%s', async (_, stored, term, expected) => {
    await secureStorageService.setItem(
      KEY,
      stored.map((t) => entry(t)),
    );
    const result = await searchHistoryStorage.addTerm(term);
    expect(termsOf(result)).toEqual(expected);
    expect(termsOf(await searchHistoryStorage.getHistory())).toEqual(expected);
    expect(result[0].timestamp).toBeGreaterThan(1);
  });

  it('writes nothing for a term of spaces', async () => {
    await secureStorageService.setItem(KEY, [entry('pão')]);
    const write = jest.spyOn(secureStorageService, 'setItem');
    expect(termsOf(await searchHistoryStorage.addTerm('   '))).toEqual(['pão']);
    expect(write).not.toHaveBeenCalled();
  });

  // Both calls start before either has written. Without the queue each could read the empty list,
  // and the later write would then lose the other's term.
  it('keeps both of two adds made at once, the second first', async () => {
    await Promise.all([searchHistoryStorage.addTerm('pão'), searchHistoryStorage.addTerm('leite')]);
    expect(termsOf(await searchHistoryStorage.getHistory())).toEqual(['leite', 'pão']);
  });

  it('reports a failed write, fails, and lets the next add run', async () => {
    // Only the first write fails; later calls reach the real setItem again.
    jest.spyOn(secureStorageService, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(searchHistoryStorage.addTerm('pão')).rejects.toThrow('keychain locked');
    expect(handleError).toHaveBeenCalledWith(expect.any(Error), {
      context: 'search.storage.addterm',
      mode: 'local',
    });
    // The failed add still opens the gate for the next operation, and its term was never stored,
    // so "leite" stands alone.
    expect(termsOf(await searchHistoryStorage.addTerm('leite'))).toEqual(['leite']);
  });
});

describe('removing and clearing', () => {
  // Unlike addTerm, removal compares case, so "leite" leaves "Leite" in place, yet the unchanged
  // list is still written once.
  it('removes a term only when it matches exactly, and writes the list either way', async () => {
    await secureStorageService.setItem(KEY, [entry('Leite'), entry('pão')]);
    const write = jest.spyOn(secureStorageService, 'setItem');
    expect(termsOf(await searchHistoryStorage.removeTerm('leite'))).toEqual(['Leite', 'pão']);
    expect(write).toHaveBeenCalledTimes(1);
    expect(termsOf(await searchHistoryStorage.removeTerm('Leite'))).toEqual(['pão']);
  });

  it('clears the stored history', async () => {
    await searchHistoryStorage.addTerm('pão');
    await searchHistoryStorage.clearHistory();
    expect(await secureStorageService.getItem(KEY)).toBeNull();
    expect(await searchHistoryStorage.getHistory()).toEqual([]);
  });
});

describe('reading', () => {
  it.each<[string, unknown, string[]]>([
    ['nothing stored', null, []],
    ['a list of plain texts from an older build', ['leite', 'pão'], []],
    ['a mix', [entry('leite'), { term: '  ' }, 'pão', entry('ovos')], ['leite', 'ovos']],
    ['something other than a list', { term: 'leite' }, []],
  ])('%s', async (_, stored, expected) => {
    // The null row skips the write, so it reads a key that is really absent.
    if (stored !== null) await secureStorageService.setItem(KEY, stored);
    expect(termsOf(await searchHistoryStorage.getHistory())).toEqual(expected);
  });
});
