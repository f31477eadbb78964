/*
 * Shows the products that can replace one ingredient, in a bottom sheet. It keeps no state: the
 * caller passes the list with its loading and failure flags, and gets the chosen product back
 * through onAddAlternative. The body shows one of a failure notice, skeleton tiles, an empty
 * notice or the product tiles, under an optional subtitle with the ingredient's product name.
 */
import { Fragment } from 'react';

import { HorizontalProductTile } from '@/features/product-tiles/components/HorizontalProductTile';
import { translate } from '@/i18n';
import type { ProductTileData } from '@/services/shopping/catalogue/catalogueTypes';
import { BottomSheet } from '@/ui/BottomSheet';
import { SkeletonHorizontalProductTile } from '@/ui/Skeleton';
import { StyledComponents } from '@/ui/theme';

const Body = StyledComponents.View((_, { spacing }) => ({
  paddingHorizontal: spacing.padding.xs,
  paddingBottom: spacing.padding.xs,
}));
const Subtitle = StyledComponents.Text((_, { colors, spacing, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_08,
  marginBottom: spacing.margin['2xs'],
}));
const Notice = StyledComponents.Text((_, { colors, spacing, typography }) => ({
  textAlign: 'center',
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_07,
  paddingVertical: spacing.padding.md,
}));
const Rule = StyledComponents.View((_, { colors }) => ({
  height: 1,
  backgroundColor: colors.neutral.Neu_04,
}));

export function AlternativesBottomSheetSkeleton({
  count = 3,
  testID = 'alternatives-skeleton',
}: {
  count?: number;
  /**
   * Used as a prefix for each tile: with the defaults the ids run from alternatives-skeleton-0 to
   * alternatives-skeleton-2.
   */
  testID?: string;
}) {
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <SkeletonHorizontalProductTile key={index} testID={`${testID}-${index}`} />
      ))}
    </>
  );
}

export interface AlternativesBottomSheetProps {
  alternatives: readonly ProductTileData[];
  isLoading: boolean;
  /** A failed load: its notice, never the list of an earlier ingredient. */
  hasFailed?: boolean;
  isVisible: boolean;
  /**
   * Receives the whole product, not just its id. The sheet neither adds it to a basket nor closes
   * itself; both are up to the caller.
   */
  onAddAlternative: (alternative: ProductTileData) => void;
  /**
   * Kept apart from onClose so that the caller can tell a step back from closing the sheet.
   */
  onBackPress: () => void;
  onClose: () => void;
  /**
   * When it is absent or empty, the subtitle is left out.
   */
  productName?: string;
}

/** Other products for one ingredient, each added with the recipe's quantity. */
export function AlternativesBottomSheet({
  alternatives,
  isLoading,
  hasFailed = false,
  isVisible,
  onAddAlternative,
  onBackPress,
  onClose,
  productName,
}: AlternativesBottomSheetProps) {
  const content = () => {
    // Tested first, so a failure wins even while isLoading is true or alternatives still holds
    // products.
    if (hasFailed) {
      return (
        <Notice testID="alternatives-error">
          {translate('lists_detail.no_alternatives_toast')}
        </Notice>
      );
    }
    if (isLoading) return <AlternativesBottomSheetSkeleton />;
    // Reached only when nothing failed and loading is over, so an empty list here is a final
    // answer.
    if (alternatives.length === 0) {
      return (
        <Notice testID="alternatives-empty">
          {translate('lists_detail.no_alternatives_available')}
        </Notice>
      );
    }
    // The productId may be absent: the index then serves as the key and '' goes to the tile. The
    // line comes before each tile but the first, so three products have two lines between them.
    return alternatives.map((alternative, index) => (
      <Fragment key={alternative.productId ?? index}>
        {index > 0 ? <Rule /> : null}
        <HorizontalProductTile
          {...alternative}
          productId={alternative.productId ?? ''}
          showFavoriteIcon={false}
          showQuantitySelector={false}
          onAddToCartPress={() => onAddAlternative(alternative)}
          testID={`alternative-${alternative.productId}`}
        />
      </Fragment>
    ));
  };
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      onBackPress={onBackPress}
      title={translate('lists_detail.alternatives_title')}
      testID="alternatives-bottom-sheet"
    >
      <Body>
        {productName ? (
          <Subtitle testID="alternatives-subtitle">
            {translate('lists_detail.alternatives_subtitle', { name: productName })}
          </Subtitle>
        ) : null}
        {content()}
      </Body>
    </BottomSheet>
  );
}
