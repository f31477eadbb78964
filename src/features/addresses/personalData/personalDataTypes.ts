/** The two billing profiles a customer has. */
export enum ProfileType {
  COMPANY = 'COMPANY',
  PARTICULAR = 'PARTICULAR',
}

export interface ParticularProfileView {
  name: string;
  nif: string | null;
  isPreferred: boolean;
}

export interface CompanyProfileView {
  companyName: string;
  contactName: string;
  nif: string | null;
  isPreferred: boolean;
}

/** What the personal-data screen holds and shows; exactly one profile is preferred. */
export interface PersonalDataProfiles {
  particular: ParticularProfileView;
  company: CompanyProfileView;
  preferredProfile: ProfileType;
}

/** What the cards show while no profiles are held. */
export const PERSONAL_DATA_FALLBACK_PROFILES: PersonalDataProfiles = {
  particular: { name: '', nif: null, isPreferred: true },
  company: { companyName: '', contactName: '', nif: null, isPreferred: false },
  preferredProfile: ProfileType.PARTICULAR,
};

/** What the edit sheet hands to the save: texts as typed, not trimmed. */
export interface ProfileDraft {
  companyName: string;
  contactName: string;
  name: string;
  nif: string;
  isPreferred: boolean;
  profileType: ProfileType;
}
