/*
 * Draws one shimmering block 72 high and 48% wide, so two side by side fill 96% of a row and leave
 * 4% between them.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { styled } from '@/ui/theme';

import { SkeletonBlock } from './SkeletonBlock';

interface Props {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const Block = styled(SkeletonBlock)((_, { sizes }) => ({
  width: '48%',
  height: 72,
  borderRadius: sizes.radius.md,
}));

export function SkeletonHighlightCard({ style, testID = 'skeleton-highlight-card' }: Props) {
  return <Block testID={testID} style={style} />;
}
