/*
 * Provides the two parts of a list's detail page: a row with the sort pill and product count, and
 * the scrolling rows below it. Both take the same kind of `showSkeleton` flag, which outranks
 * their other props, so the caller should switch them together. The rows then choose between the
 * empty state and an animated list with paging at its end. Loading, sorting and retrying all
 * happen in the caller, reached through callbacks.
 */
import { ActivityIndicator } from 'react-native';
import Animated from 'react-native-reanimated';

import { translate } from '@/i18n';
import type { ShoppingListProduct } from '@/services/customer/lists';
import { PaginationError } from '@/ui/PaginationError';
import { Skeleton } from '@/ui/Skeleton';
import { useTheme } from '@/ui/theme';

import type { useListDetailShadow } from '../hooks/useListDetailShadow';
import { LIST_SORT_LABEL_KEYS } from '../utils/listSorting';
import type { ListDetailItem, ListSortId } from '../utils/listSorting';
import { ListDetailEmptyState } from './ListDetailEmptyState';
import { ListDetailRow } from './ListDetailRow';
import { ListDetailSkeleton } from './ListDetailSkeleton';
import { CountText, EmptyStateContent, HeaderRow, LoadingFooter } from './listDetailScreenStyles';
import { Divider } from './listDetailStyles';
import { SortingPill } from './SortingPill';

/**
 * Measured in visible list heights: with a viewport of 800 points, `onEndReached` fires once less
 * than 600 points remain below.
 */
const END_THRESHOLD = 0.75;

/**
 * The prefix keeps a category and a product with equal ids apart. `||` sends an empty id to the
 * index as well as a missing one, so such a product in fourth place gets `row-3`. Product ids must
 * be unique within the items, since two rows with one id would share a key.
 */
const keyOfItem = (item: ListDetailItem, index: number) =>
  item.type === 'category'
    ? `category-${item.categoryId}`
    : item.product.productId || `row-${index}`;

export interface ListDetailCountRowProps {
  showSkeleton: boolean;
  /**
   * Has no effect while `showSkeleton` is true.
   */
  isShown: boolean;
  currentSort: ListSortId;
  shownCount: number;
  onSortPress: () => void;
}

/** Above the rows: the sort pill and how many products the list shows. */
export function ListDetailCountRow({
  showSkeleton,
  isShown,
  currentSort,
  shownCount,
  onSortPress,
}: ListDetailCountRowProps) {
  const { sizes, typography } = useTheme();
  // The first placeholder repeats the width, height and radius of `SortingPill`, so the pill
  // appears without a jump. Keep the 127 here equal to the one there.
  if (showSkeleton) {
    return (
      <HeaderRow>
        <Skeleton width={127} height={sizes.dimension.md} borderRadius={sizes.radius.xxl} />
        <Skeleton width={80} height={typography.lineHeight.xs} borderRadius={sizes.radius.xs} />
      </HeaderRow>
    );
  }
  if (!isShown) return null;
  return (
    <HeaderRow>
      <SortingPill label={translate(LIST_SORT_LABEL_KEYS[currentSort])} onPress={onSortPress} />
      <CountText testID="list-detail-count">
        {translate('lists_detail.product_count', { count: shownCount })}
      </CountText>
    </HeaderRow>
  );
}

export interface ListDetailRowsProps {
  showSkeleton: boolean;
  /**
   * Kept apart from `items`: this flag alone decides on the empty state, so true with no items
   * draws an empty list.
   */
  hasProducts: boolean;
  items: readonly ListDetailItem[];
  isLoadingMore: boolean;
  /** A next page failed and more remain: the footer offers its retry. */
  showsPagingError: boolean;
  isAlternativesOffered: (product: ShoppingListProduct) => boolean;
  onAlternativesPress: (product: ShoppingListProduct) => void;
  onProductPress: (productId: string) => void;
  onEndReached: () => void;
  onRetryLoadMore: () => void;
  /**
   * Typed from the hook that makes the handler, so a change there shows up here as a type error.
   */
  onScroll: ReturnType<typeof useListDetailShadow>['onScroll'];
  onEmptyStateCta: () => void;
}

/** The list's rows, or their skeleton, or the empty state. */
export function ListDetailRows({
  showSkeleton,
  hasProducts,
  items,
  isLoadingMore,
  showsPagingError,
  isAlternativesOffered,
  onAlternativesPress,
  onProductPress,
  onEndReached,
  onRetryLoadMore,
  onScroll,
  onEmptyStateCta,
}: ListDetailRowsProps) {
  const { colors, spacing } = useTheme();
  // Must come before the `hasProducts` check, or a list that is still loading would flash the
  // empty state.
  if (showSkeleton) return <ListDetailSkeleton testID="list-detail-skeleton" />;
  if (!hasProducts) {
    return (
      <EmptyStateContent>
        <ListDetailEmptyState onCtaPress={onEmptyStateCta} />
      </EmptyStateContent>
    );
  }

  // A failed page outranks the spinner: if both flags are set, the retry is what shows. With
  // neither set, the footer draws nothing.
  const footer = () => {
    if (showsPagingError) {
      return (
        <LoadingFooter>
          <PaginationError onRetry={onRetryLoadMore} testID="list-detail-pagination-error" />
        </LoadingFooter>
      );
    }
    if (!isLoadingMore) return null;
    return (
      <LoadingFooter>
        <ActivityIndicator
          size="small"
          color={colors.neutral.Neu_07}
          testID="list-detail-loading-more"
        />
      </LoadingFooter>
    );
  };

  // Scroll events are limited to about one per 16 ms, roughly one per frame at 60 frames a second,
  // so that whatever follows `onScroll` moves smoothly.
  return (
    <Animated.FlatList
      data={items}
      keyExtractor={keyOfItem}
      renderItem={({ item }) => (
        <ListDetailRow
          item={item}
          isAlternativesOffered={isAlternativesOffered}
          onAlternativesPress={onAlternativesPress}
          onProductPress={onProductPress}
        />
      )}
      ItemSeparatorComponent={Divider}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{
        paddingHorizontal: spacing.padding.xs,
        paddingBottom: spacing.padding.lg,
      }}
      testID="list-detail-list"
    />
  );
}
