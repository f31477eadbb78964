/*
 * Draws one shimmering banner.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { styled } from '@/ui/theme';

import { SkeletonBlock } from './SkeletonBlock';

interface Props {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * No width is set: the layout picks one between 330 and 343, and the height follows from the
 * theme's aspect ratio.
 */
const Banner = styled(SkeletonBlock)((_, { sizes }) => ({
  aspectRatio: sizes.imageRatio['4:3'],
  minWidth: 330,
  maxWidth: 343,
  borderRadius: sizes.radius.xl,
  position: 'relative',
}));

export function SkeletonPromoBanner({ style, testID = 'skeleton-promo-banner' }: Props) {
  return <Banner testID={testID} style={style} />;
}
