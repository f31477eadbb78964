/*
 * Lays out highlight cards in a wrapping row, at most maxItems of them and in the order given. A
 * press goes to the item's own handler, or else to onItemPress with the item; onPressIn has no
 * such fallback.
 */
import { StyledComponents } from '@/ui/theme';

import { HighlightCard } from './HighlightCard';
import type { CategoryImage } from './categoryImage';

export interface HighlightItem {
  id?: string;
  imageUrl?: CategoryImage;
  title: string;
  onPress?: () => void;
  onPressIn?: () => void;
}

export interface HighlightCardListProps {
  data: readonly HighlightItem[];
  maxItems: number;
  onItemPress?: (item: HighlightItem) => void;
  testID?: string;
}

const Grid = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'space-between',
  rowGap: spacing.gap['2xs'],
}));

/** The highlight cards, two to a row. */
export function HighlightCardList({
  data,
  maxItems,
  onItemPress,
  testID = 'highlight-card-list',
}: HighlightCardListProps) {
  // A negative end would make slice count from the back, so that -1 showed all but the last card.
  // Math.max turns it into 0, which shows none.
  return (
    <Grid testID={testID}>
      {data.slice(0, Math.max(0, maxItems)).map((item, index) => (
        <HighlightCard
          key={item.id ?? `highlight-card-${index}`}
          imageUrl={item.imageUrl}
          title={item.title}
          onPress={item.onPress ?? (onItemPress ? () => onItemPress(item) : undefined)}
          onPressIn={item.onPressIn}
          testID={`${testID}-item-${index}`}
        />
      ))}
    </Grid>
  );
}
