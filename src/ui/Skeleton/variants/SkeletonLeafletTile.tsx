/*
 * Draws a large tile whose shimmer lies in an absolute overlay, outside the padding that the frame
 * applies to its content.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { StyledComponents } from '@/ui/theme';

import { SkeletonShimmer } from '../SkeletonShimmer';

interface Props {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const Frame = StyledComponents.View((_, { colors, sizes, spacing }) => ({
  width: '100%',
  height: 206,
  borderRadius: sizes.radius.lg,
  backgroundColor: colors.neutral.Neu_04,
  padding: spacing.padding.xs,
  position: 'relative',
}));

/**
 * The frame does not clip, so the overlay repeats its radius and cuts the shimmer to the rounded
 * corners.
 */
const ShimmerOverlay = StyledComponents.View((_, { sizes }) => ({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  borderRadius: sizes.radius.lg,
  overflow: 'hidden',
  pointerEvents: 'none',
}));

/**
 * There is no default testID, so the tile carries one only when the caller gives it.
 */
export function SkeletonLeafletTile({ style, testID }: Props) {
  return (
    <Frame testID={testID} style={style}>
      <ShimmerOverlay>
        <SkeletonShimmer />
      </ShimmerOverlay>
    </Frame>
  );
}
