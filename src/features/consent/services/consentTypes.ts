/** One consent or data-preference definition of the consent service. */
export interface ConsentItem {
  id: string;
  title: string;
  version: string;
  purposes: string[];
  required: boolean;
}

/** The consent set of the source "app". */
export interface ConsentSnapshot {
  dataPreferences: ConsentItem[];
  legalInformation: ConsentItem[];
  fetchedAt: string;
}

/** One consent decision as stored on the device. */
export interface AcceptedConsent {
  acceptedAt: string;
  id: string;
  purpose: string[];
  /** Written as a boolean; older entries may hold the text "true". */
  selectedValue: boolean | string;
  text: string;
  valueType: string;
  version: string;
}
