/*
 * Picks what the address list shows from isLoading and the number of addresses, and passes presses
 * up unchanged. It neither loads nor sorts.
 */
import type { Address } from '@/services/customer/address/addressTypes';
import { StyledComponents } from '@/ui/theme';

import { DeliveryAddressCard } from './DeliveryAddressCard';
import { DeliveryAddressesEmptyState } from './DeliveryAddressesEmptyState';

const Column = StyledComponents.View((_, t) => ({
  gap: t.spacing.gap.xs,
  padding: t.spacing.padding.xs,
}));

export interface DeliveryAddressesListContentProps {
  addresses: Address[];
  isLoading: boolean;
  onAddressPress: (address: Address) => void;
  onEmptyAddPress: () => void;
}

/**
 * Falls back only when the id is null or undefined, giving for example "Rua das Flores-1000-001".
 */
const keyOf = (address: Address) => address.id ?? `${address.street}-${address.postalCode}`;

/** The cards in list order, the empty state, or nothing while a load runs. */
export function DeliveryAddressesListContent({
  addresses,
  isLoading,
  onAddressPress,
  onEmptyAddPress,
}: DeliveryAddressesListContentProps) {
  // Tested before the length, so a list that is still empty because it is loading does not flash
  // the empty state.
  if (isLoading) return null;
  if (addresses.length === 0) return <DeliveryAddressesEmptyState onAddPress={onEmptyAddPress} />;
  return (
    <Column testID="delivery-addresses-list">
      {addresses.map((address) => (
        <DeliveryAddressCard key={keyOf(address)} address={address} onPress={onAddressPress} />
      ))}
    </Column>
  );
}
