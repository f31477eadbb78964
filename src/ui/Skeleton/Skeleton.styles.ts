import { StyledComponents } from '@/ui/theme';

/** The shimmer layer: covers its block, so every block shows this grey whatever its own fill. */
export const ShimmerContainer = StyledComponents.View((_, theme) => ({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  backgroundColor: theme.colors.neutral.Neu_04,
  overflow: 'hidden',
}));

export const ShimmerBand = StyledComponents.AnimatedView(() => ({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  pointerEvents: 'none',
}));

export const SkeletonContainer = StyledComponents.View(() => ({
  overflow: 'hidden',
  position: 'relative',
}));

/** A placeholder block of the kit: grey, clipped, with a shimmer inside. */
export const BlockContainer = StyledComponents.View((_, theme) => ({
  overflow: 'hidden',
  backgroundColor: theme.colors.neutral.Neu_04,
}));
