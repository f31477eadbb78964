/*
 * Draws a round shimmering picture with a short label line centred below it.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { StyledComponents, styled } from '@/ui/theme';

import { SkeletonBlock } from './SkeletonBlock';
import { SkeletonLine } from './skeletonParts';

interface Props {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const Frame = StyledComponents.View(() => ({
  flexDirection: 'column',
  width: 72,
  alignItems: 'center',
}));

/**
 * Any radius of at least 36, half the side, gives a circle; 100 is well over that.
 */
const Picture = styled(SkeletonBlock)(() => ({ width: 72, height: 72, borderRadius: 100 }));

/**
 * Wraps the line only to add the gap below the picture.
 */
const Label = styled(SkeletonLine)((_, { spacing }) => ({ marginTop: spacing.gap['2xs'] }));

export function SkeletonCategory({ style, testID = 'skeleton-category' }: Props) {
  return (
    <Frame testID={testID} style={style}>
      <Picture />
      <Label lineWidth={48} lineHeight="xs" />
    </Frame>
  );
}
