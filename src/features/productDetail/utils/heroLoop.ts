import type { PdpImage } from '@/services/shopping/products';

/** The pictures by ascending order; equal orders keep theirs, as in the media sheet. */
export function sortImages(images: unknown): PdpImage[] {
  if (!Array.isArray(images)) return [];
  return (images as PdpImage[])
    .filter((image) => typeof image?.url === 'string')
    .slice()
    .sort((a, b) => a.sortOrder - b.sortOrder);
}

/** With two or more pictures, a copy of the last before and of the first after, so it loops. */
export function loopListOf<T>(items: readonly T[]): T[] {
  if (items.length < 2) return [...items];
  return [items[items.length - 1], ...items, items[0]];
}

export interface LoopSettle {
  /** The picture shown, among the sorted ones; null leaves it as it was. */
  index: number | null;
  /** The page to jump to at once, when the list came to rest on a copy. */
  jumpToPage: number | null;
}

/** Where a loop list of `count` real pictures rests after a swipe ended at offset `x`. */
export function settleLoop(x: number, pageWidth: number, count: number): LoopSettle {
  if (count <= 1 || pageWidth <= 0) return { index: 0, jumpToPage: null };
  const page = Math.round(x / pageWidth);
  if (page === 0) return { index: count - 1, jumpToPage: count };
  if (page === count + 1) return { index: 0, jumpToPage: 1 };
  if (page >= 1 && page <= count) return { index: page - 1, jumpToPage: null };
  return { index: null, jumpToPage: null };
}

/** An index kept inside a list that may have shrunk (another variant has fewer pictures). */
export function clampIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(index, 0), count - 1);
}
