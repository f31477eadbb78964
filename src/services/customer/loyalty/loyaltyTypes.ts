/** Amounts in euros. */
export interface LoyaltyBalance {
  availableBalance: number;
  maskedCardNumber: string;
  totalBalance: number;
}

/** The card's payment data; other reply members come along in camelCase. */
export interface LoyaltyCard {
  balance?: number;
  hasCard?: boolean;
  /** The part of the balance that may pay the current order. */
  maxAllowedBalance?: number;
  success?: boolean;
  [member: string]: unknown;
}

export interface LoyaltyCardLinkResult {
  success: boolean;
  /** The chain's page on which the card is linked; empty when there is none to open. */
  url: string;
  alreadyLinked?: boolean;
  [member: string]: unknown;
}
