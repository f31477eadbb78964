/*
 * Supplies the bar and the spaced column and row from which several page skeletons are built, with
 * spacing taken from the theme.
 */
import type { DimensionValue } from 'react-native';

import { SkeletonBlock } from '@/ui/Skeleton/variants/SkeletonBlock';
import { StyledComponents } from '@/ui/theme';

/**
 * Carries the bar's size; the shimmering block inside has none of its own and fills it with flex:
 * 1.
 */
const Holder = StyledComponents.View<{ width: DimensionValue; height: number }>(
  ({ width, height }) => ({ width, height }),
);

export const SkeletonColumn = StyledComponents.View((_, t) => ({
  gap: t.spacing.gap.xs,
  paddingHorizontal: t.spacing.padding.sm,
  paddingVertical: t.spacing.padding.sm,
}));

export const SkeletonRow = StyledComponents.View((_, t) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: t.spacing.gap.xs,
}));

/**
 * Used when a bar gives no height, so a Bar with only width 95% is drawn 14 high.
 */
export const TEXT_HEIGHT = 14;

/** A grey bar of the given size under the page's shared shimmer. */
export function Bar({ width, height = TEXT_HEIGHT }: { width: DimensionValue; height?: number }) {
  return (
    <Holder width={width} height={height}>
      <SkeletonBlock style={{ flex: 1 }} />
    </Holder>
  );
}
