import { categoryNavigationContentService, categoryNavigationService } from '@/services/cms';
import type { CategoryHighlightContent, CategoryTree } from '@/services/cms';

/** A read started ahead is only handed to a screen that opens within this time. */
export const ENTRY_AHEAD_LIFETIME_MS = 10000;

export interface AheadRead<T> {
  reply: Promise<T>;
  /** Set once the read has answered. */
  answer?: T;
  isSettled: boolean;
}

interface HeldRead<T> extends AheadRead<T> {
  key: string;
  startedAt: number;
}

/** One read of one kind, held until a screen takes it. */
class AheadSlot<T> {
  private held: HeldRead<T> | null = null;

  start(key: string, ask: () => Promise<T>): void {
    if (this.held && this.held.key === key && this.isFresh(this.held)) return;
    const read: HeldRead<T> = { key, reply: ask(), startedAt: Date.now(), isSettled: false };
    read.reply.then(
      (answer) => {
        read.answer = answer;
        read.isSettled = true;
      },
      () => {
        // A failed read is not handed out later; one already taken fails its taker as its own
        // request would.
        read.isSettled = true;
        if (this.held === read) this.held = null;
      },
    );
    this.held = read;
  }

  take(key: string): AheadRead<T> | undefined {
    const read = this.held;
    if (!read || read.key !== key) return undefined;
    this.held = null;
    return this.isFresh(read) ? read : undefined;
  }

  /** Whether the read held for `key` answers; false when none is held or it fails. */
  answers(key: string): Promise<boolean> {
    const read = this.held;
    if (!read || read.key !== key || !this.isFresh(read)) return Promise.resolve(false);
    return read.reply.then(
      () => true,
      () => false,
    );
  }

  isPending(): boolean {
    return this.held !== null && !this.held.isSettled && this.isFresh(this.held);
  }

  reset(): void {
    this.held = null;
  }

  private isFresh(read: HeldRead<T>): boolean {
    return Date.now() - read.startedAt < ENTRY_AHEAD_LIFETIME_MS;
  }
}

const trees = new AheadSlot<CategoryTree>();
const highlights = new AheadSlot<CategoryHighlightContent>();
// The screen's first highlight request carries no entity tag: the stored one is not read yet.
const FIRST_HIGHLIGHTS = 'first';

/**
 * A finger went down on the products tab before its first showing: the category tree and the
 * highlight cards are asked at once, so the entry screen opens on answers instead of asking
 * after its first drawing. Nothing is asked again while fresh reads are held.
 */
export function readCategoryEntryAhead(): void {
  const storeId = categoryNavigationService.getCategoryTreeStoreId();
  if (storeId !== '')
    trees.start(storeId, () => categoryNavigationService.getCategoryTree(storeId));
  highlights.start(FIRST_HIGHLIGHTS, () =>
    categoryNavigationContentService.getHighlightContent(undefined),
  );
}

/** The tree read started ahead for this store, handed over once; none when there is no fresh one. */
export const takeCategoryTreeAhead = (storeId: string): AheadRead<CategoryTree> | undefined =>
  trees.take(storeId);

/** The first highlight read started ahead, handed over once; none when there is no fresh one. */
export const takeHighlightsAhead = (): AheadRead<CategoryHighlightContent> | undefined =>
  highlights.take(FIRST_HIGHLIGHTS);

/**
 * Whether both entry reads started ahead answer, once they have; false when either fails or is
 * not held any more.
 */
export async function whenCategoryEntryAheadAnswered(): Promise<boolean> {
  const storeId = categoryNavigationService.getCategoryTreeStoreId();
  if (storeId === '') return false;
  const [hasTree, hasHighlights] = await Promise.all([
    trees.answers(storeId),
    highlights.answers(FIRST_HIGHLIGHTS),
  ]);
  return hasTree && hasHighlights;
}

/** Whether a read started ahead is on its way and not taken yet. */
export const isCategoryEntryAheadPending = (): boolean =>
  trees.isPending() || highlights.isPending();

/** Drops every read held; for tests. */
export function resetCategoryEntryAhead(): void {
  trees.reset();
  highlights.reset();
}
