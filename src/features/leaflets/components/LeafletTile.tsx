/*
 * Draws one leaflet of the grid as a pressable row, with the cover at the side and the texts next
 * to it. The tile works out its own width from the content column, so the grid does not pass one.
 */
import { useContentDimensions } from '@/ui/ContentColumn';
import { StyledComponents } from '@/ui/theme';

import { CardPressable, CardTexts, CoverImage, SideCover } from './cardParts';
import type { LeafletImage } from './cardParts';

export interface LeafletTileProps {
  date: string;
  imageUrl?: LeafletImage;
  name: string;
  onPress?: () => void;
  testID?: string;
}

/**
 * The height is fixed, so tiles stay equally tall whatever the length of their names.
 */
const Tile = StyledComponents.View<{ width: number }>(({ width }, theme) => ({
  width,
  height: 206,
  flexDirection: 'row',
  padding: theme.spacing.padding.xs,
  gap: theme.spacing.gap.sm,
  borderRadius: theme.sizes.radius.lg,
  backgroundColor: theme.colors.neutral.Neu_01,
}));

/**
 * Fills the width beside the cover and centres the texts in the tile's height.
 */
const Texts = StyledComponents.View((_, { spacing }) => ({
  flex: 1,
  justifyContent: 'center',
  gap: spacing.gap['2xs'],
}));

/** One leaflet of the grid. */
export function LeafletTile({
  date,
  imageUrl,
  name,
  onPress,
  testID = 'leaflet-tile',
}: LeafletTileProps) {
  // Read through a hook, so the tile follows the column when its width changes: a column of 390
  // gives a tile of 358.
  const { width } = useContentDimensions();
  return (
    <CardPressable name={name} onPress={onPress} testID={testID}>
      <Tile width={width - 32}>
        <SideCover>
          <CoverImage image={imageUrl} />
        </SideCover>
        <Texts>
          <CardTexts name={name} date={date} />
        </Texts>
      </Tile>
    </CardPressable>
  );
}
