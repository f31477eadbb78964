export interface PartnershipCode {
  id: string;
  code: string;
  /** "active" for a code in force. */
  status: string;
  benefitDescription: string;
}

export type PartnershipRefusalCode = 'INVALID_CODE' | 'CODE_EXPIRED' | 'CODE_ALREADY_APPLIED';
