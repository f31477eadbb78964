/*
 * Renders one basket line: picture, name, note, price, quantity stepper and deposit, inside a row
 * that can be swiped to delete. Pressing the picture or the name opens the product page, and the
 * press-in already starts loading it. Quantity changes and deletion go through
 * useMiniCartLineActions, which also receives the function that closes the swipe. An unavailable
 * line shows a badge in place of its price and stepper, yet can still be opened and deleted.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { memo, useMemo } from 'react';

import { ProductStatusLabel, QuantitySelector, startWholeProductPageAhead } from '@/productUi';
import { translate } from '@/i18n';
import type { MainStackParamList } from '@/navigation/navigationTypes';
import { ROUTE_NAMES } from '@/core/constants';
import { formatCurrency } from '@/services/checkout/currency';
import type { BasketItem } from '@/services/shopping/basket';
import { useBasketSelector } from '@/state/basket';
import { useContentDimensions } from '@/ui/ContentColumn';
import { useSwipeToReveal } from '@/ui/utils';

import { useMiniCartLineActions } from '../hooks/useMiniCartLineActions';
import { LinePicture } from './LinePicture';
import { SwipeToDeleteRow } from './SwipeToDeleteRow';
import {
  depositPriceText,
  displayedLinePrice,
  isLineAvailable,
  splitPriceText,
} from '../utils/miniCartLine';

import {
  BottomRow,
  Content,
  DELETE_AREA_WIDTH,
  Deposit,
  Name,
  NameButton,
  Note,
  Price,
  PriceDecimal,
  PriceWhole,
  Stepper,
  UnavailableBadge,
  UnavailableText,
  Visible,
} from './MiniCartItem.styles';

export interface MiniCartItemProps {
  /**
   * Treat it as immutable: memo and the price calculation compare it by reference, so a line
   * altered in place could keep showing its old price.
   */
  item: BasketItem;
  currencySymbol: string;
}

/**
 * Keeps the price at its designed size under large system fonts, as it shares a row with the
 * stepper.
 */
const NO_SCALING = { allowFontScaling: false } as const;

/** One basket line; dragged left it uncovers its delete button. */
export const MiniCartItem = memo(function MiniCartItem({
  item,
  currencySymbol,
}: MiniCartItemProps) {
  // The product page opens above the tabs, on the main stack.
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // The content's width, not necessarily the window's; the visible part of the row is set to
  // exactly this.
  const { width } = useContentDimensions();
  const swipe = useSwipeToReveal({ hiddenButtonWidth: DELETE_AREA_WIDTH });
  // Both deletion paths, the uncovered button and the selector's onRemove, use the same
  // deleteLine.
  const { changeQuantity, deleteLine } = useMiniCartLineActions(item, swipe.closeSwipe);
  // Looks up this line by its puuid, so a change in progress on another line leaves this stepper
  // usable.
  const isMutating = useBasketSelector((state) => state.mutatingPuuids.includes(item.puuid));
  // Prefix for the test ids of the parts; LinePicture adds "-image", "-picture" and "-badge" to
  // it.
  const testID = `mini-cart-item-${item.productId}`;

  // The amount is formatted first and split afterwards, so the whole and decimal parts come from
  // one rounded, localised text and cannot contradict each other.
  const price = useMemo(
    () => splitPriceText(formatCurrency(displayedLinePrice(item), currencySymbol)),
    [currencySymbol, item],
  );
  // An empty result leaves the deposit text out. It does not depend on availability, so an
  // unavailable line can still show its deposit.
  const deposit = depositPriceText(item, currencySymbol);
  // Decides between the price row and the unavailable badge, and also holds back the product's
  // double badge on an unavailable line.
  const isAvailable = isLineAvailable(item);
  const onProductPress = () => navigation.navigate(ROUTE_NAMES.PDP, { productId: item.productId });
  // A finger down on the picture or the name: the product page's reads are on their way.
  const onProductPressIn = () => startWholeProductPageAhead(item.productId);

  // The picture is marked pointer-only because the name beside it carries the same press; screen
  // readers and keyboards then meet a single link per product.
  return (
    <SwipeToDeleteRow
      swipe={swipe}
      deleteAreaWidth={DELETE_AREA_WIDTH}
      onDelete={deleteLine}
      testID={testID}
    >
      <Visible width={width}>
        <LinePicture
          image={item.image}
          discountFixed={item.discountFixed}
          discountPercentage={item.discountPercentage}
          discountType={item.discountType}
          onPress={onProductPress}
          onPressIn={onProductPressIn}
          accessibilityLabel={item.productName}
          isPointerOnly
          testID={testID}
        />
        <Content>
          <NameButton
            onPress={onProductPress}
            onPressIn={onProductPressIn}
            accessibilityRole="link"
          >
            <Name numberOfLines={2} testID={`${testID}-name`}>
              {item.productName}
            </Name>
            {item.measurementNote ? <Note numberOfLines={1}>{item.measurementNote}</Note> : null}
          </NameButton>
          {item.productDoubleBadge && isAvailable ? (
            <ProductStatusLabel type="tileDoubleBadge" text={item.productDoubleBadge} />
          ) : null}
          {isAvailable ? (
            <BottomRow>
              <Price testID={`${testID}-price`}>
                <PriceWhole {...NO_SCALING}>{price.whole}</PriceWhole>
                <PriceDecimal {...NO_SCALING}>{price.decimal}</PriceDecimal>
              </Price>
              <Stepper>
                <QuantitySelector
                  quantity={item.quantity}
                  minQuantity={item.minQuantity}
                  maxQuantity={item.maxQuantity}
                  stepValue={item.stepValue}
                  soldByWeight={item.soldByWeight}
                  unitOfMeasure={item.unitOfMeasure}
                  weightPerUnit={item.weightPerUnit}
                  showRemoveButton={false}
                  disabled={isMutating}
                  onQuantityChange={(quantity) => void changeQuantity(quantity)}
                  onRemove={deleteLine}
                  testID={`${testID}-quantity`}
                />
              </Stepper>
            </BottomRow>
          ) : (
            <UnavailableBadge testID={`${testID}-unavailable`}>
              <UnavailableText>{translate('cart.product.unavailable')}</UnavailableText>
            </UnavailableBadge>
          )}
          {deposit ? (
            <Deposit testID={`${testID}-deposit`}>
              {translate('cart.deposit_price', { price: deposit })}
            </Deposit>
          ) : null}
        </Content>
      </Visible>
    </SwipeToDeleteRow>
  );
});
