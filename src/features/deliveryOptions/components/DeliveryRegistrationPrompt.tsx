/*
 * Fills the shared registration layout with the delivery texts and leaves the navigation to the
 * caller's onPress.
 */
import { translate } from '@/i18n';

import { CompleteRegistrationLayout } from './CompleteRegistrationLayout';

/** The delivery panels' prompt to add a first address before choosing. */
export function DeliveryRegistrationPrompt({
  onPress,
  testID,
}: {
  onPress: () => void;
  testID?: string;
}) {
  return (
    <CompleteRegistrationLayout
      title={translate('delivery_options.complete_registration.title')}
      message={translate('delivery_options.complete_registration.message')}
      ctaLabel={translate('delivery_options.complete_registration.cta')}
      onPress={onPress}
      testID={testID}
    />
  );
}
