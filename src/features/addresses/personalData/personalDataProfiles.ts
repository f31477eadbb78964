import { enforceSinglePreferredProfile } from '@/services/customer/profile/customerProfileTransformers';
import type { CustomerProfiles } from '@/services/customer/profile/customerProfileTypes';

import { ProfileType } from './personalDataTypes';
import type { PersonalDataProfiles, ProfileDraft } from './personalDataTypes';

/** The present, non-blank parts joined by one space. */
export function buildFullName(first: string | null | undefined, last: string | null | undefined) {
  return [first, last]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(' ')
    .trim();
}

const preferredOf = (companyIsPreferred: boolean) =>
  companyIsPreferred ? ProfileType.COMPANY : ProfileType.PARTICULAR;

/**
 * The service's profiles as the screen shows them. A company profile with neither a name nor a
 * contact shows the individual as its contact.
 */
export function mapProfilesFromApi(profiles: CustomerProfiles): PersonalDataProfiles {
  const name = buildFullName(profiles.particular.firstName, profiles.particular.lastName);
  const contact = buildFullName(
    profiles.company.contactFirstName,
    profiles.company.contactLastName,
  );
  const { particular, company } = enforceSinglePreferredProfile(profiles);
  const companyName = (company.companyName ?? '').trim();
  let contactName = contact;
  if (contactName === '') contactName = companyName !== '' ? '' : name;
  return {
    particular: { name, nif: particular.nif, isPreferred: particular.isPreferred },
    company: { companyName, contactName, nif: company.nif, isPreferred: company.isPreferred },
    preferredProfile: preferredOf(company.isPreferred),
  };
}

const nifOrNone = (nif: string) => (nif.trim() === '' ? null : nif.trim());

/**
 * What the cards show while a save runs. Ticking one profile unticks the other; unticking the
 * preferred one leaves the individual profile preferred.
 */
export function buildOptimisticProfiles(
  held: PersonalDataProfiles,
  draft: ProfileDraft,
): PersonalDataProfiles {
  const particular = { ...held.particular };
  const company = { ...held.company };
  if (draft.profileType === ProfileType.PARTICULAR) {
    particular.name = draft.name.trim();
    particular.nif = nifOrNone(draft.nif);
    particular.isPreferred = draft.isPreferred;
    if (draft.isPreferred) company.isPreferred = false;
  } else {
    company.companyName = draft.companyName.trim();
    company.contactName = draft.contactName.trim();
    company.nif = nifOrNone(draft.nif);
    company.isPreferred = draft.isPreferred;
    if (draft.isPreferred) particular.isPreferred = false;
  }
  if (!particular.isPreferred && !company.isPreferred) particular.isPreferred = true;
  else if (particular.isPreferred && company.isPreferred) company.isPreferred = false;
  return { particular, company, preferredProfile: preferredOf(company.isPreferred) };
}

const firstWord = (text: string) => text.trim().split(/\s+/)[0] ?? '';

/** The greeting's name after a save: the first name of whichever profile is now preferred. */
export function displayNameAfterSave(
  reply: CustomerProfiles,
  mapped: PersonalDataProfiles,
): string {
  if (mapped.preferredProfile === ProfileType.COMPANY) {
    const contactFirstName = reply.company.contactFirstName ?? '';
    return contactFirstName !== '' ? contactFirstName : firstWord(mapped.company.contactName);
  }
  const { firstName } = reply.particular;
  return firstName !== '' ? firstName : firstWord(mapped.particular.name);
}
