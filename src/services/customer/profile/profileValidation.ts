/**
 * Rules for the texts of a billing profile. The result codes are not catalogue keys: each form
 * maps them to its own texts.
 */

export const FIELD_VALIDATION_CODES = [
  'validation.required',
  'validation.company_name.max_length',
  'validation.company_name.invalid_format',
  'validation.name.max_length',
  'validation.name.invalid_format',
  'validation.name.invalid_split',
  'validation.name.first_name_max_length',
  'validation.name.last_name_max_length',
  'validation.nif.invalid_format',
  'validation.nif.invalid_prefix',
  'validation.nif.invalid_checksum',
] as const;

/**
 * Derived from the array, so a code added there joins the type, and the test that walks the array
 * asks for its texts too.
 */
export type FieldValidationCode = (typeof FIELD_VALIDATION_CODES)[number];

/**
 * `error` is null exactly when `isValid` is true; the validators build their results only from
 * `VALID` and `invalid`, which keep the two in step.
 */
export interface FieldValidationResult {
  isValid: boolean;
  error: FieldValidationCode | null;
}

export interface NameParts {
  firstName: string;
  lastName: string;
}

// Latin-1 letters without the multiplication and division signs.
const LETTER = 'A-Za-z\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u00FF';
/**
 * Words are joined by exactly one space or hyphen, so "Ana  Silva", "Ana -Silva" and a hyphen at
 * either end fail.
 */
const FULL_NAME = new RegExp(`^[${LETTER}]+(?:[ -][${LETTER}]+)*$`);
/**
 * Here "&", digits and the hyphen belong to the words themselves, so "Silva & Filhos - Lda" is
 * five words with single spaces between them.
 */
const COMPANY_NAME = new RegExp(`^[&\\-0-9${LETTER}]+(?: [&\\-0-9${LETTER}]+)*$`);
const NIF_DIGITS = /^\d{9}$/;
const NIF_FIRST_DIGITS = ['1', '2', '3', '5', '6'];
/**
 * Accepted first two digits for numbers whose first digit is not in the list above: a number
 * starting with 4 passes with 45 but not with 46.
 */
const NIF_FIRST_PAIRS = ['45', '70', '71', '72', '74', '75', '77', '79', '90', '91', '98', '99'];
/**
 * One weight for each of the first eight digits; the ninth is the check digit and stays out of the
 * sum.
 */
const NIF_WEIGHTS = [9, 8, 7, 6, 5, 4, 3, 2];

const NAME_MAX_LENGTH = 128;
const NAME_PART_MAX_LENGTH = 64;
const COMPANY_NAME_MAX_LENGTH = 128;

/**
 * Each successful check returns this same object, so callers must not change it.
 */
const VALID: FieldValidationResult = { isValid: true, error: null };

function invalid(error: FieldValidationCode): FieldValidationResult {
  return { isValid: false, error };
}

function lengthWithoutSpaces(text: string): number {
  return text.replace(/\s/g, '').length;
}

/** "Ana Maria Silva" gives Ana and "Maria Silva"; a single word gives null. */
export function splitNameByFirstSpace(text: string): NameParts | null {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  // The first run of white space is the break, whatever its length: "Ana  Maria Silva" gives "Ana"
  // and "Maria Silva", and later spaces stay in the last name.
  const match = /\s+/.exec(trimmed);
  if (!match) return null;
  const firstName = trimmed.slice(0, match.index).trim();
  const lastName = trimmed.slice(match.index + match[0].length).trim();
  return firstName !== '' && lastName !== '' ? { firstName, lastName } : null;
}

export function validateCompanyName(text: string): FieldValidationResult {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  if (trimmed === '') return invalid('validation.required');
  // Inner spaces count towards this limit, unlike in the full name check.
  if (trimmed.length > COMPANY_NAME_MAX_LENGTH)
    return invalid('validation.company_name.max_length');
  if (!COMPANY_NAME.test(trimmed)) return invalid('validation.company_name.invalid_format');
  return VALID;
}

export function validatePortugueseFullName(text: string): FieldValidationResult {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  if (trimmed === '') return invalid('validation.required');
  // Length comes before format, so a text that breaks both rules reports the length.
  if (lengthWithoutSpaces(trimmed) > NAME_MAX_LENGTH) return invalid('validation.name.max_length');
  if (!FULL_NAME.test(trimmed)) return invalid('validation.name.invalid_format');
  // A hyphenated single word such as "Ana-Silva" passes the pattern but has nowhere to split, so
  // it ends here.
  const parts = splitNameByFirstSpace(trimmed);
  if (!parts) return invalid('validation.name.invalid_split');
  // The part limits catch uneven names: 65 letters and "Silva" make only 70 in total, yet the
  // first name is too long.
  if (lengthWithoutSpaces(parts.firstName) > NAME_PART_MAX_LENGTH) {
    return invalid('validation.name.first_name_max_length');
  }
  if (lengthWithoutSpaces(parts.lastName) > NAME_PART_MAX_LENGTH) {
    return invalid('validation.name.last_name_max_length');
  }
  return VALID;
}

/** The tax number without white space, or null when nothing is left. */
export function normalizeNif(text: string | null | undefined): string | null {
  if (typeof text !== 'string') return null;
  const compact = text.replace(/\s/g, '');
  return compact === '' ? null : compact;
}

/** The tax number is optional: only a given one is checked. */
export function validatePortugueseNif(text: string | null | undefined): FieldValidationResult {
  const nif = normalizeNif(text);
  if (nif === null) return VALID;
  if (!NIF_DIGITS.test(nif)) return invalid('validation.nif.invalid_format');
  // The format check above has to run first: from here on the text is nine digits, so each index
  // used below exists.
  if (!NIF_FIRST_DIGITS.includes(nif[0]) && !NIF_FIRST_PAIRS.includes(nif.slice(0, 2))) {
    return invalid('validation.nif.invalid_prefix');
  }
  // For 123456789 the sum is 9 + 16 + 21 + 24 + 25 + 24 + 21 + 16 = 156; 156 % 11 is 2, and 11 - 2
  // = 9 matches the last digit.
  const sum = NIF_WEIGHTS.reduce((total, weight, index) => total + weight * Number(nif[index]), 0);
  const remainder = sum % 11;
  // Remainders 0 and 1 would give 11 and 10, which do not fit in one digit, so both map to 0.
  const checkDigit = remainder < 2 ? 0 : 11 - remainder;
  if (Number(nif[8]) !== checkDigit) return invalid('validation.nif.invalid_checksum');
  return VALID;
}
