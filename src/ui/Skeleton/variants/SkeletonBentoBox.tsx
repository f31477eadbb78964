/*
 * Draws a mosaic of five shimmering tiles: two columns side by side and one wide tile below. Tiles
 * take their width from the layout and their height from a ratio, so the whole scales with the
 * frame.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { StyledComponents, styled } from '@/ui/theme';

import { SkeletonBlock } from './SkeletonBlock';

interface Props {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const Frame = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'column',
  gap: spacing.gap['2xs'],
  paddingHorizontal: spacing.padding.xs,
}));

const Row = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  gap: spacing.gap['2xs'],
}));

const Column = StyledComponents.View((_, { spacing }) => ({ flex: 1, gap: spacing.gap['2xs'] }));

/**
 * The ratio is width over height: a tile 150 wide is 200 high at 0.75 and 150 high at 1.
 */
const Tile = styled(SkeletonBlock)<{ ratio: number }>(({ ratio }, { sizes }) => ({
  width: '100%',
  aspectRatio: ratio,
  borderRadius: sizes.radius.lg,
}));

/**
 * Both columns hold the same two ratios in opposite order, so they end at the same height.
 */
export function SkeletonBentoBox({ style, testID = 'skeleton-bento-box' }: Props) {
  return (
    <Frame testID={testID} style={style}>
      <Row>
        <Column>
          <Tile ratio={0.75} />
          <Tile ratio={1} />
        </Column>
        <Column>
          <Tile ratio={1} />
          <Tile ratio={0.75} />
        </Column>
      </Row>
      <Tile ratio={2} />
    </Frame>
  );
}
