/*
 * Draws a list row: a round picture, then one line, both centred vertically under a thin top
 * border.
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
 * The height is fixed and includes the border and both paddings, which take 1 + 12 + 12 = 25 units
 * from it.
 */
const Frame = StyledComponents.View((_, { colors, spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  height: spacing.row['3xl'],
  borderTopWidth: 1,
  borderTopColor: colors.neutral.Neu_03,
  paddingVertical: 12,
  paddingRight: spacing.padding.xs,
}));

/**
 * The radius is half the side; change the three numbers together to keep a circle.
 */
const Picture = styled(SkeletonBlock)((_, { spacing }) => ({
  width: 60,
  height: 60,
  borderRadius: 30,
  marginRight: spacing.margin.xs,
}));

export function SkeletonCategoryListItem({ style, testID = 'skeleton-category-list-item' }: Props) {
  return (
    <Frame testID={testID} style={style}>
      <Picture />
      <SkeletonLine lineWidth="50%" lineHeight="md" />
    </Frame>
  );
}
