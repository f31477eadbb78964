import { buildFormValuesFromAddress, toUpdateAddressPayload } from './addressFormConversions';

describe('editing a saved address', () => {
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
    expect(buildFormValuesFromAddress({}).isDefaultBilling).toBe(false);
  });

  it('sends the texts trimmed, the default kept from the address and billing from the form', () => {
    const values = {
      ...buildFormValuesFromAddress(saved),
      street: ' Rua do Ouro ',
      addressName: 'Casa ',
      isDefaultBilling: false,
    };
    expect(toUpdateAddressPayload(values, saved)).toMatchObject({
      street: 'Rua do Ouro',
      addressName: 'Casa',
      isDefault: true,
      isDefaultBilling: false,
    });
    expect(toUpdateAddressPayload(values, {}).isDefault).toBe(false);
  });
});
