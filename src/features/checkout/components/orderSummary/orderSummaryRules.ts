export const BACKDROP_MAX_OPACITY = 0.5;
export const ANIMATION_DURATION = 200;
export const EXPAND_DURATION = 250;
export const RETENTION_HEIGHT = 45;
export const EXPAND_THRESHOLD = -30;
export const COLLAPSE_THRESHOLD = -50;
export const MAX_EXPANDED_RATIO = 0.7;

/** Reads a money text with its first comma as the decimal point, stopping at the symbol. */
export function readMoneyText(text: string): number {
  const match = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)/.exec(text.replace(',', '.'));
  return match ? Number(match[0]) : Number.NaN;
}

/** Without a subtotal the minimum counts as reached; an amount equal to it reaches it. */
export function isMinimumReached(
  subtotal: string | undefined,
  minOrderValue: number | undefined,
): boolean {
  if (!subtotal) return true;
  return readMoneyText(subtotal) >= (minOrderValue ?? 0);
}

export interface DragLevels {
  height: number;
  /** 0..1 of the backdrop's full darkness. */
  backdrop: number;
}

/**
 * Where the details stand during a drag (translation negative upward); nothing for a move that
 * leaves them where they are.
 */
export function dragLevels(
  isExpanded: boolean,
  translation: number,
  maxExpandedHeight: number,
  renderedHeight: number,
): DragLevels | undefined {
  'worklet';
  if (!isExpanded && translation < 0) {
    const height = Math.min(Math.abs(translation), maxExpandedHeight);
    return { height, backdrop: maxExpandedHeight > 0 ? height / maxExpandedHeight : 0 };
  }
  if (isExpanded && translation > 0) {
    const start = renderedHeight > 0 ? renderedHeight : maxExpandedHeight;
    const height = Math.max(start - translation, 0);
    return { height, backdrop: start > 0 ? height / start : 0 };
  }
  return undefined;
}

export type ReleaseOutcome = 'open' | 'close' | 'snap-closed' | 'snap-open';

/** The first rule that applies when the finger lets go. */
export function releaseOutcome(isExpanded: boolean, translation: number): ReleaseOutcome {
  'worklet';
  if (!isExpanded && translation < EXPAND_THRESHOLD) return 'open';
  if (isExpanded && translation > Math.abs(COLLAPSE_THRESHOLD)) return 'close';
  return isExpanded ? 'snap-open' : 'snap-closed';
}
