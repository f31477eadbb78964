/*
 * Draws one shimmering block 100 wide; its radius of 50 gives fully rounded ends for any height up
 * to 100.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { styled } from '@/ui/theme';

import { SkeletonBlock } from './SkeletonBlock';

interface Props {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const Block = styled(SkeletonBlock)((_, { spacing }) => ({
  width: 100,
  height: spacing.section.lg,
  borderRadius: 50,
}));

export function SkeletonQuickLink({ style, testID = 'skeleton-quick-link' }: Props) {
  return <Block testID={testID} style={style} />;
}
