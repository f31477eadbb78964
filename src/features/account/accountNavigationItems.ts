/*
 * Builds the account menu from one table in which every row names the variants it belongs to.
 * `accountNavigationItems` picks a variant's rows and strips that marker; `visibleNavigationItems`
 * then narrows them for the current user, so it has to run again whenever the sign-in or profile
 * state changes. The constants at the end fix the variant and its rows once, when the module
 * loads, from the environment settings. The quick-access cards are a separate fixed list that
 * neither function filters.
 */
import { getEnv } from '@/core/config/env';
import type { IconName } from '@/ui/icons';

import { accountMenuVariant } from './accountMenuVariant';
import type { AccountMenuVariant } from './accountMenuVariant';
import { hasAccountDestination } from './accountRoutes';
import { ACCOUNT_SETTINGS } from './accountSettings';

/** One row of the account menu. */
export interface AccountNavigationItem {
  /**
   * Stable key of the row; the privacy-policy rule below matches on it, so it must stay unique
   * within a variant.
   */
  id: string;
  /** A route name, a legal-page key, a web-view key or, for external rows, a web address. */
  route: string;
  /**
   * A translation key, not the text itself; the same holds for the section heading.
   */
  titleKey: string;
  /** A heading shown above this row. */
  sectionTitleKey?: string;
  /**
   * When true, `route` is a web address and may be '', because the destination check is skipped
   * for such rows.
   */
  isExternal?: boolean;
}

/** One card of the quick-access row. */
export interface AccountQuickAccessItem {
  id: string;
  icon: IconName;
  iconWidth: number;
  iconHeight: number;
  route: string;
  titleKey: string;
}

/** The web addresses of the external rows; a missing one leaves its row doing nothing. */
export interface AccountMenuAddresses {
  storeLocatorUrl?: string;
  faqUrl?: string;
  complaintsBookUrl?: string;
}

/** The signed-in shop's privacy policy: only for a customer whose profile is complete. */
export const PRIVACY_POLICY_VREL_ID = 'privacy-policy-vrel';

/**
 * The table's own row shape. `variants` is needed only for picking rows and is removed before they
 * leave this module.
 */
type Row = AccountNavigationItem & { variants: readonly AccountMenuVariant[] };

/**
 * `as const` keeps the literal types, so a misspelt variant name fails type checking where the
 * rows use these lists.
 */
const BOTH = ['full', 'reduced'] as const;
const FULL = ['full'] as const;
const REDUCED = ['reduced'] as const;

/**
 * The order here is the order on screen, for both variants. A section heading hangs on the first
 * row of its section, so moving that row or limiting it to one variant takes the heading along; at
 * present all heading rows belong to both. A missing address becomes '' so that `route` stays a
 * string.
 */
function rows(addresses: AccountMenuAddresses): readonly Row[] {
  return [
    {
      id: 'personal-data',
      route: 'PersonalData',
      sectionTitleKey: 'account.my.data',
      titleKey: 'account.personal.data',
      variants: BOTH,
    },
    { id: 'access-data', route: 'AccessData', titleKey: 'account.access.data', variants: BOTH },
    {
      id: 'delivery-addresses',
      route: 'DeliveryAddresses',
      titleKey: 'account.delivery.addresses',
      variants: BOTH,
    },
    {
      id: 'payment-methods',
      route: 'PaymentMethods',
      titleKey: 'account.payment.methods',
      variants: FULL,
    },
    { id: 'nivora', route: 'Subscriptions', titleKey: 'account.nivora', variants: BOTH },
    {
      id: 'partnership-codes',
      route: 'PartnershipCodes',
      titleKey: 'account.partnership.codes',
      variants: FULL,
    },
    {
      id: 'substitutions',
      route: 'Substitutions',
      sectionTitleKey: 'account.my.preferences',
      titleKey: 'account.substitutions',
      variants: BOTH,
    },
    {
      id: 'data-preferences',
      route: 'DataPreferences',
      titleKey: 'data_preferences.screen_title',
      variants: REDUCED,
    },
    {
      id: 'privacy-communication',
      route: 'PrivacyCommunication',
      titleKey: 'account.privacy.communication',
      variants: BOTH,
    },
    {
      id: 'accessibility',
      route: 'AccessibilityPreferences',
      titleKey: 'account.accessibility',
      variants: BOTH,
    },
    {
      id: 'app-settings',
      route: 'AppPreferences',
      titleKey: 'account.app.settings',
      variants: FULL,
    },
    {
      id: 'stores',
      route: addresses.storeLocatorUrl ?? '',
      sectionTitleKey: 'account.need.help',
      titleKey: 'account.stores',
      isExternal: true,
      variants: BOTH,
    },
    {
      id: 'faq',
      route: addresses.faqUrl ?? '',
      titleKey: 'account.faq',
      isExternal: true,
      variants: BOTH,
    },
    { id: 'contact-us', route: 'ContactUs', titleKey: 'account.contact.us', variants: BOTH },
    {
      id: 'complaints-book',
      route: addresses.complaintsBookUrl ?? '',
      titleKey: 'account.complaints.book',
      isExternal: true,
      variants: BOTH,
    },
    {
      id: 'terms-conditions',
      route: 'TermsConditions',
      sectionTitleKey: 'account.legal',
      titleKey: 'account.terms.conditions',
      variants: BOTH,
    },
    {
      id: 'privacy-policy',
      route: 'PrivacyPolicy',
      titleKey: 'account.privacy.policy',
      variants: BOTH,
    },
    {
      id: 'data-collection-technologies',
      route: 'DataCollectionTechnologies',
      titleKey: 'account.data.collection.technologies',
      variants: BOTH,
    },
    {
      id: PRIVACY_POLICY_VREL_ID,
      route: 'PrivacyPolicyVrel',
      titleKey: 'account.privacy.policy.vrel',
      variants: REDUCED,
    },
  ];
}

/** The menu rows of one variant, in their order. */
export function accountNavigationItems(
  variant: AccountMenuVariant,
  addresses: AccountMenuAddresses,
): AccountNavigationItem[] {
  // The filter keeps table order, and the rest pattern copies each row without `variants`. For
  // 'reduced', for example, `payment-methods` (full only) drops out and `data-preferences` stays.
  return rows(addresses)
    .filter((row) => row.variants.includes(variant))
    .map(({ variants: _variants, ...item }) => item);
}

/**
 * The rows a user sees: those that lead somewhere in this app, the signed-in shop's privacy policy only with
 * a complete profile.
 */
export function visibleNavigationItems(
  items: readonly AccountNavigationItem[],
  isAuthenticated: boolean,
  needsProfileCompletion: boolean,
): readonly AccountNavigationItem[] {
  // An external row keeps its place even while its address is not configured.
  const leading = items.filter((item) => item.isExternal || hasAccountDestination(item.route));
  // Both conditions are needed: a guest has no profile to complete, so `needsProfileCompletion`
  // may be false for a guest too, and that alone must not reveal the row. A signed-in customer
  // with `needsProfileCompletion` true falls through to the filter below. In the full menu the
  // filter removes nothing, as that row is not part of it.
  if (isAuthenticated && !needsProfileCompletion) return leading;
  return leading.filter((item) => item.id !== PRIVACY_POLICY_VREL_ID);
}

/**
 * Read once at module load, so a later change of these settings has no effect until the app's code
 * is loaded again. With all four undefined the result is 'full'.
 */
export const ACCOUNT_MENU_VARIANT = accountMenuVariant({
  FEATURE_MY_ACCOUNT_FULL: getEnv('FEATURE_MY_ACCOUNT_FULL'),
  FEATURE_MY_ACCOUNT_REDUCED: getEnv('FEATURE_MY_ACCOUNT_REDUCED'),
  X_ENVIRONMENT: getEnv('X_ENVIRONMENT'),
  ENVIRONMENT: getEnv('ENVIRONMENT'),
});

/**
 * Holds the variant's rows before any user-specific filtering; pass them through
 * `visibleNavigationItems` before showing them, or rows without a destination such as
 * `payment-methods` would appear.
 */
export const ACCOUNT_NAVIGATION_ITEMS: readonly AccountNavigationItem[] = accountNavigationItems(
  ACCOUNT_MENU_VARIANT,
  ACCOUNT_SETTINGS,
);

/**
 * Shown in this order and the same for both variants. Width and height are set per icon because
 * the drawings differ in proportion, for example 18 × 14 against 16 × 20.
 */
export const ACCOUNT_QUICK_ACCESS_ITEMS: readonly AccountQuickAccessItem[] = [
  {
    id: 'orders',
    route: 'Orders',
    icon: 'mercearia',
    iconWidth: 18,
    iconHeight: 14,
    titleKey: 'account.orders',
  },
  {
    id: 'lists',
    route: 'ShoppingLists',
    icon: 'list',
    iconWidth: 16,
    iconHeight: 20,
    titleKey: 'account.lists',
  },
  {
    id: 'coupons',
    route: 'Coupons',
    icon: 'cupao',
    iconWidth: 20,
    iconHeight: 16,
    titleKey: 'account.coupons',
  },
];
