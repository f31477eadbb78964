/*
 * Draws a card with a shimmering artwork block on top and two shorter text lines below. The frame
 * has its own grey fill and clips whatever goes beyond its rounded outline.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { StyledComponents, styled } from '@/ui/theme';

import { SkeletonBlock } from './SkeletonBlock';
import { SkeletonLine } from './skeletonParts';

interface Props {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const Frame = StyledComponents.View((_, { colors, sizes }) => ({
  width: 160,
  maxHeight: 212,
  borderRadius: sizes.radius.md,
  backgroundColor: colors.neutral.Neu_04,
  overflow: 'hidden',
}));

/**
 * Square corners are enough here, since the frame's clipping rounds the top ones.
 */
const Artwork = styled(SkeletonBlock)((_, { sizes }) => ({
  width: '100%',
  height: sizes.dimension['3xl'],
  borderRadius: sizes.radius.none,
}));

const Body = StyledComponents.View((_, { spacing }) => ({
  gap: spacing.gap['3xs'],
  paddingHorizontal: spacing.padding.xs,
  paddingVertical: spacing.padding['2xs'],
}));

/**
 * The line widths are shares of the body's width inside its horizontal padding.
 */
export function SkeletonCard({ style, testID = 'skeleton-card' }: Props) {
  return (
    <Frame testID={testID} style={style}>
      <Artwork />
      <Body>
        <SkeletonLine lineWidth="80%" lineHeight="xxs" />
        <SkeletonLine lineWidth="50%" lineHeight="xxxs" />
      </Body>
    </Frame>
  );
}
