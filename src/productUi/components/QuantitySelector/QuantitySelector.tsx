import * as Haptics from 'expo-haptics';
import { TouchableWithoutFeedback } from 'react-native';

import { translate } from '@/i18n';
import { useAlertActions } from '@/state/alert';
import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import { calculateTotalWeight, formatWeightLabel } from '@/ui/utils/weight';

import {
  getIsMinQuantity,
  isBelowMinQuantity,
  normalizeMinQuantity,
  normalizeStepValue,
} from '@/core/products/weighedProduct';

import { hasMaxQuantity } from '../../utils/quantityRules';
import {
  Controls,
  CountArea,
  CountInput,
  CountText,
  MinimumHint,
  RemovePill,
  RemoveText,
  RoundButton,
  WeightStrip,
  WeightText,
  Wrapper,
} from './QuantitySelector.styles';
import type { SelectorSize } from './QuantitySelector.styles';
import { useTypedQuantity } from './useTypedQuantity';

const ADD_ICON_SIZE = 14;

export interface QuantitySelectorProps {
  quantity: number;
  onQuantityChange: (quantity: number) => void;
  /** Without it the selector never removes anything. */
  onRemove?: () => void;
  minQuantity?: number;
  maxQuantity?: number;
  stepValue?: number;
  soldByWeight?: boolean;
  weightPerUnit?: number | null;
  unitOfMeasure?: string | null;
  disabled?: boolean;
  size?: SelectorSize;
  showRemoveButton?: boolean;
  removeButtonText?: string;
  isCartScreen?: boolean;
  iconSize?: number;
  trashIconSize?: number;
  testID?: string;
  /**
   * While given, only the plus is drawn, filled, as the add button of a product not in the
   * basket. It stays the same element once the selector opens around it, so the press that
   * opened it keeps its focus and the pointer the element it is over.
   */
  collapsedAdd?: CollapsedAdd;
}

export interface CollapsedAdd {
  onAdd: () => void;
  testID: string;
}

/** The stepper of a product's count: minus (remove at the minimum), the count, plus. */
export function QuantitySelector({
  quantity,
  onQuantityChange,
  onRemove,
  minQuantity = 1,
  maxQuantity,
  stepValue = 1,
  soldByWeight,
  weightPerUnit,
  unitOfMeasure,
  disabled = false,
  size = 'default',
  showRemoveButton = true,
  removeButtonText,
  isCartScreen = false,
  iconSize = 11,
  trashIconSize,
  testID = 'quantity-selector',
  collapsedAdd,
}: QuantitySelectorProps) {
  const { colors } = useTheme();
  const { showAlert } = useAlertActions();
  const effectiveMin = normalizeMinQuantity(minQuantity, soldByWeight, weightPerUnit);
  const step = normalizeStepValue(soldByWeight, stepValue, weightPerUnit);
  const hasMax = hasMaxQuantity(maxQuantity);
  const isAtMinimum = getIsMinQuantity(minQuantity, quantity, soldByWeight, weightPerUnit);
  const isMinusDisabled = quantity === effectiveMin && !onRemove;

  const handleMinus = () => {
    if (isAtMinimum) {
      if (!onRemove) return;
      void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
      onRemove();
      return;
    }
    onQuantityChange(Math.max(effectiveMin, quantity - step));
  };

  const handlePlus = () => {
    if (hasMax && quantity >= maxQuantity) {
      showAlert(translate('quantitySelector.error.maxQuantityReached'), 'warning');
      return;
    }
    const next = quantity + step;
    onQuantityChange(hasMax && next > maxQuantity ? maxQuantity : next);
  };

  const { changeTyped, confirmTyped, inputRef, isTyping, startTyping, typed } = useTypedQuantity({
    quantity,
    effectiveMin,
    maxQuantity,
    onQuantityChange,
    onRemove,
    showAlert,
  });

  const totalWeight = calculateTotalWeight(quantity, weightPerUnit, soldByWeight);
  // A basket can hold fewer than the minimum (an older line, a changed minimum): say so, since
  // the bin beside the count would otherwise look like a fault.
  const isBelowMinimum = isBelowMinQuantity(minQuantity, quantity, soldByWeight, weightPerUnit);
  const minimumWeight = calculateTotalWeight(effectiveMin, weightPerUnit, soldByWeight);
  const minimumText =
    minimumWeight === null
      ? String(effectiveMin)
      : formatWeightLabel(effectiveMin, minimumWeight, unitOfMeasure);
  const showsWeight = soldByWeight === true && !isCartScreen && totalWeight !== null;
  const trashWidth = trashIconSize ?? 14;
  const trashHeight = trashIconSize ?? 15;
  // While its line's change is on its way the stepper takes no press: it is drawn grey, not in
  // the brand's red, so it does not look pressable, and says so to readers.
  const iconColor = disabled ? colors.neutral.Neu_06 : colors.main.M_01;
  // Collapsed, the places of the other parts stay empty: the plus keeps its place in the tree,
  // and so stays the same element when the selector opens.
  const plusProps = collapsedAdd
    ? { testID: collapsedAdd.testID, onPress: collapsedAdd.onAdd, disabled: false }
    : { testID: `${testID}-increment`, onPress: handlePlus, disabled };
  return (
    <Wrapper
      testID={collapsedAdd ? undefined : testID}
      disabled={plusProps.disabled}
      pointerEvents={plusProps.disabled ? 'none' : 'auto'}
      accessibilityState={collapsedAdd ? undefined : { disabled, busy: disabled }}
    >
      {showsWeight && !collapsedAdd ? (
        <WeightStrip testID={`${testID}-weight-info-container`}>
          <WeightText testID={`${testID}-weight-info`} numberOfLines={1}>
            {formatWeightLabel(quantity, totalWeight, unitOfMeasure)}
          </WeightText>
        </WeightStrip>
      ) : null}
      <Controls size={size}>
        {collapsedAdd ? null : (
          <TouchableWithoutFeedback
            testID={`${testID}-decrement`}
            onPress={handleMinus}
            disabled={disabled || isMinusDisabled}
            accessibilityRole="button"
            accessibilityLabel={translate('cart.remove')}
            accessibilityState={{ disabled: disabled || isMinusDisabled }}
          >
            <RoundButton size={size}>
              {isAtMinimum ? (
                <Icon name="delete_bin" width={trashWidth} height={trashHeight} color={iconColor} />
              ) : (
                <Icon name="less" width={iconSize} height={iconSize} color={iconColor} />
              )}
            </RoundButton>
          </TouchableWithoutFeedback>
        )}
        {collapsedAdd ? null : isTyping ? (
          <CountInput
            ref={inputRef}
            testID={`${testID}-input`}
            value={typed}
            onChangeText={changeTyped}
            onBlur={confirmTyped}
            onSubmitEditing={confirmTyped}
            keyboardType="number-pad"
            returnKeyType="done"
            submitBehavior="submit"
            selectTextOnFocus
          />
        ) : (
          <TouchableWithoutFeedback
            testID={`${testID}-quantity-area`}
            onPress={startTyping}
            disabled={disabled}
            accessibilityState={{ disabled }}
            accessibilityRole="button"
            accessibilityLabel={translate('quantitySelector.button.typeQuantity', {
              quantity: String(quantity),
            })}
          >
            <CountArea>
              <CountText testID={`${testID}-quantity`}>{quantity}</CountText>
            </CountArea>
          </TouchableWithoutFeedback>
        )}
        <TouchableWithoutFeedback
          {...plusProps}
          accessibilityRole="button"
          accessibilityLabel={translate('productTile.button.addToCart')}
          accessibilityState={{ disabled: plusProps.disabled }}
        >
          <RoundButton size={size} isFilled={collapsedAdd !== undefined}>
            <Icon
              name="plus"
              width={collapsedAdd ? ADD_ICON_SIZE : iconSize}
              height={collapsedAdd ? ADD_ICON_SIZE : iconSize}
              color={collapsedAdd ? colors.neutral.Neu_01 : iconColor}
            />
          </RoundButton>
        </TouchableWithoutFeedback>
        {showRemoveButton && onRemove && !collapsedAdd ? (
          <RemovePill testID={`${testID}-remove`} onPress={onRemove} accessibilityRole="button">
            <RemoveText>{removeButtonText ?? translate('cart.remove')}</RemoveText>
          </RemovePill>
        ) : null}
      </Controls>
      {isBelowMinimum && !collapsedAdd ? (
        <MinimumHint testID={`${testID}-minimum-hint`} accessibilityLiveRegion="polite">
          {translate('quantitySelector.hint.belowMinimum', { minimum: minimumText })}
        </MinimumHint>
      ) : null}
    </Wrapper>
  );
}
