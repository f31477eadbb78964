/*
 * Picks the panel for the chosen delivery method and hands it the props it needs. The store props
 * go to the collection panel, the remaining ones to home delivery, and the express panel takes
 * none.
 */
import type { DeliveryOptionType } from '../deliveryOptionsTypes';
import { ClickAndCollectPanel } from './ClickAndCollectPanel';
import type { ClickAndCollectPanelProps } from './ClickAndCollectPanel';
import { ExpressDeliveryPanel } from './ExpressDeliveryPanel';
import { HomeDeliveryPanel } from './HomeDeliveryPanel';
import type { HomeDeliveryPanelProps } from './HomeDeliveryPanel';

/**
 * Built on the home panel's props, with the registration callback declared again so that it is
 * required here. testID is left out, so the panels keep their own defaults.
 */
export interface DeliveryOptionPanelProps extends Omit<
  HomeDeliveryPanelProps,
  'onNavigateToCompleteRegistration' | 'testID'
> {
  option: DeliveryOptionType;
  onNavigateToCompleteRegistration: () => void;
  selectedStore: ClickAndCollectPanelProps['selectedStore'];
  onStoreSelect: ClickAndCollectPanelProps['onStoreSelect'];
}

/** The panel of the chosen method: a store to collect at, the express partners, or an address. */
export function DeliveryOptionPanel({
  option,
  selectedStore,
  onStoreSelect,
  ...home
}: DeliveryOptionPanelProps) {
  // The two registration callbacks are taken from the home props, because both this panel and the
  // home panel can send the shopper to complete a registration.
  if (option === 'CLICK_AND_COLLECT') {
    return (
      <ClickAndCollectPanel
        hideStoreHours
        selectedStore={selectedStore}
        onStoreSelect={onStoreSelect}
        onNavigateToCompleteRegistration={home.onNavigateToCompleteRegistration}
        onCompleteRegistrationChange={home.onCompleteRegistrationChange}
      />
    );
  }
  if (option === 'EXPRESS_DELIVERY') return <ExpressDeliveryPanel />;
  // Any option not handled above ends up here, so a new method would show home delivery until it
  // gets its own branch.
  return <HomeDeliveryPanel {...home} />;
}
