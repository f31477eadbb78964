import type { TextTable } from '@/i18n/textTable';

// Results of the billing-profile rules (names, company names, tax numbers).
export const validation: TextTable = {
  'validation.required': 'Preenchimento obrigatório',
  'validation.name.max_length': 'O nome não pode ter mais de 128 caracteres',
  'validation.name.invalid_format':
    'O nome só pode ter letras, separadas por um espaço ou um hífen',
  'validation.name.invalid_split': 'Introduza nome e apelido',
  'validation.name.first_name_max_length': 'O nome não pode ter mais de 64 caracteres',
  'validation.name.last_name_max_length': 'O apelido não pode ter mais de 64 caracteres',
  'validation.company_name.max_length': 'O nome da empresa não pode ter mais de 128 caracteres',
  'validation.company_name.invalid_format':
    'O nome da empresa só pode ter letras, números, "&" e "-", separados por um espaço',
  'validation.nif.invalid_format': 'O NIF tem de ter 9 dígitos',
  'validation.nif.invalid_prefix': 'O NIF introduzido não começa por dígitos válidos',
  'validation.nif.invalid_checksum': 'O NIF introduzido é inválido',
};
