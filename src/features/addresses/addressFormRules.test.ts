/*
 * Exercises the form rules as pure functions: the postal-code mask, the full-name check, the name
 * split and the whole-form validation. The validation cases start from one filled form and change
 * a field or the mode, so a failing key can be traced to that single change. Expected messages
 * mostly come from translate, which keeps those cases independent of the wording.
 */
import { translate } from '@/i18n';

import {
  formatPostalCode,
  isFullNameValid,
  splitFullName,
  validateAddressForm,
} from './addressFormRules';
import type { AddressFormMode } from './addressFormTypes';
import { EMPTY_ADDRESS_FORM } from './addressFormTypes';

describe('postal-code mask', () => {
  // '1234-5678' loses its hyphen, is cut to 1234567 and comes back as 1234-567. Four digits get no
  // hyphen, so '1234-' becomes '1234' and a customer deleting backwards is not stuck on a hyphen
  // that keeps returning.
  it.each([
    ['12345', '1234-5'],
    ['1234-5678', '1234-567'],
    ['12a34', '1234'],
    ['1234 567', '1234-567'],
    ['1234-', '1234'],
  ])('%s becomes %s', (typed, shown) => {
    expect(formatPostalCode(typed)).toBe(shown);
  });

  it('drops an eighth digit typed one key at a time', () => {
    // Each key is added to text already masked, as in the real input: after seven keys it reads
    // 1234-567, the eighth makes 1234-5678, and the cut to seven digits drops the 8.
    const shown = '12345678'.split('').reduce((text, key) => formatPostalCode(text + key), '');
    expect(shown).toBe('1234-567');
  });
});

describe('full-name rule', () => {
  // Only a plain space separates words, so a tab or a no-break space leaves one invalid word, and
  // a double space produces an empty one. The decomposed é fails because its combining accent is a
  // mark, not a letter. 'Ana ' takes 4 units, so 124 more reach the limit of 128 and 125 exceed
  // it; the Sidetic letter takes 2, hence 4 + 122 + 2 = 128 passes.
  it.each([
    ['Ana Silva', true],
    ['Maria-João Costa Santos', true],
    ['Зоя Иванова', true],
    ['李 小龙', true],
    ['Ana', false],
    ['Ana Silva-', false],
    ["D'Almeida Rui", false],
    ['Ana Silva 2', false],
    ['Ana  Silva', false],
    ['Jose\u0301 Silva', false],
    ['Ana\u00a0Silva', false],
    ['Ana\tSilva', false],
    ['Ana -Silva', false],
    ['Ana Silva--Costa', false],
    ['  Ana Silva  ', true],
    [`Ana ${'a'.repeat(124)}`, true],
    [`Ana ${'a'.repeat(125)}`, false],
    // A Sidetic letter, new in Unicode 17.0, lies outside the BMP and counts two code units.
    ['Ana \u{10940}\u{10941}', true],
    [`Ana ${'a'.repeat(122)}\u{10940}`, true],
    [`Ana ${'a'.repeat(123)}\u{10940}`, false],
  ])('%s is %s', (name, valid) => {
    expect(isFullNameValid(name)).toBe(valid);
  });

  it('splits at the first space', () => {
    expect(splitFullName(' Ana Maria Silva ')).toEqual({
      firstName: 'Ana',
      lastName: 'Maria Silva',
    });
    // Without a space there is no last name, and the single word is not passed off as a first name
    // either.
    expect(splitFullName('Ana')).toEqual({ firstName: '', lastName: '' });
  });
});

describe('address form validation', () => {
  // Passes as it stands in registration mode. Its address name is empty, so in new-address mode
  // that one field fails.
  const filled = {
    ...EMPTY_ADDRESS_FORM,
    fullName: 'Ana Silva',
    street: 'Rua das Flores',
    addressNumber: '12',
    postalCode: '1000-001',
    city: 'Lisboa',
  };

  it('needs the core fields and, in registration, a well-formed name', () => {
    // Three spaces count as blank, so the name gets the required text, not the format one.
    const { errors, isValid } = validateAddressForm(
      { ...EMPTY_ADDRESS_FORM, fullName: '   ' },
      'complete-registration',
    );
    expect(isValid).toBe(false);
    expect(errors).toEqual({
      street: translate('address.validation.required_long'),
      addressNumber: translate('address.validation.required_short'),
      postalCode: translate('address.validation.required_short'),
      city: translate('address.validation.required_short'),
      fullName: translate('address.validation.required_long'),
    });
  });

  // The leading-space row shows that the pattern runs on the text as typed: the code is not
  // trimmed first.
  it.each<[string, Partial<typeof filled>, string]>([
    ['a postal code without its hyphen', { postalCode: '1234567' }, 'postalCode'],
    ['a postal code with a leading space', { postalCode: ' 1234-567' }, 'postalCode'],
    ['a single-word name', { fullName: 'Ana' }, 'fullName'],
  ])('refuses %s', (_, change, field) => {
    const { errors } = validateAddressForm({ ...filled, ...change }, 'complete-registration');
    expect(Object.keys(errors)).toEqual([field]);
  });

  it.each<[string, AddressFormMode, Partial<typeof filled>, string[]]>([
    ['registration leaves the address name alone', 'complete-registration', {}, []],
    ['adding needs an address name', 'new-address', {}, ['addressName']],
    ['adding never checks the full name', 'new-address', { fullName: '', addressName: 'Casa' }, []],
    [
      'another mode checks the shared fields only',
      'other' as AddressFormMode,
      { fullName: '' },
      [],
    ],
    [
      'a postal code one digit short',
      'complete-registration',
      { postalCode: '1234-56' },
      ['postalCode'],
    ],
  ])('%s', (_, mode, change, failing) => {
    const { errors, isValid } = validateAddressForm({ ...filled, ...change }, mode);
    expect(Object.keys(errors)).toEqual(failing);
    expect(isValid).toBe(failing.length === 0);
  });

  it('gives an empty postal code the required text, not the invalid one', () => {
    // The address name is empty too in this mode, so the test reads the postal-code entry alone.
    const { errors } = validateAddressForm({ ...filled, postalCode: '' }, 'new-address');
    // Literal texts here, so the two translations themselves are checked as well as the choice
    // between them.
    expect(errors.postalCode).toBe('Obrigatório');
    const invalid = validateAddressForm({ ...filled, postalCode: '1234567' }, 'new-address');
    expect(invalid.errors.postalCode).toBe('Inválido');
  });

  it('accepts a filled form, with floor and side left empty', () => {
    expect(validateAddressForm(filled, 'complete-registration')).toEqual({
      errors: {},
      isValid: true,
    });
  });
});
