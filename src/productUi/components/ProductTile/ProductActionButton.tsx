/*
 * Chooses the purchase control by product type: variants and kits get a button that calls the same
 * handler, a default product gets the quantity selector, and other types get nothing. The
 * component keeps no state of its own; expansion and quantity come in as props, and changes go out
 * through the callbacks. A holder of the ref can ask for a collapse, which goes out as
 * onExpandChange(false).
 */
import type { Ref } from 'react';
import { useImperativeHandle } from 'react';

import { Button } from '@/ui/Button';

import { QuantitySelector, useSelectorStylesAhead } from '../QuantitySelector';

export interface ProductActionButtonHandle {
  collapse: () => void;
}

export interface ProductActionButtonProps {
  productType?: string;
  availability?: boolean | null;
  isExpanded: boolean;
  isInBasket: boolean;
  quantity: number;
  minQuantity?: number | null;
  maxQuantity?: number | null;
  stepValue?: number | null;
  soldByWeight?: boolean | null;
  weightPerUnit?: number | null;
  unitOfMeasure?: string | null;
  disabled?: boolean;
  onAddToBasket: () => void;
  onQuantityChange: (quantity: number) => void;
  onRemove: () => void;
  onExpandChange: (isExpanded: boolean) => void;
  onVariantAction: () => void;
  variantButtonLabel?: string;
  viewKitButtonLabel?: string;
  testID?: string;
  ref?: Ref<ProductActionButtonHandle>;
}

/**
 * Turns null into undefined but keeps 0, since ?? replaces only null and undefined.
 */
const orAbsent = (value: number | null | undefined) => value ?? undefined;

/** The purchase control of a vertical tile: "+", the quantity selector, or a variant/kit button. */
export function ProductActionButton({
  productType,
  availability,
  isExpanded,
  isInBasket,
  quantity,
  minQuantity,
  maxQuantity,
  stepValue,
  soldByWeight,
  weightPerUnit,
  unitOfMeasure,
  disabled = false,
  onAddToBasket,
  onQuantityChange,
  onRemove,
  onExpandChange,
  onVariantAction,
  variantButtonLabel,
  viewKitButtonLabel,
  testID = 'product-action-button',
  ref,
}: ProductActionButtonProps) {
  // This hook and the imperative handle stand above the early returns, because hooks must run in
  // the same order on every render, whatever the product type.
  useSelectorStylesAhead();
  // A basket entry with quantity 0 does not count as held.
  const isHeld = productType === 'default' && isInBasket && quantity > 0;

  useImperativeHandle(
    ref,
    () => ({
      collapse: () => {
        // Does nothing while the product is held: with 2 in the basket isOpen stays true whatever
        // isExpanded says.
        if (productType === 'default' && !isHeld) onExpandChange(false);
      },
    }),
    [productType, isHeld, onExpandChange],
  );

  if (productType === 'variant') {
    return (
      <Button
        variant="tertiary"
        label={variantButtonLabel ?? ''}
        onPress={onVariantAction}
        testID={`${testID}-variant-button`}
      />
    );
  }
  if (productType === 'kit') {
    return (
      <Button
        variant="tertiary"
        label={viewKitButtonLabel ?? ''}
        onPress={onVariantAction}
        testID={`${testID}-kit-button`}
      />
    );
  }
  if (productType !== 'default') return null;
  const isOpen = isExpanded || isHeld;
  // Availability matters only while closed: an unavailable product that is held keeps its
  // selector. Null and undefined count as unavailable here.
  if (!isOpen && availability !== true) return null;
  // One selector in both states: closed it is the "+" alone, which stays the same element as
  // the selector opens around it on an add.
  return (
    <QuantitySelector
      quantity={quantity > 0 ? quantity : 1}
      minQuantity={orAbsent(minQuantity)}
      maxQuantity={orAbsent(maxQuantity)}
      stepValue={orAbsent(stepValue)}
      soldByWeight={soldByWeight ?? undefined}
      weightPerUnit={weightPerUnit}
      unitOfMeasure={unitOfMeasure}
      showRemoveButton={false}
      disabled={disabled}
      onQuantityChange={onQuantityChange}
      onRemove={onRemove}
      collapsedAdd={isOpen ? undefined : { onAdd: onAddToBasket, testID: `${testID}-add-button` }}
      testID={`${testID}-quantity-selector`}
    />
  );
}
