import { ROUTE_NAMES } from '@/core/constants';
import type { AccountStackParamList, MoreInfoRouteParams } from '@/navigation/navigationTypes';

import { ACCOUNT_SETTINGS } from './accountSettings';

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

/** Routes of the account stack that the menu opens inside the tab; none takes parameters. */
type NavigableAccountRoute = {
  [Route in keyof AccountStackParamList]: undefined extends AccountStackParamList[Route]
    ? Route
    : never;
}[keyof AccountStackParamList];

export const NAVIGABLE_ACCOUNT_ROUTES: readonly NavigableAccountRoute[] = [
  'Account',
  'AccessData',
  'AccessibilityPreferences',
  'AppPreferences',
  'DataPreferences',
  'DeliveryAddresses',
  'Orders',
  'PartnershipCodes',
  'PersonalData',
  'PrivacyCommunication',
  'SRP',
  'Subscriptions',
  'Substitutions',
];

/** Routes of the main stack, shown above the tabs; none takes parameters from the menu. */
export const ROOT_NAVIGABLE_ROUTES = [
  ROUTE_NAMES.COUPONS,
  ROUTE_NAMES.SHOPPING_LISTS,
  ROUTE_NAMES.STORE_LOCATOR,
] as const;

export type RootNavigableRoute = (typeof ROOT_NAVIGABLE_ROUTES)[number];

/** Pages of the chain shown in the in-app web view, by key. */
export const WEBVIEW_ACCOUNT_ROUTES: Readonly<Record<string, string>> = {
  ContactUs: ACCOUNT_SETTINGS.contactUrl,
  FAQ: ACCOUNT_SETTINGS.faqUrl,
};

/** The chain's store-list page, shown by the store locator. */
export const STORE_LOCATOR_URL = 'https://www.valbrisola.pt/lojas';

const hasKey = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export const isNavigableAccountRoute = (route: string): route is NavigableAccountRoute =>
  NAVIGABLE_ACCOUNT_ROUTES.some((name) => name === route);
export const isRootNavigableRoute = (route: string): route is RootNavigableRoute =>
  ROOT_NAVIGABLE_ROUTES.some((name) => name === route);
export const isLegalAccountRoute = (route: string): route is keyof typeof LEGAL_ROUTE_PARAMS =>
  hasKey(LEGAL_ROUTE_PARAMS, route);
export const isWebviewAccountRoute = (route: string) => hasKey(WEBVIEW_ACCOUNT_ROUTES, route);

/** True when a menu row's route leads somewhere: a screen, a legal text, a page of the chain or a web address. */
export const hasAccountDestination = (route: string): boolean =>
  isNavigableAccountRoute(route) ||
  isRootNavigableRoute(route) ||
  isLegalAccountRoute(route) ||
  isWebviewAccountRoute(route) ||
  route.startsWith('http');
