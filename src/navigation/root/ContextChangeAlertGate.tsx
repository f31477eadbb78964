import { ContextChangeAlert } from '@/features/deliveryOptions/components/ContextChangeAlert';
import { useContextChangeAlert } from '@/features/deliveryOptions/hooks/useContextChangeAlert';

/**
 * The context-change sheet bound to its own check. Nothing asks this check to validate a
 * change (the delivery options hold their own), so the sheet stays closed.
 */
export function ContextChangeAlertGate() {
  const { isAlertVisible, confirmChange, cancelChange, dismissAlert } = useContextChangeAlert({
    enableForce: true,
  });
  return (
    <ContextChangeAlert
      isVisible={isAlertVisible}
      onConfirm={confirmChange}
      onCancel={cancelChange}
      onDismiss={dismissAlert}
    />
  );
}
