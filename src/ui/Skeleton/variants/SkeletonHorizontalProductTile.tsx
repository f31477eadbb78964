/*
 * Draws a product row: a square picture on the left and an information column on the right. The
 * column holds two name lines with a circle beside the first, and a pricing row at its foot with
 * two lines and a larger circle. Picture and column share one height, which keeps their top and
 * bottom edges level.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { StyledComponents, styled, useTheme } from '@/ui/theme';

import { SkeletonBlock } from './SkeletonBlock';
import { SkeletonCircle, SkeletonLine } from './skeletonParts';

interface Props {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Sets both sides of the picture and the height of the column; change it here so they stay equal.
 */
const TILE_IMAGE_SIZE = 94;

const Frame = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'flex-start',
  flex: 1,
  gap: spacing.gap['2xs'],
  paddingHorizontal: spacing.padding['3xs'],
  paddingVertical: spacing.padding.xs,
}));

const Picture = styled(SkeletonBlock)((_, { sizes }) => ({
  width: TILE_IMAGE_SIZE,
  height: TILE_IMAGE_SIZE,
  borderRadius: sizes.radius.sm,
}));

/**
 * The fixed height matters: it gives the pricing row's auto margin spare room to push against.
 */
const Info = StyledComponents.View(() => ({
  flex: 1,
  height: TILE_IMAGE_SIZE,
  justifyContent: 'space-between',
}));

const NameRow = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  gap: spacing.gap.xs,
  justifyContent: 'space-between',
}));

/**
 * The second name line sits outside the row with the circle, so its 45% is measured on the whole
 * column.
 */
const ShortName = styled(SkeletonLine)((_, { spacing }) => ({ marginTop: spacing.margin['3xs'] }));

// Sits at the bottom of the info column, whatever stands above it.
const PricingRow = StyledComponents.View(() => ({
  flexDirection: 'row',
  alignItems: 'flex-end',
  justifyContent: 'space-between',
  marginTop: 'auto',
}));

const PriceColumn = StyledComponents.View(() => ({ justifyContent: 'flex-end' }));

const UnitPrice = styled(SkeletonLine)((_, { spacing }) => ({ marginTop: spacing.margin['3xs'] }));

export function SkeletonHorizontalProductTile({
  style,
  testID = 'skeleton-horizontal-product-tile',
}: Props) {
  // The circles take their diameter as a prop, so the theme sizes are read here.
  const { sizes } = useTheme();
  return (
    <Frame testID={testID} style={style}>
      <Picture />
      <Info>
        <NameRow>
          <SkeletonLine lineWidth="70%" lineHeight="sm" />
          <SkeletonCircle diameter={sizes.icon.md} />
        </NameRow>
        <ShortName lineWidth="45%" lineHeight="sm" />
        <PricingRow>
          <PriceColumn>
            <SkeletonLine lineWidth={60} lineHeight="xs" />
            <UnitPrice lineWidth={50} lineHeight="xxs" />
          </PriceColumn>
          <SkeletonCircle diameter={sizes.dimension.md} />
        </PricingRow>
      </Info>
    </Frame>
  );
}
