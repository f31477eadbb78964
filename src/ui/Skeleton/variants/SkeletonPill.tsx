/*
 * Draws a rounded shimmering block at the caller's size, or 100 by 32 by default.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { styled } from '@/ui/theme';

import { SkeletonBlock } from './SkeletonBlock';

interface Props {
  /**
   * Null counts as not given, just like undefined.
   */
  width?: number | null;
  height?: number | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_WIDTH = 100;
const DEFAULT_HEIGHT = 32;

const Pill = styled(SkeletonBlock)<{ pillWidth: number; pillHeight: number }>(
  ({ pillWidth, pillHeight }, { sizes }) => ({
    width: pillWidth,
    height: pillHeight,
    borderRadius: sizes.radius.lg,
  }),
);

/**
 * The fallback uses ??, so a width or height of 0 is kept and not replaced.
 */
export function SkeletonPill({ width, height, style, testID = 'skeleton-pill' }: Props) {
  return (
    <Pill
      testID={testID}
      pillWidth={width ?? DEFAULT_WIDTH}
      pillHeight={height ?? DEFAULT_HEIGHT}
      style={style}
    />
  );
}
