import type { CompanyProfile, CustomerProfiles, ParticularProfile } from './customerProfileTypes';

type WireRecord = Record<string, unknown>;

function recordOf(value: unknown): WireRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as WireRecord)
    : {};
}

const textOr = <T>(value: unknown, fallback: T): string | T =>
  typeof value === 'string' ? value : fallback;

const flagOr = (value: unknown, fallback: boolean): boolean =>
  typeof value === 'boolean' ? value : fallback;

/** Exactly one preferred profile: the individual one when neither is, never both. */
export function enforceSinglePreferredProfile(profiles: CustomerProfiles): CustomerProfiles {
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
    firstName: textOr(wireParticular.firstName, ''),
    lastName: textOr(wireParticular.lastName, ''),
    isPreferred: flagOr(wireParticular.isPreferred, true),
    nif: textOr(wireParticular.nif, null),
  };
  const company: CompanyProfile = {
    companyName: textOr(wireCompany.companyName, null),
    contactFirstName: textOr(wireCompany.contactFirstName, null),
    contactLastName: textOr(wireCompany.contactLastName, null),
    isPreferred: flagOr(wireCompany.isPreferred, false),
    nif: textOr(wireCompany.nif, null),
  };
  return enforceSinglePreferredProfile({ particular, company });
}
