import { translate } from '@/i18n';
import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import type { ProductBasket } from '../../hooks/useProductBasket';
import { QuantitySelector } from '../QuantitySelector';
import { PlusButton } from './HorizontalProductTile.styles';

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
  const { colors } = useTheme();
  if (showQuantitySelector && basket.isInBasket && basket.quantity > 0) {
    return (
      <QuantitySelector
        quantity={basket.quantity}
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
        testID={`${testID}-quantity-selector`}
      />
    );
  }
  return (
    <PlusButton
      testID={`${testID}-add-button`}
      onPress={onPlus}
      accessibilityRole="button"
      accessibilityLabel={translate('productTile.button.addToCart')}
    >
      <Icon name="plus" width={14} height={14} color={colors.neutral.Neu_01} />
    </PlusButton>
  );
}
