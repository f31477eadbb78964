/*
 * Draws a grey placeholder shaped like a recipe card: a picture on top, then a title bar and a
 * footer with two groups at opposite ends. The sizes come mostly from the theme, and the caller's
 * style and test id go to the outer frame.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { StyledComponents, styled } from '@/ui/theme';

import { SkeletonBlock } from './SkeletonBlock';
import { SkeletonLine } from './skeletonParts';

interface Props {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Two cards take 94% of a wrapping row, leaving 6% for the gap; growing then fills what remains.
 */
const Frame = StyledComponents.View((_, { colors, sizes }) => ({
  borderWidth: 1,
  borderColor: colors.neutral.Neu_04,
  borderRadius: sizes.radius.lg,
  overflow: 'hidden',
  flexBasis: '47%',
  flexGrow: 1,
}));

/**
 * A width of 164 gives a height of 140. The square corners are clipped by the frame's hidden
 * overflow.
 */
const Picture = styled(SkeletonBlock)((_, { sizes }) => ({
  width: '100%',
  aspectRatio: 41 / 35,
  borderRadius: sizes.radius.none,
}));

const Body = StyledComponents.View((_, { spacing }) => ({
  justifyContent: 'flex-end',
  padding: spacing.padding.xs,
  width: '100%',
}));

/**
 * Keeps room for two title lines although one bar is drawn.
 */
const TitleArea = StyledComponents.View((_, { spacing, typography }) => ({
  height: typography.lineHeight.sm * 2,
  marginBottom: spacing.padding['2xs'],
}));

const Footer = StyledComponents.View(() => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
}));

const Group = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  gap: spacing.gap['3xs'],
}));

const Star = styled(SkeletonBlock)((_, { sizes }) => ({
  width: 18,
  height: 18,
  borderRadius: sizes.radius.sm,
}));

export function SkeletonRecipeCard({ style, testID = 'skeleton-recipe-card' }: Props) {
  return (
    <Frame testID={testID} style={style}>
      <Picture />
      <Body>
        <TitleArea>
          <TitleLine />
        </TitleArea>
        <Footer>
          <Group>
            <SkeletonLine lineWidth={30} lineHeight="xs" />
            <SkeletonLine lineWidth={24} lineHeight="xs" />
          </Group>
          <Group>
            <Star />
            <SkeletonLine lineWidth={20} lineHeight="sm" />
          </Group>
        </Footer>
      </Body>
    </Frame>
  );
}

/**
 * May stand below the component, which reads it only when drawn.
 */
const TitleLine = styled(SkeletonBlock)((_, { sizes, typography }) => ({
  width: '75%',
  height: typography.fontSize.sm,
  borderRadius: sizes.radius.xs,
}));
