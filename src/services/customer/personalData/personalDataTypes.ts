export interface PersonalData {
  email?: string | null;
  phoneNumber?: string | null;
}

/** The reply as sent; `url` (or `webViewUrl`) is the credentials page, carrying a token. */
export type SiteCredentialsToken = Record<string, unknown> & {
  url?: string;
  webViewUrl?: string;
};
