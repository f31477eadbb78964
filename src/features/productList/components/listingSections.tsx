import type { LayoutChangeEvent } from 'react-native';

import { ProductTileCarousel } from '@/productUi/components/ProductTileCarousel';
import { StyledComponents } from '@/ui/theme';

import type { PLPScreenState } from '../hooks/usePLPScreenState';
import { EmptyState } from './PLPEmptyState';
import { PLPSkeleton } from './PLPSkeleton';
import { QuickFilterTabs } from './QuickFilterTabs';
import { RefinementPills } from './RefinementPills';
import { ResultsCount } from './ResultsCount';

// The listing's sections that the phone's and the web's layered layouts both draw.

export const LayerBody = StyledComponents.View((_, { colors }) => ({
  backgroundColor: colors.background.primary,
}));

export const HEADER_IN_FLOW = { position: 'relative' } as const;

const PillsSpacer = StyledComponents.View((_, { colors, spacing }) => ({
  height: spacing.padding.xs,
  backgroundColor: colors.background.primary,
}));

const PillsWrapper = StyledComponents.View((_, { colors, spacing }) => ({
  backgroundColor: colors.background.primary,
  paddingBottom: spacing.padding['2xs'],
}));

/** The refinement pills, or nothing while they are hidden. */
export function listingPills(filters: PLPScreenState['filters']) {
  return filters.visible ? (
    <PillsWrapper>
      <RefinementPills
        facets={filters.facets}
        isSortActive={filters.isSortActive}
        sortLabel={filters.sortLabel}
        onPillPress={filters.onPillPress}
      />
    </PillsWrapper>
  ) : null;
}

type ListingListHeaderProps = Pick<
  PLPScreenState,
  'display' | 'promotional' | 'quickFilters' | 'results'
> & {
  pills: ReturnType<typeof listingPills>;
  hasPreProductContent: boolean;
  isScrolling: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
};

/** What scrolls above the grid's tiles: recommendations, quick filters, pills and the count. */
export function ListingListHeader({
  display,
  promotional,
  quickFilters,
  results,
  pills,
  hasPreProductContent,
  isScrolling,
  onLayout,
}: ListingListHeaderProps) {
  return (
    <LayerBody onLayout={onLayout}>
      {promotional.showRecommendations ? (
        <ProductTileCarousel
          products={promotional.recommendations}
          title={promotional.recommendationsTitle}
          isScrolling={isScrolling}
          testID="plp-product-recommendations"
        />
      ) : null}
      {quickFilters.visible ? (
        <QuickFilterTabs
          tabs={quickFilters.tabs}
          activeTabId={quickFilters.activeTabId ?? quickFilters.tabs[0]?.id ?? 'all'}
          onTabPress={quickFilters.onTabPress}
        />
      ) : null}
      {hasPreProductContent && pills ? (
        <>
          <PillsSpacer />
          {pills}
        </>
      ) : null}
      {results.visible && !display.isFilterLoading ? <ResultsCount count={results.count} /> : null}
    </LayerBody>
  );
}

/** The grid's place when it has no tiles: a filter's placeholder or the empty state. */
export function listingEmpty(
  display: PLPScreenState['display'],
  productList: PLPScreenState['productList'],
) {
  return display.isFilterLoading ? (
    <PLPSkeleton showCardsOnly testID="plp-filter-loading-skeleton" />
  ) : productList.showEmptyState ? (
    <EmptyState message={productList.emptyStateMessage} />
  ) : null;
}
