import { handleError } from '@/core/errors';
import { secureStorageService, SecureStorageKeys } from '@/core/storage';

/** One term offered in the search overlay: the shopper's own or a most-searched one. */
export interface SearchHistoryEntry {
  term: string;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

const MAX_ENTRIES = 5;
const KEY = SecureStorageKeys.SEARCH_HISTORY;

function isEntry(value: unknown): value is SearchHistoryEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { term, timestamp } = value as Partial<SearchHistoryEntry>;
  return typeof term === 'string' && term.trim() !== '' && typeof timestamp === 'number';
}

/**
 * The signed-in shopper's last search terms in the secure store, newest first. Writes run one
 * at a time in call order, so two quick submits both land; a failed one does not hold up the
 * next.
 */
export class SearchHistoryStorage {
  private operationQueue: Promise<unknown> = Promise.resolve();

  private executeOperation<T>(operation: () => Promise<T>): Promise<T> {
    const waitFor = this.operationQueue;
    let openGate: () => void = () => undefined;
    this.operationQueue = new Promise<void>((resolve) => {
      openGate = resolve;
    });
    return waitFor
      .catch(() => undefined)
      .then(operation)
      .finally(() => openGate());
  }

  async getHistory(): Promise<SearchHistoryEntry[]> {
    try {
      const stored = await secureStorageService.getItem<unknown>(KEY);
      // A value from an older build (plain texts, say) keeps only what reads as an entry.
      return Array.isArray(stored) ? stored.filter(isEntry) : [];
    } catch (error) {
      handleError(error, { context: 'search.storage.gethistory', mode: 'local' });
      return [];
    }
  }

  addTerm(term: string): Promise<SearchHistoryEntry[]> {
    return this.executeOperation(async () => {
      try {
        const history = await this.getHistory();
        const trimmed = term.trim();
        if (trimmed === '') return history;
        const lower = trimmed.toLowerCase();
        const next = [
          { term: trimmed, timestamp: Date.now() },
          ...history.filter((entry) => entry.term.toLowerCase() !== lower),
        ].slice(0, MAX_ENTRIES);
        await secureStorageService.setItem(KEY, next);
        return next;
      } catch (error) {
        handleError(error, { context: 'search.storage.addterm', mode: 'local' });
        throw error;
      }
    });
  }

  removeTerm(term: string): Promise<SearchHistoryEntry[]> {
    return this.executeOperation(async () => {
      try {
        const next = (await this.getHistory()).filter((entry) => entry.term !== term);
        await secureStorageService.setItem(KEY, next);
        return next;
      } catch (error) {
        handleError(error, { context: 'search.storage.removeterm', mode: 'local' });
        throw error;
      }
    });
  }

  clearHistory(): Promise<void> {
    return this.executeOperation(async () => {
      try {
        await secureStorageService.removeItem(KEY);
      } catch (error) {
        handleError(error, { context: 'search.storage.clearhistory', mode: 'local' });
        throw error;
      }
    });
  }
}

export const searchHistoryStorage = new SearchHistoryStorage();
