/** The associated prepaid card; other reply members come along in camelCase. Euros. */
export interface PrepaidCard {
  balance?: number;
  hasCard?: boolean;
  /** The amount of the card that may pay the current order. */
  maxAllowedBalance?: number;
  success?: boolean;
  [member: string]: unknown;
}

/** Accepted: balance, amount to use and last digits; refused: `errorCode`. */
export interface PrepaidCardAssociation {
  success?: boolean;
  availableBalance?: number;
  amountToUse?: number;
  lastDigits?: string;
  /** "INVALID_CREDENTIALS" for a wrong number or PIN. */
  errorCode?: string;
  [member: string]: unknown;
}

export interface EncryptionContext {
  /** The RSA public key, as PEM or as the bare base64 body. */
  value: string;
  algorithm: string;
}
