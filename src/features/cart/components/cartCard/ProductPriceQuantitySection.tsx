/*
 * Shows an optional reference or earlier price, then the current price beside the quantity
 * stepper, then the unit price and any deposit. The current, unit and deposit prices arrive as
 * finished text, while the two comparison prices are numbers formatted here with the currency
 * symbol. Quantity changes and removal pass straight from the stepper to the parent.
 */
import { QuantitySelector } from '@/productUi';
import { translate } from '@/i18n';
import { formatCurrency } from '@/services/checkout/currency';

import { splitPriceText } from '../../utils/miniCartLine';
import {
  BottomRow,
  Deposit,
  Price,
  PriceDecimal,
  PriceWhole,
  Stepper,
} from '../MiniCartItem.styles';
import { SmallText, StruckPrice } from './ProductCard.styles';

export interface ProductPriceQuantitySectionProps {
  price: string;
  pricePerUnit: string;
  discountType?: string | null;
  initialPrice?: number | null;
  pvpr?: number | null;
  /**
   * Already formatted text; when missing or empty, the deposit line is left out.
   */
  sdrPrice?: string;
  currencySymbol: string;
  quantity: number;
  minQuantity?: number;
  maxQuantity?: number;
  stepValue?: number;
  soldByWeight: boolean;
  unitOfMeasure?: string | null;
  weightPerUnit?: number | null;
  disabled?: boolean;
  handleQuantityChange: (quantity: number) => void;
  handleRemove: () => void;
  testID: string;
}

/**
 * Keeps both halves of the price at a fixed size whatever the device's font setting, so they stay
 * in proportion to each other.
 */
const NO_SCALING = { allowFontScaling: false } as const;

export function ProductPriceQuantitySection(props: ProductPriceQuantitySectionProps) {
  const { price, pricePerUnit, discountType, initialPrice, pvpr, sdrPrice, testID } = props;
  // Splits the price text so that the whole and decimal parts can have separate styles.
  const parts = splitPriceText(price);
  // `discountType` holds one value, so at most one comparison price appears, and another type
  // shows neither. The null checks let a price of 0 through, which a plain truthiness test would
  // drop. A missing minimum quantity becomes 1, while a missing maximum or step is passed on as
  // undefined for the selector to handle.
  return (
    <>
      {discountType === 'pvpr' && pvpr != null ? (
        <SmallText testID={`${testID}-pvpr`}>
          {translate('cart.pvpr_price', { price: formatCurrency(pvpr, props.currencySymbol) })}
        </SmallText>
      ) : null}
      {discountType === 'direct' && initialPrice != null ? (
        <StruckPrice testID={`${testID}-initial-price`}>
          {formatCurrency(initialPrice, props.currencySymbol)}
        </StruckPrice>
      ) : null}
      <BottomRow>
        <Price testID={`${testID}-price`}>
          <PriceWhole {...NO_SCALING}>{parts.whole}</PriceWhole>
          <PriceDecimal {...NO_SCALING}>{parts.decimal}</PriceDecimal>
        </Price>
        <Stepper>
          <QuantitySelector
            quantity={props.quantity}
            minQuantity={props.minQuantity ?? 1}
            maxQuantity={props.maxQuantity}
            stepValue={props.stepValue}
            soldByWeight={props.soldByWeight}
            unitOfMeasure={props.unitOfMeasure}
            weightPerUnit={props.weightPerUnit}
            showRemoveButton={false}
            isCartScreen
            disabled={props.disabled ?? false}
            onQuantityChange={props.handleQuantityChange}
            onRemove={props.handleRemove}
            testID={`${testID}-quantity`}
          />
        </Stepper>
      </BottomRow>
      <SmallText>{pricePerUnit}</SmallText>
      {sdrPrice ? <Deposit>{translate('cart.deposit_price', { price: sdrPrice })}</Deposit> : null}
    </>
  );
}
