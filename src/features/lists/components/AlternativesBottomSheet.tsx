/*
 * Shows a bottom sheet of replacement products for one item of a shopping list. The props alone
 * decide what is drawn: the component holds no state and loads nothing itself. One function picks
 * the body (failure notice, loading placeholders, empty notice or tiles) and another builds the
 * tiles. Adding and closing go back to the caller through callbacks, so it is the caller that must
 * change the props afterwards.
 */
import { Fragment } from 'react';

import { HorizontalProductTile } from '@/productUi/components/HorizontalProductTile';
import { translate } from '@/i18n';
import type { ProductTileData } from '@/services/shopping/catalogue/catalogueTypes';
import { BottomSheet } from '@/ui/BottomSheet';
import { SkeletonHorizontalProductTile } from '@/ui/Skeleton';
import { StyledComponents } from '@/ui/theme';

import { Divider } from './listDetailStyles';

/**
 * Fixed, because the number of alternatives is not known while they load.
 */
const SKELETON_TILE_COUNT = 3;

export interface AlternativesBottomSheetProps {
  alternatives: readonly ProductTileData[];
  isLoading: boolean;
  /** A failed load: its notice, never the list of an earlier product. */
  hasFailed?: boolean;
  isVisible: boolean;
  /**
   * Receives the entry exactly as it stood in `alternatives`, so its `productId` may still be
   * missing. The sheet does not close itself after the call.
   */
  onAdd: (alternative: ProductTileData) => void;
  /** Adds a back button to the header. */
  onBackPress?: () => void;
  onClose: () => void;
  /**
   * With null or an empty string the subtitle is left out, not drawn with a gap in its text.
   */
  productName: string | null;
  /** Accepted for callers that have it; not shown. */
  productBrand?: string | null;
  /** Tile placeholders while loading, instead of an empty body. */
  shouldShowSkeleton?: boolean;
  /** Tiles set apart by a plain rule, a tighter subtitle and no safe-area inset below them. */
  isCompact?: boolean;
}

const Subtitle = StyledComponents.Text<{ isCompact: boolean }>(
  ({ isCompact }, { colors, spacing, typography }) => ({
    fontFamily: typography.fontFamily.semiBold,
    fontSize: typography.fontSize.sm,
    color: colors.text.primary,
    marginBottom: isCompact ? spacing.margin['2xs'] : spacing.margin.xs,
  }),
);

const Notice = StyledComponents.Text((_, { colors, spacing, typography }) => ({
  textAlign: 'center',
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  color: colors.text.secondary,
  paddingVertical: spacing.padding.md,
}));

const Body = StyledComponents.View<{ isCompact: boolean }>(({ isCompact }, { spacing }) => ({
  paddingHorizontal: spacing.padding.xs,
  paddingBottom: isCompact ? spacing.padding.xs : undefined,
}));

/**
 * A one-point line placed between compact tiles, where the regular layout uses `Divider` instead.
 */
const Rule = StyledComponents.View((_, { colors }) => ({
  height: 1,
  backgroundColor: colors.neutral.Neu_04,
}));

/** Products the shopper may buy instead of an unavailable one. */
export function AlternativesBottomSheet({
  alternatives,
  isLoading,
  hasFailed = false,
  isVisible,
  onAdd,
  onBackPress,
  onClose,
  productName,
  shouldShowSkeleton = false,
  isCompact = false,
}: AlternativesBottomSheetProps) {
  // Compact tiles get a rule before each one except the first, so three tiles have two rules and
  // nothing trails the last. Regular tiles have a divider after each one, so three tiles have
  // three. The spread comes first so that the explicit props below it win, including the empty
  // string that stands in for a missing id.
  const tiles = () =>
    alternatives.map((alternative, index) => (
      <Fragment key={alternative.productId ?? alternative.productName}>
        {isCompact && index > 0 ? <Rule /> : null}
        <HorizontalProductTile
          {...alternative}
          productId={alternative.productId ?? ''}
          showFavoriteIcon={false}
          showQuantitySelector={false}
          onAddToCartPress={() => onAdd(alternative)}
          testID={`alternative-${alternative.productId}`}
        />
        {isCompact ? null : <Divider />}
      </Fragment>
    ));
  // The order of these checks is the rule of precedence. Failure comes first, so a failed load
  // with four entries still in `alternatives` shows the notice and none of the four. Loading comes
  // before the empty check, or an unfinished load would claim that there are no alternatives.
  const content = () => {
    if (hasFailed) {
      return (
        <Notice testID="alternatives-error">
          {translate('lists_detail.no_alternatives_toast')}
        </Notice>
      );
    }
    if (isLoading) {
      // The sheet stays open with just its title and, when a name is given, its subtitle.
      if (!shouldShowSkeleton) return null;
      return Array.from({ length: SKELETON_TILE_COUNT }, (_, index) => (
        <SkeletonHorizontalProductTile key={index} testID={`alternatives-skeleton-${index}`} />
      ));
    }
    if (alternatives.length === 0) {
      return (
        <Notice testID="alternatives-empty">
          {translate('lists_detail.no_alternatives_available')}
        </Notice>
      );
    }
    return tiles();
  };
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      onBackPress={onBackPress}
      title={translate('lists_detail.alternatives_title')}
      scrollable
      testID="alternatives-bottom-sheet"
    >
      <Body isCompact={isCompact}>
        {productName ? (
          <Subtitle isCompact={isCompact} testID="alternatives-subtitle">
            {translate('lists_detail.alternatives_subtitle', { name: productName })}
          </Subtitle>
        ) : null}
        {content()}
      </Body>
    </BottomSheet>
  );
}
