/*
 * Draws the account tab's own stack: a list of route names is mapped to screens, and each name
 * becomes one registered screen in the list's order. The account home, the consent pages and the
 * search route are imported with this module, while the other pages are wrapped in `lazyScreen`
 * around a dynamic import. The route list also types the name-to-screen map, so the two have to
 * change together. Some of these names exist in the main stack as well, and which copy opens
 * depends on where the navigation was asked for.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { AccountScreen } from '@/features/account/AccountScreen';
import { ConsentNavigator } from '@/features/consent/ConsentNavigator';
import { SearchScreenRoute } from '@/features/search/searchRoutes';

import { createScreenOptions } from '../createScreenOptions';
import { screenInViewLayout } from '../ScreenInViewLayout';
import { lazyScreen } from '../lazyScreen';
import type { AccountStackParamList } from '../navigationTypes';

/**
 * Typed by the account's parameter list, so a screen name outside `AccountStackParamList` fails
 * the type check.
 */
const Stack = createStackNavigator<AccountStackParamList>();

/**
 * The import sits inside a function, so defining the constant loads nothing by itself. These
 * wrappers are made once at module level: made while drawing, each would be a new component type
 * every time, and React would remount the page and lose its state. The `then` picks the named
 * export, which is the component to draw.
 */
const PrivacyCommunicationPreferencesScreen = lazyScreen(() =>
  import('@/features/account/settings/PrivacyCommunicationPreferencesScreen').then(
    (module) => module.PrivacyCommunicationPreferencesScreen,
  ),
);

const AccessibilityPreferencesScreen = lazyScreen(() =>
  import('@/features/account/settings/AccessibilityPreferencesScreen').then(
    (module) => module.AccessibilityPreferencesScreen,
  ),
);

const AppPreferencesScreen = lazyScreen(() =>
  import('@/features/account/settings/AppPreferencesScreen').then(
    (module) => module.AppPreferencesScreen,
  ),
);

const PersonalDataScreen = lazyScreen(() =>
  import('@/features/addresses/personalData/PersonalDataScreen').then(
    (module) => module.PersonalDataScreen,
  ),
);

const OrderHistoryScreen = lazyScreen(() =>
  import('@/features/orders/OrderHistoryScreen').then((module) => module.OrderHistoryScreen),
);

/**
 * One component serves both the online and the in-store order routes, so a change to it reaches
 * both. The online route is also in the main stack: asked for from the home tab, that copy opens
 * over the tabs instead of this one.
 */
const OrderDetailScreen = lazyScreen(() =>
  import('@/features/orders/OrderDetailScreen').then((module) => module.OrderDetailScreen),
);

const DeliveryAddressesScreen = lazyScreen(() =>
  import('@/features/addresses/DeliveryAddressesScreen').then(
    (module) => module.DeliveryAddressesScreen,
  ),
);

const ProductSubstitutionsScreen = lazyScreen(() =>
  import('@/features/account/substitutions/ProductSubstitutionsScreen').then(
    (module) => module.ProductSubstitutionsScreen,
  ),
);

const PartnershipsScreen = lazyScreen(() =>
  import('@/features/account/partnerships/PartnershipsScreen').then(
    (module) => module.PartnershipsScreen,
  ),
);

const SubscriptionsScreen = lazyScreen(() =>
  import('@/features/account/subscriptions/SubscriptionsScreen').then(
    (module) => module.SubscriptionsScreen,
  ),
);

const AccessDataScreen = lazyScreen(() =>
  import('@/features/account/accessData/AccessDataScreen').then(
    (module) => module.AccessDataScreen,
  ),
);

const CredentialsWebviewScreen = lazyScreen(() =>
  import('@/features/account/accessData/CredentialsWebviewScreen').then(
    (module) => module.CredentialsWebviewScreen,
  ),
);

const AccountCancellationScreen = lazyScreen(() =>
  import('@/features/account/accessData/AccountCancellationScreen').then(
    (module) => module.AccountCancellationScreen,
  ),
);

/**
 * The lazy constants have to stay above `SCREENS`, which reads their values as the module loads.
 * `DataPreferencesNavigator` may follow the map because function declarations are hoisted, and
 * `ACCOUNT_ROUTES` may because the map uses it only in a type, which is gone at run time.
 */
const ListDetailScreen = lazyScreen(() =>
  import('@/features/lists/ListDetailScreen').then((module) => module.ListDetailScreen),
);

// Every account route with its screen.
const SCREENS: Record<(typeof ACCOUNT_ROUTES)[number], ComponentType> = {
  [ROUTE_NAMES.ACCOUNT]: AccountScreen,
  [ROUTE_NAMES.DATA_PREFERENCES]: DataPreferencesNavigator,
  [ROUTE_NAMES.PRIVACY_COMMUNICATION]: PrivacyCommunicationPreferencesScreen,
  [ROUTE_NAMES.ACCESSIBILITY_PREFERENCES]: AccessibilityPreferencesScreen,
  [ROUTE_NAMES.APP_PREFERENCES]: AppPreferencesScreen,
  [ROUTE_NAMES.SRP]: SearchScreenRoute,
  [ROUTE_NAMES.PERSONAL_DATA]: PersonalDataScreen,
  [ROUTE_NAMES.ORDER_HISTORY]: OrderHistoryScreen,
  [ROUTE_NAMES.ONLINE_ORDER_DETAIL]: OrderDetailScreen,
  [ROUTE_NAMES.INSTORE_ORDER_DETAIL]: OrderDetailScreen,
  [ROUTE_NAMES.DELIVERY_ADDRESSES]: DeliveryAddressesScreen,
  [ROUTE_NAMES.SUBSTITUTIONS]: ProductSubstitutionsScreen,
  [ROUTE_NAMES.PARTNERSHIP_CODES]: PartnershipsScreen,
  [ROUTE_NAMES.SUBSCRIPTIONS]: SubscriptionsScreen,
  [ROUTE_NAMES.ACCESS_DATA]: AccessDataScreen,
  [ROUTE_NAMES.CREDENTIALS_WEBVIEW]: CredentialsWebviewScreen,
  [ROUTE_NAMES.ACCOUNT_CANCELLATION]: AccountCancellationScreen,
  [ROUTE_NAMES.LIST_DETAIL]: ListDetailScreen,
};

/** The consent pages as the account opens them: on the data preferences. */
export function DataPreferencesNavigator() {
  // The stack passes a screen its navigation props only, so this wrapper is what supplies
  // `source`.
  return <ConsentNavigator source="account" />;
}

// In registration order; the first is the account home. Six names repeat main-stack routes, so
// that they open inside the tab (with the bar) when asked from within it.
const ACCOUNT_ROUTES = [
  ROUTE_NAMES.ACCOUNT,
  ROUTE_NAMES.ACCESS_DATA,
  ROUTE_NAMES.ACCESSIBILITY_PREFERENCES,
  ROUTE_NAMES.ACCOUNT_CANCELLATION,
  ROUTE_NAMES.APP_PREFERENCES,
  ROUTE_NAMES.CREDENTIALS_WEBVIEW,
  ROUTE_NAMES.DATA_PREFERENCES,
  ROUTE_NAMES.DELIVERY_ADDRESSES,
  ROUTE_NAMES.INSTORE_ORDER_DETAIL,
  ROUTE_NAMES.LIST_DETAIL,
  ROUTE_NAMES.ONLINE_ORDER_DETAIL,
  ROUTE_NAMES.ORDER_HISTORY,
  ROUTE_NAMES.PARTNERSHIP_CODES,
  ROUTE_NAMES.PERSONAL_DATA,
  ROUTE_NAMES.PRIVACY_COMMUNICATION,
  ROUTE_NAMES.SRP,
  ROUTE_NAMES.SUBSCRIPTIONS,
  ROUTE_NAMES.SUBSTITUTIONS,
] as const satisfies readonly (keyof AccountStackParamList)[];

/**
 * To add a page, put its name in `ACCOUNT_ROUTES` and its screen in `SCREENS`; a name without a
 * screen fails the type check. No initial route is named, so the stack starts on the first entry,
 * and moving `ACCOUNT` from the top would change the tab's home.
 */
export function AccountNavigator() {
  // The layout frames each page separately, so a page that fails to draw leaves the others
  // standing, and pages beneath the top one are hidden from assistive technology.
  return (
    <Stack.Navigator screenLayout={screenInViewLayout} screenOptions={createScreenOptions()}>
      {ACCOUNT_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
