import { translate } from '@/i18n';

import { ProductStatusLabel } from '../ProductStatusLabel';
import { Name, Package, Texts } from './HorizontalProductTile.styles';

export interface HorizontalTileTextsProps {
  productName: string;
  packageDetails?: string;
  productDoubleBadge?: string;
  isAvailable: boolean;
  testID: string;
}

/** The row's texts: name, package and either its offer badge or the unavailable label. */
export function HorizontalTileTexts({
  productName,
  packageDetails,
  productDoubleBadge,
  isAvailable,
  testID,
}: HorizontalTileTextsProps) {
  return (
    <Texts>
      <Name numberOfLines={2} testID={`${testID}-name`}>
        {productName}
      </Name>
      {packageDetails ? (
        <Package numberOfLines={1} testID={`${testID}-package`}>
          {packageDetails}
        </Package>
      ) : null}
      {productDoubleBadge && isAvailable ? (
        <ProductStatusLabel type="tileDoubleBadge" text={productDoubleBadge} />
      ) : null}
      {!isAvailable ? (
        <ProductStatusLabel
          type="unavailable"
          text={translate('productTile.label.unavailable')}
          testID={`${testID}-unavailable`}
        />
      ) : null}
    </Texts>
  );
}
