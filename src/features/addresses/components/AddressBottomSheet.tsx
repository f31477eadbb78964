import { useState } from 'react';

import { PersonalizeExperienceContent } from './PersonalizeExperienceContent';
import { translate } from '@/i18n';
import { ConnectionErrorView } from '@/navigation/errors/ErrorViews';
import { BottomSheet } from '@/ui/BottomSheet';
import { ButtonPair } from '@/ui/Button';
import { SkeletonCtaButton, SkeletonShimmerProvider } from '@/ui/Skeleton';
import { StyledComponents } from '@/ui/theme';

import type { AddressFormMode } from '../addressFormTypes';
import { useAddressBottomSheet } from '../hooks/useAddressBottomSheet';
import { useRegistrationConsents } from '../hooks/useRegistrationConsents';

import { AddressForm } from './AddressForm';

export interface AddressBottomSheetProps {
  isVisible: boolean;
  mode: AddressFormMode;
  onBack?: () => void;
  onClose: () => void;
  /** Awaited before the sheet resets and closes; "new-address" gets the new address's id. */
  onSuccess?: (addressId?: string) => void | Promise<void>;
  onAfterClose?: () => void;
  testID?: string;
}

// Room at the top for the first field's label, which floats above its border.
const Body = StyledComponents.View((_, t) => ({
  paddingTop: t.spacing.padding['2xs'],
  paddingHorizontal: t.spacing.padding.sm,
  paddingBottom: t.spacing.padding.sm,
}));

// The offline panel centres itself in whatever room it is given.
const OfflineBody = StyledComponents.View((_, t) => ({
  minHeight: 240,
  paddingVertical: t.spacing.padding.md,
}));

/**
 * Adds a delivery address, or completes a new customer's registration (name, first address and
 * the legal consents) in one request. Openers learn of the result through `onSuccess`.
 */
export function AddressBottomSheet({
  isVisible,
  mode,
  onBack,
  onClose,
  onSuccess,
  onAfterClose,
  testID = 'address-bottom-sheet',
}: AddressBottomSheetProps) {
  const sheet = useAddressBottomSheet({ isVisible, mode, onBack, onClose, onSuccess });
  const { isOffline, isSubmitting, validateForm, handleSubmit } = sheet;
  const isRegistration = mode === 'complete-registration';
  const consents = useRegistrationConsents();
  const { isConsentLoaded } = consents;
  const [isOfflineView, setIsOfflineView] = useState(false);

  // Each opening draws its content anew, so the consents load again and start unticked.
  const [opening, setOpening] = useState(0);

  // The offline view is decided at opening and ends for good once the device is back online.
  const [wasVisible, setWasVisible] = useState(false);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    setIsOfflineView(isVisible && isOffline);
    if (isVisible) setOpening((count) => count + 1);
    if (!isVisible) consents.resetConsents();
  } else if (isOfflineView && !isOffline) {
    setIsOfflineView(false);
  }

  // Both checks run on every press, so field errors and the consent error show together.
  const confirm = () => {
    const isValid = validateForm();
    if (!isRegistration) {
      if (isValid) void handleSubmit();
      return;
    }
    const hasConsents = consents.checkLegalConsents();
    if (isValid && hasConsents) void handleSubmit(consents.selections);
  };

  const confirmLabel = translate('address.actions.confirm');
  const cancelLabel = translate('address.actions.cancel');
  // The offline view has no footer.
  let footer = null;
  if (isOfflineView) footer = null;
  else if (isRegistration && !isConsentLoaded) {
    footer = (
      <SkeletonShimmerProvider>
        <SkeletonCtaButton />
      </SkeletonShimmerProvider>
    );
  } else {
    footer = (
      <ButtonPair
        cancel={
          isRegistration
            ? undefined
            : {
                label: cancelLabel,
                disabled: isSubmitting,
                onPress: sheet.handleCancel,
                testID: `${testID}-cancel`,
              }
        }
        confirm={{
          label: confirmLabel,
          disabled: isSubmitting || isOffline,
          onPress: confirm,
          testID: `${testID}-confirm`,
        }}
      />
    );
  }

  let body;
  if (isOfflineView) {
    body = (
      <OfflineBody>
        <ConnectionErrorView
          title={translate('error.connection.title')}
          message={translate('error.connection.message')}
        />
      </OfflineBody>
    );
  } else if (isRegistration) {
    body = (
      <PersonalizeExperienceContent
        values={sheet.values}
        errors={sheet.errors}
        onChange={sheet.updateField}
        disabled={isSubmitting}
        legalConsentError={consents.legalConsentError}
        onConsentsChange={consents.onConsentsChange}
        onConsentLoadComplete={consents.onConsentLoadComplete}
        shouldShowSkeleton={!isConsentLoaded}
        testIDPrefix={testID}
      />
    );
  } else {
    body = (
      <AddressForm
        mode={mode}
        values={sheet.values}
        errors={sheet.errors}
        formError={sheet.submitError}
        disabled={isSubmitting}
        onChange={sheet.updateField}
        testIDPrefix={testID}
      />
    );
  }

  return (
    <BottomSheet
      isVisible={isVisible}
      title={translate(
        isRegistration ? 'address.complete_registration_title' : 'address.addAddress',
      )}
      onClose={sheet.handleClose}
      onBackPress={sheet.handleBack}
      onAfterClose={onAfterClose}
      isDismissible={!isSubmitting}
      expandToTop
      footer={footer}
      testID={testID}
    >
      <Body key={opening}>{body}</Body>
    </BottomSheet>
  );
}
