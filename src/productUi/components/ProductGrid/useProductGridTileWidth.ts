import { useTheme } from '@/ui/theme';
import { useContentDimensions } from '@/ui/ContentColumn';

/** The tile width the listing placeholders use to look like the grid. */
export function useProductGridTileWidth(): number {
  const { width } = useContentDimensions();
  const { spacing } = useTheme();
  return Math.floor((width - 2 * spacing.padding.xs - (spacing.gap.lg - 1)) / 2);
}
