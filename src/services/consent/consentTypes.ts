/** One consent or data-preference definition. */
export interface ConsentItem {
  id: string;
  applicationId: string;
  featureId: string;
  title: string;
  description: string;
  text: string;
  /** The text as HTML, passed through as received. */
  richText: unknown;
  footer: string;
  /** Invalid when the wire's text did not parse; sent as null then. */
  dueDate: Date | null;
  sourceSystemId: string;
  version: string;
  required: boolean;
  active: boolean;
  checkForUpdates: boolean;
  purposes: string[];
  valueType: string;
  possibleValues: unknown[] | null;
  order: number;
}

/** The consent set shown at first launch and on the account's data-preferences page. */
export interface ConsentSnapshot {
  dataPreferences: ConsentItem[];
  legalInformation: ConsentItem[];
  fetchedAt: Date;
}

export interface CheckboxSlot {
  id: string;
  renderType: 'checkbox';
  consentId: string;
  /** A label text, a list of rich-text blocks, or nothing (the consent's title shows). */
  value: unknown;
}

export interface ModalHtmlSlot {
  id: string;
  renderType: 'modal-html';
  targetId: string;
  /** The HTML the slot opens. */
  value: unknown;
}

export interface ModalConsentSlot {
  id: string;
  renderType: 'modal-consent';
  consentId: string;
  targetId: string;
}

export type ConsentSlot = CheckboxSlot | ModalHtmlSlot | ModalConsentSlot;

/** One section of the registration's consent set; texts as received. */
export interface RegistrationConsentSection {
  id: unknown;
  title: unknown;
  description: unknown;
  footer: unknown;
  slots: ConsentSlot[];
}

/** The sectioned consent set of the registration block. */
export interface RegistrationConsentSnapshot {
  sections: RegistrationConsentSection[];
  consents: Record<string, ConsentItem>;
}

/** One consent decision as stored on the device or read from the status list. */
export interface AcceptedConsent {
  acceptedAt: string;
  id: string;
  purpose: string[];
  /** Written as a boolean; entries of older builds may hold a text. */
  selectedValue: boolean | string;
  text: string;
  valueType: string;
  version: string;
}

/** One consent as sent to the middleware; keys stay camelCase on the wire. */
export interface ConsentSubmission {
  accepted: boolean;
  acceptedAt: string;
  active: boolean;
  applicationId: string;
  checkForUpdates: boolean;
  description: string;
  dueDate: string | null;
  featureId: string;
  footer: string;
  id: string;
  order: number;
  possibleValues: unknown[] | '';
  purposes: string;
  required: boolean;
  richText: unknown;
  selectedValue: unknown;
  sourceSystemId: string;
  text: string;
  title: string;
  valueType: string;
  version: string;
}

export interface ConsentsRequest {
  consents: ConsentSubmission[];
}
