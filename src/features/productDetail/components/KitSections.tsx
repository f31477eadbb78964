/*
 * Draws the two kit blocks of the product page: a dash list of what the kit holds, and a list of
 * product tiles with a line under each. Both work from their props alone and draw nothing, title
 * included, when there are no items. In the product list each id is first turned into a string,
 * and that same string serves as key, tile id and argument of the press callback.
 */
import { Fragment } from 'react';

import { HorizontalProductTile } from '@/productUi/components/HorizontalProductTile';
import { translate } from '@/i18n';
import type { PdpKitItem } from '@/services/shopping/products';
import { StyledComponents } from '@/ui/theme';

const Column = StyledComponents.View((_, { spacing }) => ({
  paddingHorizontal: spacing.padding.xs,
}));
const DescriptionTitle = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_08,
}));
/**
 * Aligned to the top so that the dash stays beside the first line when the text wraps.
 */
const Row = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'flex-start',
  gap: spacing.gap['2xs'],
  marginTop: spacing.margin['3xs'],
}));
const Bullet = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_06,
}));
/**
 * Takes the width left by the dash, so long text wraps inside the row.
 */
const ItemText = StyledComponents.Text((_, { colors, typography }) => ({
  flex: 1,
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_08,
}));
const ProductsTitle = StyledComponents.Text((_, { colors, spacing, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.md + 2,
  color: colors.neutral.Neu_08,
  marginBottom: spacing.margin.xs,
}));
const Divider = StyledComponents.View((_, { colors }) => ({
  height: 1,
  backgroundColor: colors.neutral.Neu_03,
}));

export interface KitDescriptionProps {
  title: string;
  items: readonly string[];
  testID?: string;
}

/** What the kit holds, as a titled dash list. */
export function KitDescription({
  title,
  items,
  testID = 'pdp-kit-description',
}: KitDescriptionProps) {
  // The array check guards against data that does not match its type at run time: a plain string
  // has a length too, but no map, and would throw below.
  if (!Array.isArray(items) || items.length === 0) return null;
  // Row keys join position and text, so two equal lines such as "Leite" become 0-Leite and 1-Leite
  // and stay distinct.
  return (
    <Column testID={testID}>
      <DescriptionTitle testID={`${testID}-title`}>{title}</DescriptionTitle>
      {items.map((item, index) => (
        <Row key={`${index}-${item}`} testID={`${testID}-item`}>
          <Bullet>-</Bullet>
          <ItemText>{item}</ItemText>
        </Row>
      ))}
    </Column>
  );
}

/**
 * Numbers become their decimal text, so 200301 and "200301" give the same id; a value of another
 * type gives an empty string.
 */
const idOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export interface KitProductsSectionProps {
  items?: readonly PdpKitItem[];
  /**
   * Optional: without it a press on a tile does nothing. It receives the id as a string, even if
   * the item held a number.
   */
  onItemPress?: (productId: string) => void;
  testID?: string;
}

/** The kit's products as rows that open their own page and can be added one by one. */
export function KitProductsSection({
  items,
  onItemPress,
  testID = 'pdp-kit-included-products',
}: KitProductsSectionProps) {
  // Also keeps the title from announcing zero products; its count is the number of rows.
  if (!items || items.length === 0) return null;
  return (
    <Column testID={testID}>
      <ProductsTitle testID={`${testID}-title`} accessibilityRole="header">
        {translate('pdp.kit.includedProducts.title', { count: items.length })}
      </ProductsTitle>
      {items.map((item, index) => {
        const productId = idOf(item.productId);
        // The position in the key keeps a product listed twice apart. The id and type are set
        // after the item's own fields are spread, so they override whatever the item carries;
        // placed before the spread, they could be overwritten.
        return (
          <Fragment key={`${productId}-${index}`}>
            <HorizontalProductTile
              {...item}
              productId={productId}
              productType="default"
              onPress={() => onItemPress?.(productId)}
              testID={`${testID}-item-${index}`}
            />
            <Divider />
          </Fragment>
        );
      })}
    </Column>
  );
}
