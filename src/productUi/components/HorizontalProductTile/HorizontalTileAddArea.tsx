import type { ProductBasket } from '../../hooks/useProductBasket';
import { QuantitySelector } from '../QuantitySelector';

const orAbsent = (value: number | null | undefined) => value ?? undefined;

export interface HorizontalTileAddAreaProps {
  basket: ProductBasket;
  minQuantity?: number | null;
  maxQuantity?: number | null;
  stepValue?: number | null;
  soldByWeight?: boolean;
  unitOfMeasure?: string;
  weightPerUnit?: number;
  showQuantitySelector: boolean;
  disabled: boolean;
  onPlus: () => void;
  testID: string;
}

/** The row's purchase control: its quantity selector while the basket holds it, else "+". */
export function HorizontalTileAddArea({
  basket,
  showQuantitySelector,
  disabled,
  onPlus,
  testID,
  ...rules
}: HorizontalTileAddAreaProps) {
  const isOpen = showQuantitySelector && basket.isInBasket && basket.quantity > 0;
  // One selector in both states: closed it is the "+" alone, which stays the same element as
  // the selector opens around it, so the press that added keeps its focus.
  return (
    <QuantitySelector
      quantity={isOpen ? basket.quantity : 1}
      minQuantity={orAbsent(rules.minQuantity)}
      maxQuantity={orAbsent(rules.maxQuantity)}
      stepValue={orAbsent(rules.stepValue)}
      soldByWeight={rules.soldByWeight}
      unitOfMeasure={rules.unitOfMeasure}
      weightPerUnit={rules.weightPerUnit}
      showRemoveButton={false}
      onQuantityChange={(quantity) => void basket.handleQuantityChange(quantity)}
      onRemove={() => void basket.handleRemoveFromBasket()}
      disabled={disabled}
      collapsedAdd={isOpen ? undefined : { onAdd: onPlus, testID: `${testID}-add-button` }}
      testID={`${testID}-quantity-selector`}
    />
  );
}
