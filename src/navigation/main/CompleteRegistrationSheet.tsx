import { ROUTE_NAMES } from '@/core/constants';

import { lazySheet } from '../lazyScreen';
import { navigationRef } from '../navigationRef';
import {
  useShellBasketActions,
  useShellBasketState,
  useShellDeliveryRefetch,
} from '../shellDependencies';

// Loaded the first time the basket asks for it: no start-up cost for customers who never need it.
const AddressBottomSheet = lazySheet(
  () =>
    import('@/features/addresses/components/AddressBottomSheet').then((m) => m.AddressBottomSheet),
  (props) => props.isVisible,
);

const CHECKOUT_TRIGGERS: readonly (string | undefined)[] = ['cart-fourth-product', 'checkout'];

/** The address sheet the basket asks for when a signed-in customer has no address yet. */
export function CompleteRegistrationSheet() {
  const { completeRegistrationPrompt } = useShellBasketState();
  const { hideCompleteRegistrationPrompt } = useShellBasketActions();
  const { refetch } = useShellDeliveryRefetch();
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
