/*
 * Offers two layouts for category tiles, a fixed grid and a horizontal list, both drawing through
 * one tile builder. Each layout settles its test id first and passes it on with the other props,
 * so tiles get the same labels, selection and press handling in either. The grid cuts its input to
 * two rows, while the carousel hands the list all items.
 */
import { FlatList } from 'react-native';

import type { HighlightedCategoryItem } from '@/services/cms/cmsTypes';
import { StyledComponents, useTheme } from '@/ui/theme';

import { CategoryTile } from './CategoryTile';
import type { CategoryTileShape } from './CategoryTile';

export interface CategoryCollectionProps {
  items: readonly HighlightedCategoryItem[];
  labels: { enabled?: boolean; maxLines?: number };
  shape: CategoryTileShape;
  onPressItem: (item: HighlightedCategoryItem) => void;
  /** A finger went down on a tile; the press may still become a scroll. */
  onPressInItem?: (item: HighlightedCategoryItem) => void;
  selectedId?: string;
  testID?: string;
}

const Grid = StyledComponents.View((_, { spacing }) => ({ paddingHorizontal: spacing.section.xs }));

/**
 * The first row keeps its bottom margin even when no second row follows.
 */
const GridRow = StyledComponents.View<{ isFirst: boolean }>(({ isFirst }, { spacing }) => ({
  flexDirection: 'row',
  justifyContent: 'space-around',
  gap: spacing.gap.xs,
  marginBottom: isFirst ? spacing.margin.xs : 0,
}));

const ROW_LENGTH = 4;
// Declared item length: the tile plus its separator, rounded up so the list never clips one.
const CAROUSEL_ITEM_LENGTH = 96;

/**
 * Labels show unless enabled is exactly false, so a missing setting shows them. The selectedId
 * check comes first because an item without an id would otherwise equal an undefined selection.
 * The index serves as a fallback for the key and test id of such items.
 */
function tileOf(props: CategoryCollectionProps, item: HighlightedCategoryItem, index: number) {
  const { onPressInItem } = props;
  return (
    <CategoryTile
      key={item.id ?? `category-${index}`}
      image={item.image}
      label={item.label}
      shape={props.shape}
      showLabel={props.labels.enabled !== false}
      selected={props.selectedId !== undefined && item.id === props.selectedId}
      onPress={() => props.onPressItem(item)}
      onPressIn={onPressInItem ? () => onPressInItem(item) : undefined}
      testID={`${props.testID}-tile-${item.id ?? index}`}
    />
  );
}

/** At most eight tiles in two rows of four. */
export function CategoriesGrid(props: CategoryCollectionProps) {
  const { items, testID = 'categories-grid' } = props;
  const first = items.slice(0, ROW_LENGTH);
  // With ten items, the first row takes positions 0 to 3, this one takes 4 to 7, and the last two
  // are left out. With four or fewer, the slice is empty and the row is not drawn.
  const second = items.slice(ROW_LENGTH, 2 * ROW_LENGTH);
  // Writes the default test id back into the props; without it, tile ids would start with
  // 'undefined'. The second row also adds ROW_LENGTH to its index, so its first tile is position 4
  // and fallback keys reflect the place in the full list.
  const named = { ...props, testID };
  return (
    <Grid testID={testID}>
      <GridRow isFirst>{first.map((item, index) => tileOf(named, item, index))}</GridRow>
      {second.length > 0 ? (
        <GridRow isFirst={false}>
          {second.map((item, index) => tileOf(named, item, index + ROW_LENGTH))}
        </GridRow>
      ) : null}
    </Grid>
  );
}

/** The tiles in one scrolling row. */
export function CategoriesCarousel(props: CategoryCollectionProps) {
  const { spacing } = useTheme();
  const { items, testID = 'categories-carousel' } = props;
  const named = { ...props, testID };
  // The fixed item length lets the list compute positions without measuring: item 3 starts at 3 *
  // 96 = 288.
  return (
    <FlatList
      testID={testID}
      horizontal
      data={items}
      keyExtractor={(item, index) => item.id ?? `category-${index}`}
      renderItem={({ item, index }) => tileOf(named, item, index)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: spacing.section.xs, gap: spacing.gap['2xs'] }}
      initialNumToRender={6}
      windowSize={3}
      removeClippedSubviews
      getItemLayout={(_, index) => ({
        length: CAROUSEL_ITEM_LENGTH,
        offset: CAROUSEL_ITEM_LENGTH * index,
        index,
      })}
    />
  );
}
