/*
 * Builds both billing profiles from a reply of any shape. Fields go through a guard and take a
 * fallback when it yields nothing, and the pair then passes the single-preferred rule, so a caller
 * gets two full profiles even from an empty reply.
 */
import { readBoolean, readText } from '@/core/wire/fieldGuards';

import type { CompanyProfile, CustomerProfiles, ParticularProfile } from './customerProfileTypes';

type WireRecord = Record<string, unknown>;

/**
 * Arrays and null also have typeof 'object', hence the extra checks. The empty record lets the
 * field reads below go on and end in their fallbacks.
 */
function recordOf(value: unknown): WireRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as WireRecord)
    : {};
}

const textOr = <T>(value: unknown, fallback: T, field: string): string | T =>
  readText(value, `profile.${field}`) ?? fallback;

/**
 * With || instead of ??, a false sent for the individual profile would turn into its fallback of
 * true.
 */
const flagOr = (value: unknown, fallback: boolean, field: string): boolean =>
  readBoolean(value, `profile.${field}`) ?? fallback;

/** Exactly one preferred profile: the individual one when neither is, never both. */
export function enforceSinglePreferredProfile(profiles: CustomerProfiles): CustomerProfiles {
  // Shallow copies keep the caller's profiles unchanged when a flag is corrected.
  const particular = { ...profiles.particular };
  const company = { ...profiles.company };
  if (!particular.isPreferred && !company.isPreferred) particular.isPreferred = true;
  else if (particular.isPreferred && company.isPreferred) company.isPreferred = false;
  return { particular, company };
}

/** The reply of "/customer/profiles", field names as written, over the empty profiles. */
export function normalizeCustomerProfilesResponse(body: unknown): CustomerProfiles {
  const reply = recordOf(body);
  const wireParticular = recordOf(reply.particular);
  const wireCompany = recordOf(reply.company);
  const particular: ParticularProfile = {
    firstName: textOr(wireParticular.firstName, '', 'firstName'),
    lastName: textOr(wireParticular.lastName, '', 'lastName'),
    isPreferred: flagOr(wireParticular.isPreferred, true, 'isPreferred'),
    nif: textOr(wireParticular.nif, null, 'nif'),
  };
  const company: CompanyProfile = {
    companyName: textOr(wireCompany.companyName, null, 'companyName'),
    contactFirstName: textOr(wireCompany.contactFirstName, null, 'contactFirstName'),
    contactLastName: textOr(wireCompany.contactLastName, null, 'contactLastName'),
    isPreferred: flagOr(wireCompany.isPreferred, false, 'isPreferred'),
    nif: textOr(wireCompany.nif, null, 'nif'),
  };
  return enforceSinglePreferredProfile({ particular, company });
}
