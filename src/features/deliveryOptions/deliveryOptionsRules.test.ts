/*
 * Table tests for the rules behind Confirm: which store would fulfil the choice, whether the
 * basket must be checked first, and whether the choice differs from the saved context. Each row
 * spreads a shared base selection and overrides only what its case is about.
 */
import type { Selection } from './deliveryOptionsRules';
import {
  hasSelectionChanged,
  needsBasketCheck,
  targetFulfillStoreId,
} from './deliveryOptionsRules';

/**
 * The fulfilling store is left out entirely when not given, so the rules fall back to another
 * source for it.
 */
const saved = (id: string, fulfillStoreId?: string) => ({
  id,
  street: `Rua ${id}`,
  postalCode: '1000-001',
  city: 'Lisboa',
  ...(fulfillStoreId ? { fulfillStoreId } : {}),
});
/**
 * Without an id, the address comparison goes part by part instead of by id.
 */
const guestPlace = (postalCode: string) => ({
  street: 'Avenida',
  postalCode,
  city: 'Lisboa',
  country: '',
});
/**
 * A store fulfils its own orders unless told otherwise: store('31') is fulfilled by 31, while
 * store('17', '9') is fulfilled by 9.
 */
const store = (id: string, fulfillStoreId = id) => ({ id, fulfillStoreId, name: `Loja ${id}` });

/**
 * Store 9 serves the shopper now, so a target other than 9 means a change of store.
 */
const base: Selection = { option: 'HOME_DELIVERY', currentFulfillStoreId: '9' };

describe('Confirm routing', () => {
  // Columns are the case name, the selection, whether the basket has products, whether a check is
  // expected, and the target store. In the guest row with another place the target stays 9, yet
  // 1000-001 differs from 4000-064, so the check is still expected.
  it.each<[string, Selection, boolean, boolean, string]>([
    [
      'empty basket, other store: saved at once',
      { ...base, option: 'CLICK_AND_COLLECT', ownStore: store('31') },
      false,
      false,
      '31',
    ],
    [
      'click & collect at the store already serving: saved at once',
      { ...base, option: 'CLICK_AND_COLLECT', ownStore: store('17', '9') },
      true,
      false,
      '9',
    ],
    [
      'another store with products: checked',
      { ...base, option: 'CLICK_AND_COLLECT', ownStore: store('31') },
      true,
      true,
      '31',
    ],
    [
      'a saved address served by another store: checked',
      { ...base, ownAddress: saved('a2', '31'), contextAddress: saved('a1', '9') },
      true,
      true,
      '31',
    ],
    [
      'a guest picks another place served by the same store: checked',
      { ...base, ownAddress: guestPlace('1000-001'), contextAddress: guestPlace('4000-064') },
      true,
      true,
      '9',
    ],
    [
      'a guest keeps the same place: saved at once',
      { ...base, ownAddress: guestPlace('1000-001'), contextAddress: guestPlace('1000-001') },
      true,
      false,
      '9',
    ],
  ])('%s', (_case, selection, basketHasProducts, expected, target) => {
    // The target is asserted apart from the check because they can disagree: with an empty basket
    // the target is 31 instead of 9, but no check is needed.
    expect(targetFulfillStoreId(selection)).toBe(target);
    expect(needsBasketCheck(selection, basketHasProducts)).toBe(expected);
  });
});

describe('whether the choice differs from the context', () => {
  it.each<[string, Selection, boolean]>([
    [
      'same saved address',
      { ...base, ownAddress: saved('a1'), contextAddress: saved('a1') },
      false,
    ],
    [
      'another saved address',
      { ...base, ownAddress: saved('a2'), contextAddress: saved('a1') },
      true,
    ],
    [
      'an address without id differs in a part',
      { ...base, ownAddress: guestPlace('1000-001'), contextAddress: saved('a1') },
      true,
    ],
    ['no address on either side', base, false],
    [
      'the same store',
      { ...base, option: 'CLICK_AND_COLLECT', ownStore: store('31'), contextStore: store('31') },
      false,
    ],
    [
      'another store',
      { ...base, option: 'CLICK_AND_COLLECT', ownStore: store('33'), contextStore: store('31') },
      true,
    ],
  ])('%s', (_case, selection, expected) => {
    // Passing the selection's own option as the current one rules out a change of method, which
    // leaves only the address or store comparison to decide.
    expect(hasSelectionChanged(selection, selection.option)).toBe(expected);
  });

  it('counts another method as a change', () => {
    const selection: Selection = { ...base, option: 'CLICK_AND_COLLECT', ownStore: store('31') };
    // A differing option settles the answer before stores or addresses are compared.
    expect(hasSelectionChanged(selection, 'HOME_DELIVERY')).toBe(true);
  });
});
