/*
 * Draws the product table of an order: a title with the article count, a header row, the product
 * rows and, for long orders, a toggle. The hook useProductListToggle decides which products are
 * visible, and everything below the title is drawn from that shorter list. Keys, stripes and
 * rounded corners therefore follow what is on screen, while the count follows the whole order.
 */
import { View } from 'react-native';

import { translate } from '@/i18n';
import type { OrderProduct } from '@/services/customer/orders/orderTypes';
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';

import { useProductListToggle } from '../../hooks/useProductListToggle';
import { Cell, COLUMN_WIDTHS, ProductRow, TableRow } from './ProductRow';

const Header = StyledComponents.View((_, t) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  marginBottom: t.spacing.margin['2xs'],
}));

const Title = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.semiBold,
  fontSize: t.typography.fontSize.md,
  lineHeight: t.typography.lineHeight.md,
}));

const Count = StyledComponents.Text((_, t) => ({
  color: t.colors.text.secondary,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.sm,
  lineHeight: t.typography.lineHeight.sm,
}));

const Toggle = StyledComponents.Pressable((_, t) => ({
  flexDirection: 'row',
  alignItems: 'center',
  alignSelf: 'center',
  gap: t.spacing.gap['3xs'],
  paddingVertical: t.spacing.padding['2xs'],
}));

const ToggleText = StyledComponents.Text((_, t) => ({
  color: t.colors.main.M_01,
  fontFamily: t.typography.fontFamily.semiBold,
  fontSize: t.typography.fontSize.sm,
  lineHeight: t.typography.lineHeight.sm,
}));

/**
 * The fields that go into a row key. Quantity is not among them, so two lines that differ only in
 * quantity share a base and are told apart by the counter.
 */
type RowKeyFields = Pick<
  OrderProduct,
  'name' | 'unitType' | 'unitPrice' | 'discount' | 'savingsAccumulated'
>;

/** Keys that stay distinct for identical products: the fields, then how many came before. */
export function productRowKeys(products: readonly RowKeyFields[]): string[] {
  // Counts how often each base has occurred so far; it is new on each call, so the same list gives
  // the same keys.
  const seen = new Map<string, number>();
  return products.map((product) => {
    const base = [
      product.name,
      product.unitType,
      product.unitPrice,
      product.discount,
      product.savingsAccumulated,
    ].join('-');
    // For two equal products with the base "Produto 1-un-1-0-0", the first finds nothing and gets
    // the suffix -0, the second finds 1 and gets -1. Without the suffix React would see duplicate
    // keys.
    const earlier = seen.get(base) ?? 0;
    seen.set(base, earlier + 1);
    return `${base}-${earlier}`;
  });
}

export interface ProductListProps {
  /**
   * Pass the same array while the order is unchanged: a new one, even with equal contents, folds
   * an open list.
   */
  products: OrderProduct[];
  currencyCode: string;
  testID?: string;
}

/** The order's products as a small table, long orders folded to their first rows. */
export function ProductList({ products, currencyCode, testID = 'product-list' }: ProductListProps) {
  const { colors, sizes } = useTheme();
  // hasMore controls only whether the toggle is drawn; it must stay true after unfolding, or the
  // list could not be folded again.
  const { visibleProducts, hasMore, isExpanded, toggleExpanded } = useProductListToggle(products);
  // Counting runs from the front, so the first rows keep their keys when more rows are added after
  // them.
  const keys = productRowKeys(visibleProducts);
  // With no products the header is also the last row and gets all four corners rounded; otherwise
  // the last visible product closes the table, whether the list is folded or not.
  return (
    <View testID={testID}>
      <Header>
        <Title>{translate('order_detail.products.title')}</Title>
        <Count>
          {translate('order_detail.products.article_count', { count: products.length })}
        </Count>
      </Header>
      <TableRow isHeader isLast={visibleProducts.length === 0}>
        <Cell>{translate('order_detail.products.column.product')}</Cell>
        <Cell minWidth={COLUMN_WIDTHS.discount}>
          {translate('order_detail.products.column.discount')}
        </Cell>
        <Cell minWidth={COLUMN_WIDTHS.savings}>
          {translate('order_detail.products.column.a_cartao')}
        </Cell>
        <Cell minWidth={COLUMN_WIDTHS.value}>
          {translate('order_detail.products.column.value_unit')}
        </Cell>
      </TableRow>
      {visibleProducts.map((product, index) => (
        <ProductRow
          key={keys[index]}
          product={product}
          currencyCode={currencyCode}
          isAlternateBackground={index % 2 === 1}
          isLastVisibleRow={index === visibleProducts.length - 1}
          testID={`${testID}-product-${index}`}
        />
      ))}
      {hasMore ? (
        <Toggle
          accessibilityRole="button"
          accessibilityLabel={translate(
            isExpanded
              ? 'order_detail.products.collapse.accessibility'
              : 'order_detail.products.view_all.accessibility',
          )}
          onPress={toggleExpanded}
          testID={`${testID}-toggle`}
        >
          <ToggleText>
            {translate(
              isExpanded ? 'order_detail.products.collapse' : 'order_detail.products.view_all',
            )}
          </ToggleText>
          <Icon
            name={isExpanded ? 'chevron_up' : 'chevron_down'}
            width={sizes.icon.xs}
            height={sizes.icon.xs}
            color={colors.main.M_01}
          />
        </Toggle>
      ) : null}
    </View>
  );
}
