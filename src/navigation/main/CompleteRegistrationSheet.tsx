import { ROUTE_NAMES } from '@/core/constants';

import { navigationRef } from '../navigationRef';
import {
  AddressBottomSheet,
  useShellBasketActions,
  useShellBasketState,
  useDeliveryContextActions,
} from '../shellDependencies';

const CHECKOUT_TRIGGERS: readonly (string | undefined)[] = ['cart-fourth-product', 'checkout'];

/** The address sheet the basket asks for when a signed-in customer has no address yet. */
export function CompleteRegistrationSheet() {
  const { completeRegistrationPrompt } = useShellBasketState();
  const { hideCompleteRegistrationPrompt } = useShellBasketActions();
  const { refetch } = useDeliveryContextActions();
  const { isVisible, trigger } = completeRegistrationPrompt;

  const onSuccess = async () => {
    hideCompleteRegistrationPrompt();
    await refetch();
    if (CHECKOUT_TRIGGERS.includes(trigger) && navigationRef.isReady()) {
      navigationRef.navigate(ROUTE_NAMES.CHECKOUT);
    }
  };

  return (
    <AddressBottomSheet
      isVisible={isVisible}
      mode="complete-registration"
      onBack={hideCompleteRegistrationPrompt}
      onClose={hideCompleteRegistrationPrompt}
      onSuccess={onSuccess}
      testID="complete-registration-bottom-sheet"
    />
  );
}
