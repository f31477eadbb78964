/*
 * Runs the form's checks and compares the messages a customer would read rather than the catalogue
 * keys. The rows go through textsOf, which lays a few values over the empty form, validates for
 * one profile type and translates each key found. The expected texts are Portuguese, so they hold
 * only while translate answers in that language.
 */
import { translate } from '@/i18n';

import { EMPTY_EDIT_PROFILE_FORM, validateProfileFormKeys } from './editProfileForm';
import { ProfileType } from './personalDataTypes';

const letters = (count: number) => 'a'.repeat(count);
const SPLIT = 'Introduza nome e apelido';
const INVALID = 'O nome deve conter apenas letras do alfabeto português';

/**
 * A field that passes has no entry in the result, so reading it gives undefined; the tables use
 * undefined to mean "no message".
 */
const textsOf = (values: Partial<typeof EMPTY_EDIT_PROFILE_FORM>, type: ProfileType) =>
  Object.fromEntries(
    Object.entries(validateProfileFormKeys({ ...EMPTY_EDIT_PROFILE_FORM, ...values }, type)).map(
      ([field, key]) => [field, translate(key)],
    ),
  );

describe('individual and contact names', () => {
  // Each name is checked twice, as the individual's and as the company contact's, because the
  // rules are shared and only the wording differs. Two 64-letter words make 129 characters with
  // the space and still pass, while 129 letters in one word get the length message, not the
  // missing-surname one.
  it.each<[string, string | undefined, string | undefined]>([
    ['Ana', SPLIT, 'Introduza nome e apelido do contacto'],
    ['Ana-Maria', SPLIT, 'Introduza nome e apelido do contacto'],
    ['Ana Maria-Silva', undefined, undefined],
    ['José Silva', undefined, undefined],
    ['Ana  Silva', INVALID, 'O nome de contacto deve conter apenas letras do alfabeto português'],
    ['Ana Silva2', INVALID, 'O nome de contacto deve conter apenas letras do alfabeto português'],
    ["Ana D'Silva", INVALID, 'O nome de contacto deve conter apenas letras do alfabeto português'],
    ['', 'Preenchimento obrigatório', 'Preenchimento obrigatório'],
    [
      letters(129),
      'O nome não pode ter mais de 128 caracteres',
      'O nome de contacto não pode ter mais de 128 caracteres',
    ],
    [`${letters(64)} ${letters(64)}`, undefined, undefined],
    [
      `${letters(65)} Silva`,
      'O nome e apelido não podem ter mais de 64 caracteres cada',
      'O nome e apelido de contacto não podem ter mais de 64 caracteres cada',
    ],
  ])('%j', (name, individual, contact) => {
    expect(textsOf({ name }, ProfileType.PARTICULAR).name).toBe(individual);
    expect(
      textsOf({ companyName: 'Lusa Lda', contactName: name }, ProfileType.COMPANY).contactName,
    ).toBe(contact);
  });

  it('checks the contact too when the company name is empty', () => {
    expect(textsOf({ contactName: 'Ana' }, ProfileType.COMPANY)).toEqual({
      companyName: 'Preenchimento obrigatório',
      contactName: 'Introduza nome e apelido do contacto',
    });
  });

  // The comma would fail as a company name and the contact is empty, so an empty result shows that
  // neither company field was checked.
  it('leaves the fields of the other profile alone', () => {
    expect(textsOf({ name: 'Ana Silva', companyName: 'a,b' }, ProfileType.PARTICULAR)).toEqual({});
  });
});

describe('company names', () => {
  it.each<[string, string | undefined]>([
    ['Ribeiro, Filhos', 'O nome da empresa é inválido'],
    ['Lusa Lda.', 'O nome da empresa é inválido'],
    ['Lusa  Lda', 'O nome da empresa é inválido'],
    ['Ribeiro & Filhos-2 Lda', undefined],
    [letters(129), 'O nome da empresa não pode ter mais de 128 caracteres'],
  ])('%j', (companyName, text) => {
    expect(
      textsOf({ companyName, contactName: 'Rui Costa' }, ProfileType.COMPANY).companyName,
    ).toBe(text);
  });
});

describe('tax numbers', () => {
  // For 12345678 the weights 9 down to 2 sum to 156, and 156 mod 11 is 2, so the check digit is 11
  // - 2 = 9; ending in 0 fails. Blank passes because the number is optional.
  it.each<[string, boolean]>([
    ['123456789', true],
    ['123 456 789', true],
    ['123456780', false],
    ['412345678', false],
    ['12345678', false],
    ['   ', true],
    ['', true],
  ])('%j valid: %s', (nif, isValid) => {
    expect(textsOf({ name: 'Ana Silva', nif }, ProfileType.PARTICULAR).nif).toBe(
      isValid ? undefined : 'O NIF introduzido é inválido',
    );
  });
});
