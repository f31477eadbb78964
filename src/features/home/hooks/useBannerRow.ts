import { useCallback, useMemo } from 'react';

import { useContentDimensions } from '@/ui/ContentColumn';
import { useTheme } from '@/ui/theme';

const MAX_BANNERS = 6;
export const BANNER_GAP = 8;

/**
 * The banners a row shows and how wide each card is: one banner fills the row, more leave a
 * gap's worth of the next one peeking in.
 */
export function useBannerRow<T>(data: readonly T[] | undefined) {
  const { width } = useContentDimensions();
  const { spacing } = useTheme();
  const items = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const shown = useMemo(() => items.slice(0, MAX_BANNERS), [items]);
  const rowWidth = width - spacing.padding.md;
  const cardWidth = shown.length > 1 ? rowWidth - BANNER_GAP : rowWidth;
  const getItemWidth = useCallback(() => cardWidth, [cardWidth]);
  return { items, shown, rowWidth, cardWidth, getItemWidth };
}
