/*
 * Turns the texts of the billing profile forms into the bodies of the two update requests. Both
 * builders pass the full name and the tax number through the same helpers, so the two bodies
 * follow the same rules: names are trimmed and an absent tax number goes out as empty text, not
 * null.
 */
import { normalizeNif, splitNameByFirstSpace } from './profileValidation';

export interface CompanyProfileUpdateRequest {
  companyName: string;
  contactFirstName: string;
  contactLastName: string;
  isPreferred: boolean;
  nif: string;
}

export interface ParticularProfileUpdateRequest {
  firstName: string;
  isPreferred: boolean;
  lastName: string;
  nif: string;
}

/** One word (or nothing) becomes the first name alone. */
function nameParts(fullName: string): { firstName: string; lastName: string } {
  // A value that is not text at run time becomes empty here; otherwise the split would give null
  // and `trim` in the fallback would throw.
  const text = typeof fullName === 'string' ? fullName : '';
  return splitNameByFirstSpace(text) ?? { firstName: text.trim(), lastName: '' };
}

/**
 * "123 456 789" is sent as "123456789"; null, undefined and blank text are sent as ''.
 */
const nifToSend = (nif: string | null | undefined) => normalizeNif(nif) ?? '';

/** Builds without validating: the form checks the rules before. */
export function buildCompanyProfileUpdateRequest(
  companyName: string,
  contactFullName: string,
  isPreferred: boolean,
  nif: string | null | undefined,
): CompanyProfileUpdateRequest {
  const contact = nameParts(contactFullName);
  return {
    companyName: (companyName ?? '').trim(),
    contactFirstName: contact.firstName,
    contactLastName: contact.lastName,
    isPreferred,
    nif: nifToSend(nif),
  };
}

export function buildParticularProfileUpdateRequest(
  isPreferred: boolean,
  fullName: string,
  nif: string | null | undefined,
): ParticularProfileUpdateRequest {
  const { firstName, lastName } = nameParts(fullName);
  return { firstName, isPreferred, lastName, nif: nifToSend(nif) };
}
