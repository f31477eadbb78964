/*
 * Holds the fixed list that gives each tab its route, icon, analytics section and test id, and a
 * lookup by route name that the tab bar uses while drawing and reporting presses.
 */
import { ROUTE_NAMES } from '@/core/constants';
import type { IconName } from '@/ui/icons';

import type { AppTabParamList } from '../navigationTypes';

export interface AppTabDefinition {
  route: keyof AppTabParamList;
  /**
   * A key, not the label itself: the bar draws the title in the navigator's options.
   */
  titleKey: string;
  icon: IconName;
  /**
   * Width and height go to the icon as they are, since the icons differ in proportion.
   */
  iconWidth: number;
  iconHeight: number;
  /** Reported with every press of the tab. */
  analyticsSection: string;
  testID: string;
}

/** The five tabs in bar order; the first is shown when the tabs open. */
export const APP_TABS: readonly AppTabDefinition[] = [
  {
    route: ROUTE_NAMES.HOME_NAVIGATOR,
    titleKey: 'navigator.home',
    icon: 'home',
    iconWidth: 20,
    iconHeight: 22,
    analyticsSection: 'inicio',
    testID: 'tab-home',
  },
  {
    route: ROUTE_NAMES.CATEGORY_NAVIGATOR,
    titleKey: 'navigator.products',
    icon: 'menu_search',
    iconWidth: 18,
    iconHeight: 14,
    analyticsSection: 'produtos',
    testID: 'tab-products',
  },
  {
    route: ROUTE_NAMES.MINI_CART_NAVIGATOR,
    titleKey: 'navigator.cart',
    icon: 'cart',
    iconWidth: 18,
    iconHeight: 17,
    analyticsSection: 'carrinho',
    testID: 'tab-cart',
  },
  {
    route: ROUTE_NAMES.IN_STORE_SOON,
    titleKey: 'navigator.instore',
    icon: 'store_pickup',
    iconWidth: 18,
    iconHeight: 16,
    analyticsSection: 'em loja',
    testID: 'tab-instore',
  },
  {
    route: ROUTE_NAMES.ACCOUNT_NAVIGATOR,
    titleKey: 'navigator.account',
    icon: 'user',
    iconWidth: 17,
    iconHeight: 18,
    analyticsSection: 'conta',
    testID: 'tab-account',
  },
];

/**
 * Gives undefined for a route outside the list; the bar then draws no icon and reports no press,
 * but can still navigate.
 */
export function findAppTab(route: string): AppTabDefinition | undefined {
  return APP_TABS.find((tab) => tab.route === route);
}
