import type { DimensionValue } from 'react-native';

import type { Theme } from '@/ui/theme';
import { styled } from '@/ui/theme';

import { SkeletonBlock } from './SkeletonBlock';

type LineHeightKey = keyof Theme['typography']['lineHeight'];
type RadiusKey = keyof Theme['sizes']['radius'];

interface LineProps {
  lineWidth: DimensionValue;
  /** A text line height of the theme, or a height of its own. */
  lineHeight: LineHeightKey | number;
  radius?: RadiusKey;
}

/** A text-line block: a width, a line height of the theme and small corners. */
export const SkeletonLine = styled(SkeletonBlock)<LineProps>(
  ({ lineWidth, lineHeight, radius = 'xs' }, { sizes, typography }) => ({
    width: lineWidth,
    height: typeof lineHeight === 'number' ? lineHeight : typography.lineHeight[lineHeight],
    borderRadius: sizes.radius[radius],
  }),
);

/** A round block of the given diameter. */
export const SkeletonCircle = styled(SkeletonBlock)<{ diameter: number }>(({ diameter }) => ({
  width: diameter,
  height: diameter,
  borderRadius: diameter / 2,
}));
