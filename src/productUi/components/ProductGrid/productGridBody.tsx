import type { ComponentType, ReactElement } from 'react';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type {
  FlatListProps,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ViewStyle,
} from 'react-native';
import { ActivityIndicator, Platform } from 'react-native';

import type { CardDisplayItem } from '@/services/shopping/search/searchTypes';
import type { ProductTileData } from '@/services/shopping/catalogue/catalogueTypes';
import { StyledComponents, useTheme } from '@/ui/theme';

import { collectViewableImpressions, handleViewableItems } from '../../services/adServer';
import type { ExpandedTileStore } from '../../hooks/useExpandedTile';
import { useExpandedTileStore, useIsTileExpanded } from '../../hooks/useExpandedTile';
import { useDrawnTileReports } from '../../hooks/useDrawnTileReports';
import { ProductTile } from '../ProductTile';
import { buildGridRows, createRowKeeper, rowKeyOf } from './buildGridRows';
import type { GridEntry, GridRow } from './buildGridRows';
import { CardDisplay } from './CardDisplay';
import { PaginationRetry } from './PaginationRetry';
import { startWholeProductPageAhead } from '../../services/productPageAhead';
import { createTileRevealQueue, useIsTileRevealed } from './tileRevealQueue';
import type { TileRevealQueue } from './tileRevealQueue';
import { useContentDimensions } from '@/ui/ContentColumn';
import type { ViewToken } from '@/ui/utils/viewToken';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The grid's props; `SpacerStyle` and `ScrollHandler` are what its moving elements take: the
 * animation library's on the phone, the platform's own where a screen is drawn without it.
 */
export interface ProductGridBodyProps<SpacerStyle, ScrollHandler> {
  products: readonly (ProductTileData & { onPress?: () => void })[];
  cardDisplayItems?: readonly CardDisplayItem[] | null;
  isLoadingMore?: boolean;
  showLoadMoreRetry?: boolean;
  onRetryLoadMore?: () => void;
  onEndReached?: () => void;
  listHeaderComponent?: ReactElement | null;
  listEmptyComponent?: ReactElement | null;
  spacerStyle?: SpacerStyle;
  /** The owner's collapsing-header handler, plain or animated. */
  scrollHandler?: ScrollHandler;
  onScrollEndDrag?: (event: ScrollEvent) => void;
  onMomentumScrollBegin?: (event: ScrollEvent) => void;
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
  testID?: string;
}

const VIEWABILITY = { itemVisiblePercentThreshold: 50 } as const;

// The row a phone shows under the listing's headers, drawn with the list itself. A phone shows
// at most a sliver of the next one there: the rows below come with the list's next batches, a
// tile a frame, so the first tiles are on screen after one row's drawing instead of two.
const FIRST_ROWS = 1;
// A row's height past its tiles' square picture (texts, controls, padding), as drawn on a phone.
const ROW_HEIGHT_PAST_PICTURE = 190;

// On the web each row is laid out and painted on its own: a row drawn, or moved by a row above
// it, then leaves the others' layout and painting be, which is most of a scrolled frame's work.
const ROW_CONTAINMENT = Platform.OS === 'web' ? ({ contain: 'layout paint' } as ViewStyle) : null;

const RowView = StyledComponents.View(() => ({ flexDirection: 'row', ...ROW_CONTAINMENT }));

const CELL_PADDING_VERTICAL = 12;

const Cell = StyledComponents.Pressable<{ isLeft: boolean }>(({ isLeft }, { colors, spacing }) => ({
  width: '50%',
  paddingHorizontal: spacing.padding.xs,
  paddingVertical: CELL_PADDING_VERTICAL,
  alignItems: 'center',
  justifyContent: 'center',
  borderRightWidth: isLeft ? 1 : 0,
  borderColor: colors.neutral.Neu_03,
}));

// The line under a row, drawn by the list between rows: a page appended below then redraws only
// the row that was last, not every row to take its line away from the new last one.
const Line = StyledComponents.View((_, { colors }) => ({
  height: 1,
  backgroundColor: colors.neutral.Neu_03,
}));

// The list redraws every drawn row on each batch it adds: rows and their lines are memoised, so
// a redraw of an unchanged row stops at its own props.
const RowLine = memo(function RowLine() {
  return <Line testID="product-grid-row-line" />;
});

interface GridTileProps {
  product: ProductTileData & { onPress?: () => void };
  tileWidth: number;
  expansion: ExpandedTileStore;
  reveals: TileRevealQueue;
  isDrawnAtOnce: boolean;
  testID: string;
}

// Holds a tile's place until it is drawn, so the list does not take its row for an empty one.
const TilePlaceholder = StyledComponents.View<{ tileWidth: number }>(({ tileWidth }) => ({
  height: tileWidth + ROW_HEIGHT_PAST_PICTURE - 2 * CELL_PADDING_VERTICAL,
}));

// Its own props only: a page appended below, or another tile opening its selector, leaves it be.
const GridTile = memo(function GridTile({
  product,
  tileWidth,
  expansion,
  reveals,
  isDrawnAtOnce,
  testID,
}: GridTileProps) {
  const productId = product.productId ?? '';
  const isExpanded = useIsTileExpanded(expansion, productId);
  const handleExpand = useCallback(
    (value: boolean) => expansion.set(value ? productId : null),
    [expansion, productId],
  );
  // A finger down on a tile that opens its page: its reads and its code are on their way.
  const opensPage = typeof product.onPress === 'function';
  const handlePressIn = useCallback(() => {
    if (opensPage) startWholeProductPageAhead(productId);
  }, [opensPage, productId]);
  // Tiles past the first rows are drawn one per frame after the list placed their rows, so a
  // batch of rows never holds up a frame with all their tiles: scrolling stays smooth.
  const isRevealed = useIsTileRevealed(reveals, isDrawnAtOnce);
  if (!isRevealed) return <TilePlaceholder tileWidth={tileWidth} />;
  return (
    <ProductTile
      {...product}
      productId={productId}
      maxLabels={3}
      tileWidth={tileWidth}
      isExpanded={isExpanded}
      onExpand={handleExpand}
      onPressIn={handlePressIn}
      testID={`${testID}-product-${productId}`}
    />
  );
});

interface GridRowCellsProps {
  row: GridRow;
  isDrawnAtOnce: boolean;
  tileWidth: number;
  expansion: ExpandedTileStore;
  reveals: TileRevealQueue;
  onCollapse: () => void;
  testID: string;
}

const GridRowCells = memo(function GridRowCells({
  row,
  isDrawnAtOnce,
  tileWidth,
  expansion,
  reveals,
  onCollapse,
  testID,
}: GridRowCellsProps) {
  const renderEntry = (entry: GridEntry | undefined, isLeft: boolean) => {
    if (!entry) return <Cell isLeft={isLeft} disabled />;
    if (entry.type === 'card') {
      return (
        <Cell isLeft={isLeft} disabled>
          <CardDisplay
            item={entry.data}
            tileWidth={tileWidth}
            testID={`${testID}-card-${entry.data.id}`}
          />
        </Cell>
      );
    }
    return (
      <Cell
        isLeft={isLeft}
        onPress={onCollapse}
        // A tap beside the tile folds it away; the tile's own controls are the stops
        // for keyboards and readers, not the cell around them.
        accessible={false}
        tabIndex={-1}
      >
        <GridTile
          product={entry.data}
          tileWidth={tileWidth}
          expansion={expansion}
          reveals={reveals}
          isDrawnAtOnce={isDrawnAtOnce}
          testID={testID}
        />
      </Cell>
    );
  };
  return (
    <RowView>
      {renderEntry(row.left, true)}
      {renderEntry(row.right, false)}
    </RowView>
  );
});

const Footer = StyledComponents.View((_, { spacing }) => ({ paddingVertical: spacing.padding.md }));

/** The elements that move with the owner's header: the list and the spacer above its rows. */
export interface ProductGridElements<SpacerStyle, ScrollHandler> {
  List: ComponentType<
    Omit<FlatListProps<GridRow>, 'onScroll'> & { onScroll?: ScrollHandler; testID?: string }
  >;
  Spacer: ComponentType<{ style: SpacerStyle }>;
}

/** Builds the two-column grid of listings and search results over the given moving elements. */
export function createProductGrid<SpacerStyle, ScrollHandler>({
  List,
  Spacer,
}: ProductGridElements<SpacerStyle, ScrollHandler>) {
  return function ProductGrid({
    products,
    cardDisplayItems,
    isLoadingMore = false,
    showLoadMoreRetry = false,
    onRetryLoadMore,
    onEndReached,
    listHeaderComponent,
    listEmptyComponent,
    spacerStyle,
    scrollHandler,
    onScrollEndDrag,
    onMomentumScrollBegin,
    onMomentumScrollEnd,
    testID = 'product-grid',
  }: ProductGridBodyProps<SpacerStyle, ScrollHandler>) {
    const { width } = useContentDimensions();
    const { colors, spacing } = useTheme();
    const expansion = useExpandedTileStore();
    const [reveals] = useState(createTileRevealQueue);
    const sentViewable = useRef(new Set<string>());
    const pendingViewable = useRef(new Set<string>());

    const [keepRows] = useState(createRowKeeper);
    const rows = useMemo(
      () => keepRows(buildGridRows(products, cardDisplayItems)),
      [keepRows, products, cardDisplayItems],
    );
    const productIds = useMemo(
      () => products.map((product) => product.productId).filter((id): id is string => !!id),
      [products],
    );
    const tileWidth = Math.floor(width / 2 - 2 * spacing.padding.xs - 1);

    useDrawnTileReports(
      [
        ...products.map((product) => product.impressionUrl),
        ...(cardDisplayItems ?? []).map((card) => card.impressionUrl),
      ],
      productIds,
    );

    // The list calls its end-reached only from a scroll or a change of its size; a last row drawn
    // after the scroll stopped, at the size it was guessed at, would never ask the next page.
    const endOfRows = useRef({ lastIndex: rows.length - 1, onEndReached });
    useEffect(() => {
      endOfRows.current = { lastIndex: rows.length - 1, onEndReached };
    });

    // A refinement empties the grid before its first page draws; the end the list reports for the
    // emptied grid is not one the shopper scrolled to, and would ask the new list's second page.
    const handleEndReached = useCallback(() => {
      const { lastIndex, onEndReached: reachEnd } = endOfRows.current;
      if (lastIndex >= 0) reachEnd?.();
    }, []);

    const handleViewable = useCallback(
      ({ viewableItems }: { viewableItems: ViewToken<GridRow>[] }) => {
        const { lastIndex, onEndReached: reachEnd } = endOfRows.current;
        if (lastIndex >= 0 && viewableItems.some((token) => token.index === lastIndex))
          reachEnd?.();
        const records = viewableItems.flatMap(({ item }) =>
          [item.left, item.right]
            .filter((entry): entry is GridEntry => !!entry)
            .map((entry) => ({ item: entry.data })),
        );
        const urls = handleViewableItems(
          records,
          true,
          sentViewable.current,
          pendingViewable.current,
        );
        if (urls.length > 0) collectViewableImpressions(urls);
      },
      [],
    );

    const collapse = useCallback(() => expansion.set(null), [expansion]);

    const renderRow = useCallback(
      ({ item, index }: { item: GridRow; index: number }) => (
        <GridRowCells
          row={item}
          isDrawnAtOnce={index < FIRST_ROWS}
          tileWidth={tileWidth}
          expansion={expansion}
          reveals={reveals}
          onCollapse={collapse}
          testID={testID}
        />
      ),
      [collapse, expansion, reveals, testID, tileWidth],
    );

    const header =
      spacerStyle || listHeaderComponent ? (
        <>
          {spacerStyle ? <Spacer style={spacerStyle} /> : null}
          {listHeaderComponent}
        </>
      ) : undefined;

    const footer =
      showLoadMoreRetry && onRetryLoadMore ? (
        <PaginationRetry onRetry={onRetryLoadMore} />
      ) : (
        <Footer>
          {isLoadingMore ? <ActivityIndicator size="small" color={colors.neutral.Neu_07} /> : null}
        </Footer>
      );

    return (
      <List
        testID={testID}
        data={rows}
        renderItem={renderRow}
        keyExtractor={rowKeyOf}
        ItemSeparatorComponent={RowLine}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={scrollHandler}
        onScrollBeginDrag={collapse}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollBegin={onMomentumScrollBegin}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onEndReached={handleEndReached}
        onEndReachedThreshold={1.5}
        onViewableItemsChanged={handleViewable}
        viewabilityConfig={VIEWABILITY}
        ListHeaderComponent={header}
        ListEmptyComponent={listEmptyComponent ?? undefined}
        ListFooterComponent={footer}
        contentContainerStyle={{ paddingBottom: spacing.padding.xl }}
        // The first tiles come with the first frame, and the rows below them with the next batches.
        initialNumToRender={FIRST_ROWS}
        // Two rows per batch: a whole batch of tiles drawn at once holds up the frame on a slow phone.
        maxToRenderPerBatch={2}
        windowSize={7}
        removeClippedSubviews
      />
    );
  };
}
