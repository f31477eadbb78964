/*
 * Tests the saved-address carousel: the order and number of cards, where the add card leads, and
 * how a card is titled. Ordering runs before the cut to the displayed count, so the context
 * address is kept wherever it stood.
 */
import { translate } from '@/i18n';
import type { Address } from '@/services/customer/address/addressTypes';

import {
  addLeadsToAddressList,
  addressCardTitle,
  displayedAddresses,
  orderAddresses,
} from './homeDeliveryRules';

const address = (id: string): Address => ({
  id,
  street: `Rua ${id}`,
  postalCode: '1000-001',
  city: 'Lisboa',
  isDefault: false,
  isDefaultBilling: false,
});
/**
 * One more than the four cards displayed, so each ordering case also shows which address drops
 * out.
 */
const five = ['1', '2', '3', '4', '5'].map(address);

describe('the addresses the carousel shows', () => {
  it.each<[string, string | undefined, string[]]>([
    ['the context address third of five comes first', '3', ['3', '1', '2', '4']],
    ['the context address already first', '1', ['1', '2', '3', '4']],
    ['no context address', undefined, ['1', '2', '3', '4']],
    ['a context address not in the list', '9', ['1', '2', '3', '4']],
  ])('%s', (_case, contextId, ids) => {
    expect(displayedAddresses(orderAddresses(five, contextId)).map((a) => a.id)).toEqual(ids);
  });

  // The switch happens at exactly 4, the value of MAX_ADDRESSES_DISPLAYED, not one above it.
  it.each([
    [3, false],
    [4, true],
    [5, true],
  ])('with %i saved addresses the add card leads to the list: %s', (count, expected) => {
    expect(addLeadsToAddressList(count)).toBe(expected);
  });

  // A filled-in name wins whether or not the card is selected. The other titles come from the real
  // translate function, so editing those Portuguese texts breaks these rows.
  it.each<[string | undefined, boolean, string]>([
    [undefined, true, 'Morada atual'],
    [undefined, false, 'Casa'],
    ['', true, 'Morada atual'],
    ['Trabalho', true, 'Trabalho'],
    ['Trabalho', false, 'Trabalho'],
  ])('a card named %p, selected %s, is titled %p', (addressName, isSelected, title) => {
    expect(addressCardTitle({ addressName }, isSelected, translate)).toBe(title);
  });
});
