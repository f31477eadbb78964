import type { MoreInfoRouteParams } from '@/navigation/navigationTypes';

const TERMS: MoreInfoRouteParams = {
  section: 'termsConditions',
  titleKey: 'terms_conditions_detail.title',
  closeButtonKey: 'terms_conditions_detail.close_button',
};

const PRIVACY: MoreInfoRouteParams = {
  section: 'privacyPolicy',
  titleKey: 'privacy_policy_detail.title',
  closeButtonKey: 'privacy_policy_detail.close_button',
};

/** The text a legal item's "Consultar" opens, by the words of its title; terms first. */
export function getNavigationParamsForItem(
  title: string,
  termsKeywords: readonly string[],
  privacyKeywords: readonly string[],
): MoreInfoRouteParams | undefined {
  const lower = title.toLowerCase();
  if (termsKeywords.some((word) => lower.includes(word))) return TERMS;
  if (privacyKeywords.some((word) => lower.includes(word))) return PRIVACY;
  return undefined;
}
