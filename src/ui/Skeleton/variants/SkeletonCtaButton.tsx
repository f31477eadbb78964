/*
 * Draws one full-width shimmering block with rounded corners, its height taken from the theme's
 * section spacing; style and testID go straight to the block.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { styled } from '@/ui/theme';

import { SkeletonBlock } from './SkeletonBlock';

interface Props {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const Block = styled(SkeletonBlock)((_, { sizes, spacing }) => ({
  width: '100%',
  height: spacing.section.lg,
  borderRadius: sizes.radius.xl,
}));

export function SkeletonCtaButton({ style, testID = 'skeleton-cta-button' }: Props) {
  return <Block testID={testID} style={style} />;
}
