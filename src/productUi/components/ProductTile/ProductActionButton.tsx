import type { Ref } from 'react';
import { useImperativeHandle } from 'react';
import { TouchableWithoutFeedback } from 'react-native';

import { translate } from '@/i18n';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/icons';
import { PRESS_TARGET, StyledComponents, useTheme } from '@/ui/theme';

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

// Touchable without feedback: the button has no pressed, hovered or focused look, so it keeps no
// such state and a press draws nothing before the add.
const PlusButton = StyledComponents.View((_, { colors, sizes }) => ({
  ...PRESS_TARGET,
  width: sizes.dimension.md,
  height: sizes.dimension.md,
  borderRadius: sizes.dimension.md / 2,
  backgroundColor: colors.main.M_01,
  alignItems: 'center',
  justifyContent: 'center',
}));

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
  const { colors } = useTheme();
  useSelectorStylesAhead();
  const isHeld = productType === 'default' && isInBasket && quantity > 0;

  useImperativeHandle(
    ref,
    () => ({
      collapse: () => {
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
  if (isExpanded || isHeld) {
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
        testID={`${testID}-quantity-selector`}
      />
    );
  }
  if (availability !== true) return null;
  return (
    <TouchableWithoutFeedback
      testID={`${testID}-add-button`}
      onPress={onAddToBasket}
      accessibilityRole="button"
      accessibilityLabel={translate('productTile.button.addToCart')}
    >
      <PlusButton>
        <Icon name="plus" width={14} height={14} color={colors.neutral.Neu_01} />
      </PlusButton>
    </TouchableWithoutFeedback>
  );
}
