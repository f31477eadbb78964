/*
 * Draws the lower part of a tile: prices, name and up to two status lines. Whether the product is
 * a variant is read from the presence of variants, not from a type field, so the caller has to
 * leave that prop undefined for other products. Three flags are worked out first, and together
 * they decide whether the status column exists at all. The component is memoised with React's
 * shallow comparison, so priceData and variants must keep their identity while their content is
 * the same.
 */
import { memo } from 'react';

import type { ProductTileFields } from '@/services/shopping/catalogue/catalogueTypes';
import type { PdpVariant } from '@/services/shopping/products/pdpTypes';
import { translate } from '@/i18n';
import type { PriceDisplayData } from '@/ui/utils/priceDisplay';
import { getVariantDisplayLabel, shouldShowFromPrefix } from '@/ui/utils/variants';

import { VariationLabel } from '../FavoriteIcon';
import { ProductPricing } from '../ProductPricing';
import { ProductStatusLabel } from '../ProductStatusLabel';
import { ProductInfo } from './ProductInfo';
import { PassiveColumn, StatusColumn } from './ProductTile.styles';

type DetailsRecord = Partial<
  Pick<
    ProductTileFields,
    | 'availability'
    | 'depositInfo'
    | 'discountType'
    | 'hideSecondaryPrice'
    | 'packageDetails'
    | 'productDoubleBadge'
    | 'pvprPrice'
    | 'showPrimaryPriceUnit'
    | 'soldByWeight'
    | 'unitOfMeasure'
  >
>;

/**
 * Record fields are passed as separate props instead of one object, so an equal record rebuilt by
 * a parent still compares as unchanged.
 */
export type ProductTileDetailsProps = DetailsRecord & {
  productName: string;
  priceData: PriceDisplayData;
  /** The variants of a variant product; absent for other products. */
  variants?: readonly PdpVariant[];
  testID: string;
};

/**
 * What a vertical tile tells under its controls: price block, name and status lines. Drawn
 * again only when one of them changes, not at each add or quantity change of the tile.
 */
export const ProductTileDetails = memo(function ProductTileDetails({
  productName,
  priceData,
  variants,
  testID,
  ...record
}: ProductTileDetailsProps) {
  // An empty array still counts as a variant product: it gets the variation label and is not
  // marked unavailable.
  const isVariant = variants !== undefined;
  // Missing availability is treated as unavailable. A variant product is exempt, as its
  // availability is not judged here.
  const isUnavailable = record.availability !== true && !isVariant;
  // Needs availability to be exactly true, so the double badge and the unavailable label cannot
  // appear together.
  const showsDoubleBadge = !!record.productDoubleBadge && record.availability === true;
  // Tells PassiveColumn whether a status part follows and guards StatusColumn below, so both have
  // to use this same value. An available product with no badge and no variants gives false, and no
  // empty column is drawn.
  const hasStatus = showsDoubleBadge || isUnavailable || isVariant;
  return (
    <PassiveColumn hasStatus={hasStatus}>
      <ProductPricing
        currentPrice={priceData.currentPrice}
        originalPrice={priceData.originalPrice}
        unitPrice={priceData.unitPrice}
        depositInfo={record.depositInfo}
        discountType={record.discountType ?? null}
        hideSecondaryPrice={record.hideSecondaryPrice}
        pvprPrice={record.pvprPrice}
        showPrimaryPriceUnit={record.showPrimaryPriceUnit}
        soldByWeight={record.soldByWeight}
        unitOfMeasure={record.unitOfMeasure}
        showFromPrefix={isVariant && shouldShowFromPrefix(variants)}
        testID={`${testID}-pricing`}
      />
      <ProductInfo
        productName={productName}
        packageDetails={record.packageDetails}
        testID={`${testID}-info`}
      />
      {hasStatus ? (
        <StatusColumn>
          {showsDoubleBadge ? (
            <ProductStatusLabel
              type="tileDoubleBadge"
              text={record.productDoubleBadge}
              testID={`${testID}-double-badge`}
            />
          ) : null}
          {isUnavailable ? (
            <ProductStatusLabel
              type="unavailable"
              text={translate('productTile.label.unavailable')}
              testID={`${testID}-unavailable`}
            />
          ) : null}
          {isVariant ? (
            <VariationLabel
              displayLabel={getVariantDisplayLabel(
                variants as Parameters<typeof getVariantDisplayLabel>[0],
              )}
            />
          ) : null}
        </StatusColumn>
      ) : null}
    </PassiveColumn>
  );
});
