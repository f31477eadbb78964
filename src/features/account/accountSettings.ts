import { getEnv, getEnvOrThrow } from '@/core/config/env';

// Read once, when the account area first loads; the two required ones are also checked when
// the app starts (see requiredSettings in core/config).
export const ACCOUNT_SETTINGS = {
  faqUrl: getEnvOrThrow('CUSTOMER_FAQ_URL'),
  contactUrl: getEnvOrThrow('CUSTOMER_CONTACT_URL'),
  storeLocatorUrl: getEnv('CUSTOMER_STORE_LOCATOR'),
  complaintsBookUrl: getEnv('COMPLAINTS_BOOK_URL'),
} as const;
