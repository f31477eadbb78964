/*
 * Renders recipe cards in a two-column animated list that suits scroll-driven effects. The caller
 * supplies the data, the keys and a plain card renderer; the grid wraps each card in a cell of
 * limited width and fixes the layout and batching settings. Scroll, viewability and paging
 * callbacks pass straight through to the list, so their state stays with the caller.
 */
import type { ComponentProps, ReactElement } from 'react';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import Animated from 'react-native-reanimated';

import type { RecipeListItem } from '@/services/cms/recipes';
import { useContentDimensions } from '@/ui/ContentColumn';
import { StyledComponents, theme } from '@/ui/theme';

/**
 * Taken from the animated list itself, so the scroll and style props accept animated handlers and
 * styles as well as plain ones.
 */
type AnimatedListProps = ComponentProps<typeof Animated.FlatList<RecipeListItem>>;

export interface RecipeGridProps {
  data: readonly RecipeListItem[];
  /**
   * Takes the item and index as plain arguments, unlike FlatList's own renderItem, which gets one
   * object; renderCell bridges the two.
   */
  renderItem: (item: RecipeListItem, index: number) => ReactElement;
  keyExtractor: (item: RecipeListItem, index: number) => string;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  onEndReached?: () => void;
  /**
   * Measured in visible list lengths: with the default 0.75, a list 800 high signals when the end
   * is within 600.
   */
  onEndReachedThreshold?: number;
  onScroll?: AnimatedListProps['onScroll'];
  scrollEventThrottle?: number;
  /**
   * React Native does not let a mounted FlatList switch this between set and unset, nor change its
   * viewabilityConfig, so both should be settled at first render.
   */
  onViewableItemsChanged?: AnimatedListProps['onViewableItemsChanged'];
  viewabilityConfig?: AnimatedListProps['viewabilityConfig'];
  style?: AnimatedListProps['style'];
  testID?: string;
}

/**
 * Applied to each row of two, not to the whole content, so a header, footer or empty component
 * gets no side padding from it.
 */
const ROW_STYLE = {
  paddingHorizontal: theme.spacing.padding.xs,
  gap: theme.spacing.gap.xs,
  marginBottom: theme.spacing.margin.xs,
} as const;
const CONTENT_STYLE = { paddingTop: 0, paddingBottom: theme.spacing.padding.xs } as const;

// A lone card in the last row keeps one column's width.
const Cell = StyledComponents.View<{ maxWidth: number }>(({ maxWidth }) => ({ flex: 1, maxWidth }));

/** Two columns of recipe cards; its end signal drives the paging. */
export function RecipeGrid({
  data,
  renderItem,
  keyExtractor,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  onEndReachedThreshold = 0.75,
  testID = 'recipe-grid',
  ...listProps
}: RecipeGridProps) {
  // The app's content column, not the window: wide screens draw the app in a column.
  const maxCellWidth = (useContentDimensions().width - 48) / 2;
  // Kept stable between renders so that the list is not handed a new renderer each time. It
  // changes with the column width or the card renderer; a content width of 375 gives a cell limit
  // of (375 - 48) / 2 = 163.5.
  const renderCell: ListRenderItem<RecipeListItem> = useCallback(
    ({ item, index }) => <Cell maxWidth={maxCellWidth}>{renderItem(item, index)}</Cell>,
    [maxCellWidth, renderItem],
  );
  // The passed-through props are spread first, so the settings written after them win over any of
  // the same name. The column count is a constant, as FlatList does not support changing it while
  // mounted.
  return (
    <Animated.FlatList
      {...listProps}
      // The animated list takes no null for these: nothing is undefined.
      ListHeaderComponent={ListHeaderComponent ?? undefined}
      ListFooterComponent={ListFooterComponent ?? undefined}
      ListEmptyComponent={ListEmptyComponent ?? undefined}
      testID={testID}
      data={data as RecipeListItem[]}
      renderItem={renderCell}
      keyExtractor={keyExtractor}
      numColumns={2}
      columnWrapperStyle={ROW_STYLE}
      contentContainerStyle={CONTENT_STYLE}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      updateCellsBatchingPeriod={50}
      onEndReachedThreshold={onEndReachedThreshold}
      alwaysBounceVertical={false}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    />
  );
}
