/*
 * Renders home delivery from the state that useHomeDeliveryPanel works out; the component itself
 * decides only which view to draw. A registration prompt comes first, then the guest search, then
 * an empty column while loading, and last the saved addresses with one status line below them.
 * User actions go straight back to the hook's handlers.
 */
import { translate } from '@/i18n';
import { Button } from '@/ui/Button';

import type { HomeDeliveryPanelOptions } from '../hooks/useHomeDeliveryPanel';
import { useHomeDeliveryPanel } from '../hooks/useHomeDeliveryPanel';
import { AddressCarousel } from './AddressCarousel';
import { DeliveryRegistrationPrompt } from './DeliveryRegistrationPrompt';
import { GuestAddressSearch } from './GuestAddressSearch';
import { ErrorLine, HintText, PanelColumn, SectionTitle } from './panelText';

/**
 * Everything but testID is passed on to the hook, so a new option for the hook needs no change
 * here.
 */
export interface HomeDeliveryPanelProps extends HomeDeliveryPanelOptions {
  testID?: string;
}

export function DeliveryTimeMessage() {
  return (
    <HintText style={{ marginTop: 8 }} testID="delivery-time-message">
      {translate('delivery_options.home_delivery.hint')}
    </HintText>
  );
}

/** Home delivery: a customer's saved addresses, or a guest's place search. */
export function HomeDeliveryPanel({
  testID = 'home-delivery-panel',
  ...options
}: HomeDeliveryPanelProps) {
  // Called before the first return, because React needs the same hooks to run in every render
  // whichever view is chosen.
  const panel = useHomeDeliveryPanel(options);
  // The prompt's testID is derived from the panel's, so two panels with different ids keep their
  // prompts apart.
  if (panel.currentView === 'COMPLETE_REGISTRATION') {
    return (
      <PanelColumn testID={testID}>
        <DeliveryRegistrationPrompt
          onPress={panel.handleNavigateToCompleteRegistration}
          testID={`${testID}-complete-registration`}
        />
      </PanelColumn>
    );
  }
  // The guest view is chosen before isLoading is looked at, so the input stays mounted and keeps
  // its focus during a lookup. errorMessage is drawn below the search and, unlike guestMessage,
  // does not hide the results by itself.
  if (panel.currentView === 'GUEST_SEARCH') {
    return (
      <PanelColumn testID={testID}>
        <GuestAddressSearch
          query={panel.guestQuery}
          results={panel.guestResults}
          selectedId={panel.selectedGuestId}
          disabled={panel.isOffline}
          isLocationLoading={panel.isGuestLocationLoading}
          message={panel.guestMessage}
          onQueryChange={panel.handleGuestQueryChange}
          onClear={panel.handleGuestClear}
          onUseLocation={() => void panel.handleGuestUseLocation()}
          onSelect={panel.handleGuestSelect}
        />
        {panel.errorMessage ? (
          <ErrorLine testID="guest-address-error">{panel.errorMessage}</ErrorLine>
        ) : null}
      </PanelColumn>
    );
  }
  // Keeps the panel's container and testID in place while there is nothing to show yet.
  if (panel.isLoading) return <PanelColumn testID={testID} />;
  // One of three things follows the addresses. A message that the address is not covered wins,
  // then a check that failed, which can be retried, and the delivery hint shows only when neither
  // applies. A failed check thus never looks like a covered address. The retry is disabled while
  // offline.
  return (
    <PanelColumn testID={testID}>
      <SectionTitle>{translate('delivery_options.home_delivery.title')}</SectionTitle>
      <AddressCarousel
        addresses={panel.addresses}
        selectedAddress={panel.selectedAddress}
        isLoading={panel.isLoading}
        onAddressPress={panel.handleAddressSelect}
        onAddNewPress={panel.handleAddNewPress}
      />
      {panel.errorCoverageAreaMessage ? (
        <ErrorLine testID="home-delivery-coverage-error">
          {panel.errorCoverageAreaMessage}
        </ErrorLine>
      ) : panel.isCoverageFailed ? (
        <>
          <ErrorLine accessibilityRole="alert" testID="home-delivery-coverage-failed">
            {translate('delivery.error.validate_coverage_failed')}
          </ErrorLine>
          <Button
            variant="secondary"
            label={translate('delivery.error.retry_button')}
            accessibilityLabel={translate('delivery.error.retry_button')}
            disabled={panel.isOffline}
            onPress={panel.retryCoverage}
            testID="home-delivery-coverage-retry"
          />
        </>
      ) : (
        <DeliveryTimeMessage />
      )}
    </PanelColumn>
  );
}
