import type { ViewProps } from 'react-native';

import { BlockContainer } from '../Skeleton.styles';
import { SkeletonShimmer } from '../SkeletonShimmer';

/** A grey placeholder block of the kit with its shimmer; size it through `style`. */
export function SkeletonBlock({ style, ...viewProps }: ViewProps) {
  return (
    <BlockContainer {...viewProps} style={style}>
      <SkeletonShimmer />
    </BlockContainer>
  );
}
