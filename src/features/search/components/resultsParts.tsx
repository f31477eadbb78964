/*
 * Supplies the pieces SearchResults puts together: the count line, the correction banner, the
 * no-results view, the loading skeleton and the bar on top. Each draws from its props and
 * translated texts and keeps no state. The skeleton imitates the count line and the tile grid, so
 * the page changes little in shape when the products arrive.
 */
import { ProductTileCarousel } from '@/productUi/components/ProductTileCarousel';
import { useProductGridTileWidth } from '@/productUi/components/ProductGrid/useProductGridTileWidth';
import { translate } from '@/i18n';
import type { ProductTileData } from '@/services/shopping/catalogue/catalogueTypes';
import type { SpellingCorrection } from '@/services/shopping/search/searchTypes';
import { SkeletonProductTile, SkeletonShimmerProvider } from '@/ui/Skeleton';
import { SkeletonBlock } from '@/ui/Skeleton/variants/SkeletonBlock';
import { StyledComponents } from '@/ui/theme';

import { SearchBar } from '@/ui/SearchBar';

const Line = StyledComponents.Text((_, { colors, spacing, typography }) => ({
  paddingHorizontal: spacing.padding.xs,
  paddingVertical: spacing.padding['2xs'],
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.xs,
  color: colors.text.primary,
}));

/**
 * Meant to be nested in Line or Title, from which it inherits size and colour.
 */
const Bold = StyledComponents.Text((_, { typography }) => ({
  fontFamily: typography.fontFamily.bold,
}));

/**
 * The number goes into the translation as a parameter, so the wording around it belongs to the
 * language files.
 */
export function ResultsCount({ count }: { count: number }) {
  return (
    <Line testID="search-results-count" accessibilityRole="text">
      {translate('search.results_count', { count })}
    </Line>
  );
}

/** Tells the shopper the results are for a corrected term; the typed one is not repeated. */
export function MisspellingBanner({ correction }: { correction: SpellingCorrection }) {
  // The space after the prefix is written inside the template string because JSX drops whitespace
  // at a line break; without it the prefix and the corrected term would touch. If no corrected
  // term is given, the prefix stands alone.
  return (
    <Line testID="misspelling-banner">
      {`${translate('search.misspelling_banner_prefix')} `}
      <Bold>{correction.corrected ?? ''}</Bold>
    </Line>
  );
}

const NoResultsBox = StyledComponents.View((_, { spacing }) => ({
  paddingVertical: spacing.padding.md,
  gap: spacing.gap.xs,
}));

const Title = StyledComponents.Text((_, { colors, spacing, typography }) => ({
  paddingHorizontal: spacing.padding.xs,
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.md,
  color: colors.text.primary,
}));

const Tip = StyledComponents.Text((_, { colors, spacing, typography }) => ({
  paddingHorizontal: spacing.padding.xs,
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  color: colors.text.secondary,
}));

interface NoResultsProps {
  query: string;
  /**
   * Null, undefined and an empty list are treated alike: the carousel and its title are left out,
   * and the message and tip remain.
   */
  popularProducts?: readonly ProductTileData[] | null;
}

export function NoResults({ query, popularProducts }: NoResultsProps) {
  return (
    <NoResultsBox testID="no-results-view">
      <Title accessibilityRole="header">
        {translate('search.no_results_title')}
        <Bold>{query}</Bold>
      </Title>
      <Tip>{translate('search.no_results_tip')}</Tip>
      {popularProducts && popularProducts.length > 0 ? (
        <ProductTileCarousel
          products={popularProducts}
          title={translate('search.popular_products_title')}
          testID="popular-products-carousel"
        />
      ) : null}
    </NoResultsBox>
  );
}

const SkeletonFrame = StyledComponents.View((_, { spacing }) => ({
  paddingHorizontal: spacing.padding.xs,
  paddingTop: spacing.padding.xs,
  gap: spacing.gap.xs,
}));

/**
 * Tiles wrap by their own width, so the number of columns follows from tileWidth and columnGap and
 * is set nowhere else.
 */
const SkeletonGrid = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  flexWrap: 'wrap',
  columnGap: spacing.gap.lg,
  rowGap: spacing.gap.xs,
}));

/**
 * The 30% is taken from the frame's width inside its padding.
 */
const COUNT_LINE = { width: '30%', height: 14, borderRadius: 4 } as const;
/**
 * Six tiles; with two to a row they make three rows.
 */
const TILE_SLOTS = [0, 1, 2, 3, 4, 5];

export function SearchResultsSkeleton({ testID = 'search-results-skeleton' }: { testID?: string }) {
  // Uses the product grid's own width hook, so a change to the grid's tile width carries over to
  // the placeholders.
  const tileWidth = useProductGridTileWidth();
  return (
    <SkeletonShimmerProvider>
      <SkeletonFrame testID={testID}>
        <SkeletonBlock style={COUNT_LINE} testID={`${testID}-results`} />
        <SkeletonGrid>
          {TILE_SLOTS.map((slot) => (
            <SkeletonProductTile
              key={slot}
              tileWidth={tileWidth}
              testID={`${testID}-tile-${slot}`}
            />
          ))}
        </SkeletonGrid>
      </SkeletonFrame>
    </SkeletonShimmerProvider>
  );
}

/**
 * The opaque background is needed, not decoration: in SearchResults the pill strip slides behind
 * this bar and would otherwise show through.
 */
const HeaderContainer = StyledComponents.View((_, { colors, spacing }) => ({
  width: '100%',
  paddingHorizontal: spacing.padding.xs,
  paddingVertical: spacing.padding['2xs'],
  backgroundColor: colors.background.primary,
}));

interface ResultsHeaderProps {
  query: string;
  onBack: () => void;
  onOpenOverlay: () => void;
  onOpenScan: () => void;
}

/** The results' read-only bar: it shows the term and opens the overlay again. */
export function SearchResultsHeader({
  query,
  onBack,
  onOpenOverlay,
  onOpenScan,
}: ResultsHeaderProps) {
  // The term is passed as the placeholder, with no value or change handler, as nothing is typed in
  // this bar. SearchOverlay uses the same SearchBar with interactive and a value for the editable
  // case.
  return (
    <HeaderContainer>
      <SearchBar
        styleVariant="interactive"
        placeholder={query}
        onBack={onBack}
        onOpenOverlay={onOpenOverlay}
        onOpenScan={onOpenScan}
        testID="search-results-header-search-bar"
      />
    </HeaderContainer>
  );
}
