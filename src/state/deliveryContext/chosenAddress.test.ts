/*
 * Checks by table that an address counts only for a signed-in context, and only while the address
 * list, once read, still contains its id.
 */
import type { Address } from '@/services/customer/address/addressTypes';
import type { DeliveryContextSnapshot } from '@/services/customer/deliveryContext';

import { hasSignedInAddress } from './chosenAddress';

const saved: Address = {
  id: 'addr-1',
  street: 'Rua Direita',
  postalCode: '1000-001',
  city: 'Lisboa',
  isDefault: true,
  isDefaultBilling: false,
};
/**
 * Carries just the address id, the field by which the saved list is searched.
 */
const context = (variant: DeliveryContextSnapshot['variant']): DeliveryContextSnapshot => ({
  variant,
  method: 'HOME_DELIVERY',
  fulfillStoreId: '9',
  address: { id: 'addr-1' },
});

describe('whether the signed-in customer has a delivery address', () => {
  // Undefined and an empty list differ: undefined means not read yet, so the context's copy
  // stands, while `[]` means the address is gone.
  it.each<[string, DeliveryContextSnapshot | null | undefined, Address[] | undefined, boolean]>([
    ['chosen and still saved', context('AUTHENTICATED'), [saved], true],
    ['chosen, before the address list is read', context('AUTHENTICATED'), undefined, true],
    ['chosen but deleted since', context('AUTHENTICATED'), [], false],
    ["a guest's context", context('GUEST'), [saved], false],
    ['no context yet', undefined, [saved], false],
  ])('%s', (_case, snapshot, addresses, expected) => {
    expect(hasSignedInAddress(snapshot, addresses)).toBe(expected);
  });
});
