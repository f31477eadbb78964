import { Fragment } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HorizontalProductTile } from '@/features/product-tiles/components/HorizontalProductTile';
import { translate } from '@/i18n';
import type { ProductTileData } from '@/services/shopping/catalogue/catalogueTypes';
import { BottomSheet } from '@/ui/BottomSheet';
import { StyledComponents } from '@/ui/theme';

import { Divider } from './listDetailStyles';

export interface AlternativesBottomSheetProps {
  alternatives: readonly ProductTileData[];
  isLoading: boolean;
  isVisible: boolean;
  onAdd: (alternative: ProductTileData) => void;
  onClose: () => void;
  productName: string | null;
  /** Accepted for callers that have it; not shown. */
  productBrand?: string | null;
}

const Subtitle = StyledComponents.Text((_, { colors, spacing, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.sm,
  color: colors.text.primary,
  marginBottom: spacing.margin.xs,
}));

const Empty = StyledComponents.Text((_, { colors, spacing, typography }) => ({
  textAlign: 'center',
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  color: colors.text.secondary,
  paddingVertical: spacing.padding.md,
}));

const Body = StyledComponents.View((_, { spacing }) => ({
  paddingHorizontal: spacing.padding.xs,
}));

const Block = StyledComponents.View<{ bottomInset: number }>(({ bottomInset }) => ({
  paddingBottom: bottomInset,
}));

/** Products the shopper may buy instead of an unavailable one. */
export function AlternativesBottomSheet({
  alternatives,
  isLoading,
  isVisible,
  onAdd,
  onClose,
  productName,
}: AlternativesBottomSheetProps) {
  const { bottom } = useSafeAreaInsets();
  const content = () => {
    if (isLoading) return null;
    if (alternatives.length === 0) {
      return (
        <Empty testID="alternatives-empty">
          {translate('lists_detail.no_alternatives_available')}
        </Empty>
      );
    }
    return (
      <Block bottomInset={bottom}>
        {alternatives.map((alternative) => (
          <Fragment key={alternative.productId ?? alternative.productName}>
            <HorizontalProductTile
              {...alternative}
              productId={alternative.productId ?? ''}
              showFavoriteIcon={false}
              showQuantitySelector={false}
              onAddToCartPress={() => onAdd(alternative)}
              testID={`alternative-${alternative.productId}`}
            />
            <Divider />
          </Fragment>
        ))}
      </Block>
    );
  };
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      title={translate('lists_detail.alternatives_title')}
      scrollable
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
