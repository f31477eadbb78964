/**
 * The kinds of sign-in datum a card can show, with the type derived from them.
 */
export const ACCESS_DATA_CARD_TYPE = {
  EMAIL: 'email',
  PASSWORD: 'password',
  PHONE: 'phone',
} as const;

export type AccessDataCardType = (typeof ACCESS_DATA_CARD_TYPE)[keyof typeof ACCESS_DATA_CARD_TYPE];

export interface AccessDataCardItem {
  label: string;
  type: AccessDataCardType;
  value: string;
}
