/*
 * Switches a plan between two controls on the caller's inCart flag; it keeps no state, so a press
 * changes the control only once the caller passes a new flag.
 */
import { QuantitySelector } from '@/productUi/components/QuantitySelector';
import { Button } from '@/ui/Button';

/**
 * Both limits are 1, so there is no other quantity to report; the plan leaves the basket through
 * onRemove.
 */
const ignoreQuantity = () => undefined;

/** The plan's button, or its one-unit selector once the plan is in the basket. */
export function PlanBasketControl({
  label,
  inCart,
  onAdd,
  onRemove,
  testID,
}: {
  label: string;
  inCart: boolean;
  onAdd: () => void;
  onRemove: () => void;
  testID: string;
}) {
  if (inCart) {
    return (
      <QuantitySelector
        quantity={1}
        minQuantity={1}
        maxQuantity={1}
        showRemoveButton={false}
        onQuantityChange={ignoreQuantity}
        onRemove={onRemove}
        testID={`${testID}-quantity`}
      />
    );
  }
  return (
    <Button
      label={label}
      variant="primary"
      onPress={onAdd}
      accessibilityLabel={label}
      testID={`${testID}-add`}
    />
  );
}
