/*
 * Draws a single shimmering block, with a fixed height of ten units above a theme size, and leaves
 * its width to the caller or parent.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { styled } from '@/ui/theme';

import { SkeletonBlock } from './SkeletonBlock';

interface Props {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const Card = styled(SkeletonBlock)((_, { sizes }) => ({
  height: sizes.height['2xl'] + 10,
  borderRadius: sizes.radius.lg,
}));

export function SkeletonBalanceCard({ style, testID = 'skeleton-balance-card' }: Props) {
  return <Card testID={testID} style={style} />;
}
