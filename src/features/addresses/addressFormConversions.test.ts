/*
 * Checks both directions of editing: a saved address turned into form values, and edited values
 * turned back into a payload. The same saved address serves both, because the payload takes its
 * default flag from the address and everything else from the form.
 */
import { buildFormValuesFromAddress, toUpdateAddressPayload } from './addressFormConversions';

describe('editing a saved address', () => {
  // Floor, side and address name are absent, so they test the empty-text fallback. Both flags are
  // true, so a flag wrongly falling back to false would show.
  const saved = {
    id: 'morada-1',
    street: 'Rua do Ouro',
    addressNumber: '5',
    postalCode: '1100-060',
    city: 'Lisboa',
    isDefault: true,
    isDefaultBilling: true,
  };

  it('fills the form with empty texts for what the address lacks, and never a name', () => {
    // toEqual also fails on extra keys, so this proves that id and isDefault do not leak into the
    // form values.
    expect(buildFormValuesFromAddress(saved)).toEqual({
      fullName: '',
      street: 'Rua do Ouro',
      addressNumber: '5',
      addressFloor: '',
      addressSide: '',
      postalCode: '1100-060',
      city: 'Lisboa',
      addressName: '',
      isDefaultBilling: true,
    });
    // A missing flag becomes a real false, not undefined.
    expect(buildFormValuesFromAddress({}).isDefaultBilling).toBe(false);
  });

  it('sends the texts trimmed, the default kept from the address and billing from the form', () => {
    const values = {
      ...buildFormValuesFromAddress(saved),
      street: ' Rua do Ouro ',
      addressName: 'Casa ',
      isDefaultBilling: false,
    };
    // The form values carry no isDefault, so true can come only from the saved address; billing is
    // false although the saved address says true.
    expect(toUpdateAddressPayload(values, saved)).toMatchObject({
      street: 'Rua do Ouro',
      addressName: 'Casa',
      isDefault: true,
      isDefaultBilling: false,
    });
    expect(toUpdateAddressPayload(values, {}).isDefault).toBe(false);
  });

  it.each<[string, Parameters<typeof toUpdateAddressPayload>[0], object, object]>([
    [
      'blanks around each text dropped',
      { city: '  Lisboa ', postalCode: ' 1100-060', street: 'Rua do Ouro\t' },
      saved,
      { city: 'Lisboa', postalCode: '1100-060', street: 'Rua do Ouro' },
    ],
    [
      'a missing text sent empty',
      { street: 'Rua do Ouro' },
      saved,
      { addressFloor: '', addressSide: '', city: '', addressName: '' },
    ],
    [
      'no default flag on the address sends false',
      { street: 'Rua' },
      { street: 'Rua' },
      { isDefault: false },
    ],
    [
      'the billing flag as the form has it',
      { isDefaultBilling: true },
      saved,
      { isDefaultBilling: true },
    ],
  ])('%s', (_case, values, address, expected) => {
    const payload = toUpdateAddressPayload(values, address);
    expect(payload).toMatchObject(expected);
    // toMatchObject ignores extra keys, so the absence of the name needs its own check.
    expect(payload).not.toHaveProperty('fullName');
  });
});
