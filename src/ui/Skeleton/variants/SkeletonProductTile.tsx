/*
 * Draws a vertical product tile: a small circle at the top right, a centred picture, then an
 * information row and three full-width lines. The white frame keeps the tile's outline while the
 * grey parts shimmer separately.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { StyledComponents, styled, useTheme } from '@/ui/theme';

import { SkeletonBlock } from './SkeletonBlock';
import { SkeletonCircle, SkeletonLine } from './skeletonParts';

interface Props {
  tileWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_TILE_WIDTH = 152;

/**
 * The equal minWidth stops the tile from shrinking in a tight row. No height is set, so the
 * information row's auto margin opens a gap only when style or the parent makes the tile taller
 * than its content.
 */
const Frame = StyledComponents.View<{ tileWidth: number }>(({ tileWidth }, theme) => ({
  flexDirection: 'column',
  width: tileWidth,
  minWidth: tileWidth,
  backgroundColor: theme.colors.universal.white,
  borderRadius: theme.sizes.radius.md,
  padding: theme.spacing.padding['2xs'],
  overflow: 'hidden',
  position: 'relative',
}));

/**
 * Overrides the column's default alignment to put the circle at the right edge.
 */
const Favourite = styled(SkeletonCircle)(() => ({ alignSelf: 'flex-end' }));

/**
 * The 80% is measured inside the frame's padding, not on the full tileWidth.
 */
const Picture = styled(SkeletonBlock)((_, { sizes, spacing }) => ({
  width: '80%',
  height: 100,
  borderRadius: sizes.radius.sm,
  alignSelf: 'center',
  marginTop: spacing.margin['2xs'],
}));

// Pushes itself and the lines below it to the bottom of the tile.
const InfoRow = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'flex-end',
  justifyContent: 'space-between',
  paddingTop: spacing.padding['2xs'],
  marginTop: 'auto',
}));

const TextLine = styled(SkeletonLine)((_, { spacing }) => ({ marginTop: spacing.margin['3xs'] }));

export function SkeletonProductTile({
  tileWidth = DEFAULT_TILE_WIDTH,
  style,
  testID = 'skeleton-product-tile',
}: Props) {
  // Circle diameters are props, not styles, so the theme is read in the component.
  const { sizes } = useTheme();
  return (
    <Frame testID={testID} tileWidth={tileWidth} style={style}>
      <Favourite diameter={sizes.icon.md} />
      <Picture />
      <InfoRow>
        <SkeletonLine lineWidth="40%" lineHeight="xxxs" />
        <SkeletonCircle diameter={sizes.icon.lg} />
      </InfoRow>
      <TextLine lineWidth="100%" lineHeight="xxs" />
      <TextLine lineWidth="100%" lineHeight="xxs" />
      <TextLine lineWidth="100%" lineHeight="xxs" />
    </Frame>
  );
}
