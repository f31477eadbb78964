/*
 * Renders the part of the delivery step that sits above a shipment's products, as a plain function
 * of its props with no state of its own. A split order gets the previous/next selector at the top,
 * a single shippable one a section title. Below come the method tabs and the address or store
 * card, or an info box when the shipment cannot be shipped. The slot area then shows nothing, a
 * skeleton or the picker, and a product count closes the header. Every user action goes straight
 * out through a callback, so the owner must pass new props for anything to change.
 */
import { translate } from '@/i18n';
import type { StepShipment } from '@/features/checkout/state';
import { lacksDeliveryAddress } from '@/features/checkout/state/delivery';
import { StyledComponents } from '@/ui/theme';
import { formatShippingAddress } from '@/ui/utils';

import type { DeliveryTabKey } from '../hooks';
import { AddressCard } from './AddressCard';
import { DateSlotPicker } from './DateSlotPicker';
import type { SlotPickerDay } from './DateSlotPicker';
import { DeliverySelector } from './DeliverySelector';
import { DeliverySlotSkeleton } from './DeliverySlotSkeleton';
import { Tabs } from './Tabs';
import type { TabItem } from './Tabs';

export interface DeliveryListHeaderProps {
  shipment: StepShipment;
  /**
   * Zero-based, while the selector shows a one-based number: index 0 with a total of 3 becomes 1
   * of 3.
   */
  index: number;
  total: number;
  /**
   * The tab on view, which can differ from the shipment's shippingMethod; cardTexts compares the
   * two before it shows an address.
   */
  activeTab: DeliveryTabKey;
  isNewAddressCheckout: boolean;
  isSlotsLoading: boolean;
  /**
   * While true, the picker stays on screen but is passed as disabled; isSlotsLoading instead
   * replaces it with the skeleton.
   */
  isReservingSlot: boolean;
  dates: SlotPickerDay[];
  currencyCode: string;
  onPrevious: () => void;
  onNext: () => void;
  /**
   * Receives the key of the pressed tab, 'home-delivery' or 'store-pickup', typed as a plain
   * string because Tabs knows nothing of DeliveryTabKey.
   */
  onTabChange: (key: string) => void;
  onChangeAddress: () => void;
  onChangeStore: () => void;
  onSlotSelect: (dayId: string, slotId: string) => void;
  onRetrySlots: () => void;
}

const SectionTitle = StyledComponents.Text((_, { colors, spacing, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.md,
  lineHeight: typography.lineHeight.md,
  color: colors.neutral.Neu_08,
  paddingHorizontal: spacing.padding.xs,
  paddingTop: spacing.padding['2xs'],
  paddingBottom: spacing.padding.xs,
}));

const CardSlot = StyledComponents.View((_, { spacing }) => ({
  paddingHorizontal: spacing.padding.xs,
  paddingTop: spacing.padding.xs,
  paddingBottom: spacing.padding.sm,
}));

const InfoBox = StyledComponents.View((_, { colors, sizes, spacing }) => ({
  marginHorizontal: spacing.margin.xs,
  marginBottom: spacing.margin.sm,
  padding: spacing.padding.xs,
  borderRadius: sizes.radius.md,
  backgroundColor: colors.neutral.Neu_02,
}));

const InfoText = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_08,
}));

const ProductsRow = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingHorizontal: spacing.padding.xs,
  paddingBottom: spacing.padding['2xs'],
}));

const ProductsTitle = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.md,
  color: colors.text.primary,
}));

const ProductsCount = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  color: colors.text.secondary,
}));

/**
 * Called on each render, so the labels are translated at that moment and not once at import. The
 * keys must stay equal to the values activeTab is compared with here, since Tabs finds the active
 * tab by key.
 */
function methodTabs(): TabItem[] {
  return [
    { key: 'home-delivery', icon: 'delivery', label: translate('delivery.tabs.home_delivery') },
    { key: 'store-pickup', icon: 'store_pickup', label: translate('delivery.tabs.store_pickup') },
  ];
}

/**
 * Chooses the card's two lines from the tab on view first and the shipment's own method second.
 * The shipment has one selectedAddress for both methods, so it is shown only when the method fits
 * the tab; otherwise a store's address could appear as the home address, or the reverse.
 */
function cardTexts(
  shipment: StepShipment,
  activeTab: DeliveryTabKey,
  isNewAddressCheckout: boolean,
): { title: string; address: string } {
  const { selectedAddress, shippingMethod } = shipment;
  const formatted = formatShippingAddress(selectedAddress);
  // A shipment with method 'HOME' viewed on the store tab gets the "no store selected" texts, even
  // though it has an address. An empty formatted address leads to the same texts.
  if (activeTab === 'store-pickup') {
    return shippingMethod === 'STORE' && formatted !== ''
      ? // A collection is named after its store; the address line says where it is.
        { title: shipment.storeName || selectedAddress.label, address: formatted }
      : {
          title: translate('delivery.store_pickup_title'),
          address: translate('delivery.store_pickup_no_store_selected'),
        };
  }
  // Comes before the home address is looked at, so in this mode the home tab shows the new-address
  // texts whatever the shipment holds. The store tab has already returned by now.
  if (isNewAddressCheckout) {
    return {
      title: translate('delivery.new_address_checkout_title'),
      address: translate('delivery.new_address_checkout_description'),
    };
  }
  // Title and address fall back separately: a home address with a label but an empty formatted
  // text keeps its label as title and shows the "no address" line beneath it.
  const isHome = shippingMethod === 'HOME';
  return {
    title:
      isHome && selectedAddress.label
        ? selectedAddress.label
        : translate('delivery.home_delivery_no_address_title'),
    address:
      isHome && formatted !== '' ? formatted : translate('delivery.home_delivery_no_address'),
  };
}

/** Everything above the shipment's products: method, address or store, dates and slots. */
export function DeliveryListHeader({
  shipment,
  index,
  total,
  activeTab,
  isNewAddressCheckout,
  isSlotsLoading,
  isReservingSlot,
  dates,
  currencyCode,
  onPrevious,
  onNext,
  onTabChange,
  onChangeAddress,
  onChangeStore,
  onSlotSelect,
  onRetrySlots,
}: DeliveryListHeaderProps) {
  // Only an explicit false counts as not shippable; a shipment without the field is treated as
  // shippable.
  const isShippable = shipment.shippable !== false;
  const card = cardTexts(shipment, activeTab, isNewAddressCheckout);
  const productCount = shipment.products.length;
  // Slots and their prices belong to an address: none are offered for a home without one.
  const isOfferingSlots =
    activeTab !== 'home-delivery' || isNewAddressCheckout || !lacksDeliveryAddress(shipment);
  // The checks run in order. The selector depends on total alone, so a shipment that cannot be
  // shipped still lets the user move to the others in a split order. For the slots,
  // isOfferingSlots is tested before isSlotsLoading, so a home tab without an address shows no
  // skeleton either. A missing date or slot selection reaches the picker as an empty string, and a
  // slot id is turned into a string first.
  return (
    <>
      {total > 1 ? (
        <DeliverySelector
          current={index + 1}
          total={total}
          onPrevious={onPrevious}
          onNext={onNext}
        />
      ) : isShippable ? (
        <SectionTitle>{translate('delivery.screen.section_method')}</SectionTitle>
      ) : null}
      {isShippable ? (
        <>
          <Tabs tabs={methodTabs()} activeTab={activeTab} onTabChange={onTabChange} />
          <CardSlot>
            <AddressCard
              title={card.title}
              address={card.address}
              onChangePress={activeTab === 'store-pickup' ? onChangeStore : onChangeAddress}
              testID="delivery-address-card"
            />
          </CardSlot>
        </>
      ) : (
        <InfoBox testID="delivery-non-shippable">
          <InfoText>{translate('delivery.screen.non_shippable')}</InfoText>
        </InfoBox>
      )}
      {!isOfferingSlots ? null : isSlotsLoading ? (
        <DeliverySlotSkeleton />
      ) : (
        <DateSlotPicker
          dates={dates}
          currencyCode={currencyCode}
          disabled={isReservingSlot}
          isNonScheduled={shipment.isNonScheduled === true}
          selectedDateId={shipment.selectedDateId ?? ''}
          selectedSlotId={
            shipment.selectedSlotId !== undefined ? String(shipment.selectedSlotId) : ''
          }
          onSlotSelect={onSlotSelect}
          onRetry={onRetrySlots}
        />
      )}
      {productCount > 0 ? (
        <ProductsRow>
          <ProductsTitle>{translate('cart.product_list_title')}</ProductsTitle>
          <ProductsCount testID="delivery-product-count">
            {translate('delivery.products', { count: productCount })}
          </ProductsCount>
        </ProductsRow>
      ) : null}
    </>
  );
}
