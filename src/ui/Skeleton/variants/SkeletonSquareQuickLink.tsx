/*
 * Draws one rounded shimmering block, 72 high, that shares its row's width with its neighbours
 * through flex and passes style and test id on.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { styled } from '@/ui/theme';

import { SkeletonBlock } from './SkeletonBlock';

interface Props {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const Block = styled(SkeletonBlock)((_, { sizes }) => ({
  flex: 1,
  height: 72,
  borderRadius: sizes.radius.lg,
}));

export function SkeletonSquareQuickLink({ style, testID = 'skeleton-square-quick-link' }: Props) {
  return <Block testID={testID} style={style} />;
}
