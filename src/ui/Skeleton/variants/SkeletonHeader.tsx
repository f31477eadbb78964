/*
 * Draws a section heading: a title line on the left and, on request, a small link block on the
 * right.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { StyledComponents, styled } from '@/ui/theme';

import { SkeletonBlock } from './SkeletonBlock';
import { SkeletonLine } from './skeletonParts';

interface Props {
  showLink?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const Frame = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginBottom: spacing.margin.xs,
  paddingHorizontal: spacing.padding.xs,
}));

/**
 * As high as the small font size, so it stands in for one line of text without its line spacing.
 */
const LinkBlock = styled(SkeletonBlock)((_, { sizes, typography }) => ({
  width: 60,
  height: typography.fontSize.sm,
  borderRadius: sizes.radius.sm,
}));

/**
 * The parts derive their ids from testID, for example skeleton-header-title, so a custom testID
 * renames them as well.
 */
export function SkeletonHeader({ showLink = false, style, testID = 'skeleton-header' }: Props) {
  return (
    <Frame testID={testID} style={style}>
      <SkeletonLine lineWidth={140} lineHeight="sm" radius="sm" testID={`${testID}-title`} />
      {showLink ? <LinkBlock testID={`${testID}-link`} /> : null}
    </Frame>
  );
}
