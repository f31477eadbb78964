import type { HtmlContent } from '../cmsTypes';

/** Every text of the consent screens, one section per key. */
export interface LegalContent {
  termsConditions: HtmlContent;
  privacyPolicy: HtmlContent;
  consentServices: HtmlContent;
  privacyPolicyVREL?: HtmlContent;
  [section: string]: HtmlContent | undefined;
}

export type LegalContentSection = keyof LegalContent & string;

export interface LegalDocument extends HtmlContent {
  id: string;
  title: string;
}
