/*
 * Draws a clipped box of the caller's size with the shared shimmer filling it.
 */
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { SkeletonContainer } from './Skeleton.styles';
import { SkeletonShimmer } from './SkeletonShimmer';

export interface SkeletonProps {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A placeholder block of any size. */
export function Skeleton({
  width,
  height,
  borderRadius = 4,
  style,
  testID = 'skeleton',
}: SkeletonProps) {
  // The caller's style comes last, so it wins over the props: width 100 with a style width of 240
  // draws 240.
  return (
    <SkeletonContainer testID={testID} style={[{ width, height, borderRadius }, style]}>
      <SkeletonShimmer />
    </SkeletonContainer>
  );
}
