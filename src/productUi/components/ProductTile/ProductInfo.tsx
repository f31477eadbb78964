/*
 * Writes a product's name above its package text. The name element is drawn even without a name,
 * as empty text, while the package line is left out for null, undefined or an empty string. Long
 * texts are cut by line count, three lines for the name and one for the package.
 */
import { memo } from 'react';
import { StyledComponents } from '@/ui/theme';

const Column = StyledComponents.View((_, { spacing }) => ({ gap: spacing.gap['3xs'] }));

const Name = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.sm,
  lineHeight: typography.lineHeight.sm,
  color: colors.neutral.Neu_08,
}));

const Package = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.xs,
  color: colors.neutral.Neu_07,
}));

export interface ProductInfoProps {
  productName?: string;
  packageDetails?: string | null;
  testID?: string;
}

export const ProductInfo = memo(function ProductInfo({
  productName = '',
  packageDetails,
  testID = 'product-info',
}: ProductInfoProps) {
  return (
    <Column testID={testID}>
      <Name numberOfLines={3} testID={`${testID}-name`}>
        {productName}
      </Name>
      {packageDetails ? (
        <Package numberOfLines={1} testID={`${testID}-package`}>
          {packageDetails}
        </Package>
      ) : null}
    </Column>
  );
});
