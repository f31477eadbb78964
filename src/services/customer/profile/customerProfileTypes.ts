export interface ParticularProfile {
  firstName: string;
  lastName: string;
  isPreferred: boolean;
  nif: string | null;
}

export interface CompanyProfile {
  companyName: string | null;
  contactFirstName: string | null;
  contactLastName: string | null;
  isPreferred: boolean;
  nif: string | null;
}

/** The customer's two billing profiles; exactly one is preferred. */
export interface CustomerProfiles {
  particular: ParticularProfile;
  company: CompanyProfile;
}
