/*
 * Converts a stored profile into editable form values and checks those values before a save. Both
 * profile types share one flat set of values, with the fields of the type not being edited left
 * blank. Validation runs the shared profile checks, then maps each failure code through a table of
 * texts to a catalogue key. Callers get keys, not sentences, and have to translate them before
 * showing them.
 */
import type {
  FieldValidationCode,
  FieldValidationResult,
} from '@/services/customer/profile/profileValidation';
import {
  validateCompanyName,
  validatePortugueseFullName,
  validatePortugueseNif,
} from '@/services/customer/profile/profileValidation';

import { ProfileType } from './personalDataTypes';
import type { CompanyProfileView, ParticularProfileView } from './personalDataTypes';

export interface EditProfileFormValues {
  companyName: string;
  contactName: string;
  name: string;
  nif: string;
  isPreferred: boolean;
}

export type EditProfileTextField = 'companyName' | 'contactName' | 'name' | 'nif';
export type EditProfileFormField = EditProfileTextField | 'isPreferred';
export type EditProfileFormErrors = Partial<Record<EditProfileTextField, string>>;

export const EMPTY_EDIT_PROFILE_FORM: EditProfileFormValues = {
  companyName: '',
  contactName: '',
  name: '',
  nif: '',
  isPreferred: false,
};

export function buildFormValuesFromProfile(
  profile: ParticularProfileView | CompanyProfileView,
  profileType: ProfileType,
): EditProfileFormValues {
  const nif = profile.nif ?? '';
  // Both conditions are needed: the type says which form is open, and the property test narrows
  // the union so the company fields can be read. A company view opened as PARTICULAR skips this
  // branch and gets an empty name, since it has no name property.
  if (profileType === ProfileType.COMPANY && 'companyName' in profile) {
    const { companyName, contactName, isPreferred } = profile;
    return { companyName, contactName, name: '', nif, isPreferred };
  }
  const name = 'name' in profile ? profile.name : '';
  return { companyName: '', contactName: '', name, nif, isPreferred: profile.isPreferred };
}

/**
 * Requiring invalid while every code stays optional guarantees that textKeyOf has something to
 * fall back on.
 */
type CodeTexts = Partial<Record<FieldValidationCode, string>> & { invalid: string };

/**
 * First-name and last-name length failures share one key, so the message covers both parts of the
 * name.
 */
const nameTexts = (prefix: string): CodeTexts => ({
  'validation.required': `${prefix}.required`,
  'validation.name.max_length': `${prefix}.maxlength`,
  'validation.name.invalid_format': `${prefix}.invalid`,
  'validation.name.invalid_split': `${prefix}.split`,
  'validation.name.first_name_max_length': `${prefix}.segment.maxlength`,
  'validation.name.last_name_max_length': `${prefix}.segment.maxlength`,
  invalid: `${prefix}.invalid`,
});

const INDIVIDUAL_NAME_TEXTS = nameTexts('account.personal.data.validation.name');
const CONTACT_NAME_TEXTS = nameTexts('account.personal.data.validation.contact.name');
const COMPANY_NAME_TEXTS: CodeTexts = {
  'validation.required': 'account.personal.data.validation.company.name.required',
  'validation.company_name.max_length': 'account.personal.data.validation.company.name.maxlength',
  'validation.company_name.invalid_format': 'account.personal.data.validation.company.name.invalid',
  invalid: 'account.personal.data.validation.company.name.invalid',
};
const NIF_TEXT = 'account.personal.data.validation.nif.invalid';

/** The catalogue key of a failed check; an unknown code reads as a wrong format. */
function textKeyOf(result: FieldValidationResult, texts: CodeTexts): string | undefined {
  if (result.isValid) return undefined;
  // Covers a failure that carries no code as well as one the table lacks. Without the fallback
  // such a failure would give undefined, which put treats as a pass.
  return (result.error && texts[result.error]) || texts.invalid;
}

/** The catalogue keys of the fields that fail their checks, for the open profile's fields. */
export function validateProfileFormKeys(
  values: EditProfileFormValues,
  profileType: ProfileType,
): EditProfileFormErrors {
  const found: EditProfileFormErrors = {};
  const put = (field: EditProfileTextField, key: string | undefined) => {
    // Passed fields must stay absent rather than be stored as undefined, because validateForm
    // counts the keys to decide whether the form is valid.
    if (key) found[field] = key;
  };
  if (profileType === ProfileType.PARTICULAR) {
    put('name', textKeyOf(validatePortugueseFullName(values.name), INDIVIDUAL_NAME_TEXTS));
  } else {
    put('companyName', textKeyOf(validateCompanyName(values.companyName), COMPANY_NAME_TEXTS));
    put(
      'contactName',
      textKeyOf(validatePortugueseFullName(values.contactName), CONTACT_NAME_TEXTS),
    );
  }
  // The tax number belongs to both profile types, so it is checked outside the branch, and any
  // failure gets the same text.
  if (!validatePortugueseNif(values.nif).isValid) found.nif = NIF_TEXT;
  return found;
}
