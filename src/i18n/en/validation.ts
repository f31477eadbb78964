import type { TextTable } from '@/i18n/textTable';

// Results of the billing-profile rules (names, company names, tax numbers).
export const validation: TextTable = {
  'validation.required': 'Required field',
  'validation.name.max_length': 'The name cannot be longer than 128 characters',
  'validation.name.invalid_format':
    'The name can only hold letters, separated by one space or one hyphen',
  'validation.name.invalid_split': 'Enter a first and last name',
  'validation.name.first_name_max_length': 'The first name cannot be longer than 64 characters',
  'validation.name.last_name_max_length': 'The last name cannot be longer than 64 characters',
  'validation.company_name.max_length': 'The company name cannot be longer than 128 characters',
  'validation.company_name.invalid_format':
    'The company name can only hold letters, digits, "&" and "-", separated by one space',
  'validation.nif.invalid_format': 'The tax number must have 9 digits',
  'validation.nif.invalid_prefix': 'The tax number does not start with valid digits',
  'validation.nif.invalid_checksum': 'The tax number entered is invalid',
};
