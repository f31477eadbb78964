/*
 * Pins the rules for names, company names and tax numbers, mostly as tables of an input and the
 * code it must give, where null means valid. Many rows sit on a limit or break two rules at once,
 * so they also fix the order in which the rules are checked. The last block looks up a text for
 * each result code in two languages.
 */
import { i18n } from '@/i18n';

import {
  FIELD_VALIDATION_CODES,
  normalizeNif,
  splitNameByFirstSpace,
  validateCompanyName,
  validatePortugueseFullName,
  validatePortugueseNif,
} from './profileValidation';

const letters = (count: number) => 'a'.repeat(count);

describe('splitNameByFirstSpace', () => {
  // A tab splits like a space, and the white space around the text is dropped first. One word or
  // blank text has no second part, so it gives null.
  it.each([
    ['Ana Maria Silva', { firstName: 'Ana', lastName: 'Maria Silva' }],
    ['  Rui\tCosta ', { firstName: 'Rui', lastName: 'Costa' }],
    ['Ana', null],
    ['   ', null],
  ])('splits %p into %p', (text, parts) => {
    expect(splitNameByFirstSpace(text)).toEqual(parts);
  });
});

describe('validatePortugueseFullName', () => {
  // Lengths leave out white space: 64 + 64 letters pass although the text has 129 characters,
  // while 64 + 65 makes 129 letters and hits the whole-name limit before the last-name one. The
  // 139 letters with a digit show that length is checked before format. "Ana-Silva" has a valid
  // format but no white space to split at. The combining accent U+0301 fails because only
  // single-character Latin-1 letters are accepted.
  it.each([
    ['Ana Silva', null],
    ['João Conceição-Gonçalves', null],
    ['Ângela Ñúñez Øster ÿ', null],
    ['Ana × Silva', 'validation.name.invalid_format'],
    ['Ana ÷ Silva', 'validation.name.invalid_format'],
    ['Ana Łukasz', 'validation.name.invalid_format'],
    ['Ana Silva\u0301', 'validation.name.invalid_format'],
    ['Ana Silva.', 'validation.name.invalid_format'],
    ['Ana -Silva', 'validation.name.invalid_format'],
    [`${letters(130)}`, 'validation.name.max_length'],
    [`${letters(64)} ${letters(32)} ${letters(32)}`, null],
    ['   ', 'validation.required'],
    [`${letters(64)} ${letters(64)}`, null],
    [`${letters(64)} ${letters(65)}`, 'validation.name.max_length'],
    [`${letters(139)}1`, 'validation.name.max_length'],
    ['Ana  Silva', 'validation.name.invalid_format'],
    ["Ana O'Neil", 'validation.name.invalid_format'],
    ['Ana2 Silva', 'validation.name.invalid_format'],
    ['Ana', 'validation.name.invalid_split'],
    ['Ana-Silva', 'validation.name.invalid_split'],
    [`${letters(65)} Silva`, 'validation.name.first_name_max_length'],
    [`Ana ${letters(65)}`, 'validation.name.last_name_max_length'],
  ])('checks %p: %p', (text, error) => {
    expect(validatePortugueseFullName(text)).toEqual({ isValid: error === null, error });
  });
});

describe('validateCompanyName', () => {
  // The padded 128 letters pass because the limit applies after trimming. "&" counts as a name
  // character and may stand alone, whereas a tab is refused: only a plain single space may
  // separate words.
  it.each([
    ['Silva & Filhos - Lda', null],
    ['Conservas Três Irmãos 2 & C-ª', 'validation.company_name.invalid_format'],
    ['Talho São João & Filhos 24', null],
    ['&', null],
    ["D'Ouro Lda", 'validation.company_name.invalid_format'],
    ['Silva\tLda', 'validation.company_name.invalid_format'],
    ['Silva/Lda', 'validation.company_name.invalid_format'],
    [`  ${letters(128)}  `, null],
    ['  ', 'validation.required'],
    [letters(128), null],
    [letters(129), 'validation.company_name.max_length'],
    ['Silva  Lda', 'validation.company_name.invalid_format'],
    ['Silva, Lda.', 'validation.company_name.invalid_format'],
  ])('checks %p: %p', (text, error) => {
    expect(validateCompanyName(text)).toEqual({ isValid: error === null, error });
  });
});

describe('NIF rules', () => {
  it.each([
    ['123 456 789', '123456789'],
    ['  ', null],
    [undefined, null],
  ])('normalises %p to %p', (text, nif) => {
    expect(normalizeNif(text)).toBe(nif);
  });

  // 123456789 has the weighted sum 156, remainder 2 and so check digit 9; changing the last digit
  // to 8 breaks it. 999999990 has the sum 396, remainder 0 and check digit 0. 45 is an accepted
  // pair and 46 is not, although both start with 4.
  it.each([
    ['123456789', null],
    ['123 456 789', null],
    ['', null],
    [undefined, null],
    // Weighted sum 12 leaves remainder 1: only the check digit 0 passes.
    ['100000100', null],
    ['100000101', 'validation.nif.invalid_checksum'],
    // Weighted sum 54 leaves remainder 10: the check digit is 1.
    ['501000011', null],
    ['501000010', 'validation.nif.invalid_checksum'],
    ['450000001', null],
    ['12345678', 'validation.nif.invalid_format'],
    ['12345678a', 'validation.nif.invalid_format'],
    ['460000000', 'validation.nif.invalid_prefix'],
    ['012345678', 'validation.nif.invalid_prefix'],
    ['920000000', 'validation.nif.invalid_prefix'],
    ['760000000', 'validation.nif.invalid_prefix'],
    ['999999990', null],
    ['700000003', null],
    ['1234567890', 'validation.nif.invalid_format'],
    ['800000000', 'validation.nif.invalid_prefix'],
    ['730000000', 'validation.nif.invalid_prefix'],
    ['123456788', 'validation.nif.invalid_checksum'],
  ])('checks %p: %p', (text, error) => {
    expect(validatePortugueseNif(text)).toEqual({ isValid: error === null, error });
  });
});

describe('texts of the result codes', () => {
  // Only English is requested here, so the Portuguese lookups below count on that language being
  // loaded already.
  beforeAll(() => i18n.loadLanguages('en'));

  it.each(FIELD_VALIDATION_CODES)('%s reads in Portuguese and English', (code) => {
    for (const language of ['pt', 'en']) {
      // `getResource` reads the named language alone, without falling back to another, so a text
      // missing in one language is not hidden by the other.
      expect(i18n.getResource(language, 'translation', code)).toEqual(expect.any(String));
    }
  });
});
