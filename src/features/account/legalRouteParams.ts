import type { MoreInfoRouteParams } from '@/navigation/navigationTypes';

/** The legal texts the account opens on the legal-content page, by account route. */
export const LEGAL_ROUTE_PARAMS = {
  DataCollectionTechnologies: {
    section: 'consentServices',
    titleKey: 'more_info.title',
    closeButtonKey: 'more_info.close_button',
  },
  PrivacyPolicy: {
    section: 'privacyPolicy',
    titleKey: 'privacy_policy_detail.title',
    closeButtonKey: 'privacy_policy_detail.close_button',
  },
  TermsConditions: {
    section: 'termsConditions',
    titleKey: 'terms_conditions_detail.title',
    closeButtonKey: 'terms_conditions_detail.close_button',
  },
  PrivacyPolicyVrel: {
    section: 'privacyPolicyVREL',
    titleKey: 'privacy_policy_vrel_detail.title',
    closeButtonKey: 'privacy_policy_vrel_detail.close_button',
  },
} as const satisfies Record<string, MoreInfoRouteParams>;
