import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { ROUTE_NAMES } from '@/core/constants';

import { useIsBeneathSplash } from '@/ui/beneathSplash';
import { whenOnDemandCodeAllowed } from '@/ui/lazyComponent';
import { whenIdle } from '@/ui/whenIdle';

import { lazyScreen, preloadableLazyScreen } from '../lazyScreen';
import type { AppTabParamList } from '../navigationTypes';
import { useIsDrawnAfterCommit } from '../useIsDrawnAfterCommit';
import { HomeNavigator, MiniCartNavigator } from '../featureNavigators/featureNavigators';
import { tabScreenInViewLayout } from '../ScreenInViewLayout';
import { prefetchBasketTabCode } from '../cart/basketTabCode';
import { useBasketHasLines } from '../shellDependencies';

import { APP_TABS } from './appTabs';
import { CustomTabBar } from './CustomTabBar';
import { StylesPreparedAhead, TabDrawnAhead } from './TabDrawnAhead';
import { setTabFirstShowingAhead } from './tabFirstShowingAhead';

const Tabs = createBottomTabNavigator<AppTabParamList>();

const loadCategoryTab = () => import('@/navigation/categories/CategoryNavigator');
// The tab next to the home: its code is the first one the background prefetch brings in and runs.
const CategoryNavigator = preloadableLazyScreen(
  () => loadCategoryTab().then((module) => module.CategoryNavigator),
  { isFirstInPrefetch: true },
);
// Its code is in by then as a rule, so the reads leave at once.
setTabFirstShowingAhead(ROUTE_NAMES.CATEGORY_NAVIGATOR, () => {
  loadCategoryTab().then(
    (module) => module.readCategoryTabAhead(),
    () => undefined,
  );
});

// Drawn unseen once its code is in and its entry screen's reads have answered; not while the
// shopper has seen only the home, which runs none of the animation library the tab's code needs.
const prepareCategoryTab = async (): Promise<boolean> => {
  await whenOnDemandCodeAllowed();
  await CategoryNavigator.preload();
  await whenIdle();
  const module = await loadCategoryTab();
  return module.readCategoryTabForDrawingAhead();
};

const InStoreScreenSoon = lazyScreen(() =>
  import('@/features/inStore/InStoreScreenSoon').then((module) => module.InStoreScreenSoon),
);

const AccountNavigator = lazyScreen(() =>
  import('../account/AccountNavigator').then((module) => module.AccountNavigator),
);

const TAB_SCREENS: Readonly<Record<keyof AppTabParamList, ComponentType>> = {
  [ROUTE_NAMES.HOME_NAVIGATOR]: HomeNavigator,
  [ROUTE_NAMES.CATEGORY_NAVIGATOR]: CategoryNavigator,
  [ROUTE_NAMES.MINI_CART_NAVIGATOR]: MiniCartNavigator,
  [ROUTE_NAMES.IN_STORE_SOON]: InStoreScreenSoon,
  [ROUTE_NAMES.ACCOUNT_NAVIGATOR]: AccountNavigator,
};

// Its code, brought in as the basket gets lines; the lines come from the basket on hand.
const prepareBasketTab = () => prefetchBasketTabCode().then(() => true);

type TabBarProps = Parameters<typeof CustomTabBar>[0];

/** The tabs a shopper most likely opens next, drawn unseen once the home is idle. */
function TabsDrawnAhead({ state, navigation }: Pick<TabBarProps, 'state' | 'navigation'>) {
  const hasLines = useBasketHasLines();
  return (
    <>
      <TabDrawnAhead
        route={ROUTE_NAMES.CATEGORY_NAVIGATOR}
        state={state}
        navigation={navigation}
        prepare={prepareCategoryTab}
      />
      <TabDrawnAhead
        route={ROUTE_NAMES.MINI_CART_NAVIGATOR}
        state={state}
        navigation={navigation}
        prepare={prepareBasketTab}
        isWorthDrawing={hasLines}
      />
      <StylesPreparedAhead />
    </>
  );
}

const renderTabBar = (props: TabBarProps) => (
  <>
    <CustomTabBar {...props} />
    <TabsDrawnAhead state={props.state} navigation={props.navigation} />
  </>
);

/**
 * The five tabs; the tab bar draws the cart's item count itself. Not drawn again when the splash
 * above them goes.
 */
const AppTabs = memo(function AppTabs() {
  const { t } = useTranslation();

  return (
    <Tabs.Navigator
      screenLayout={tabScreenInViewLayout}
      screenOptions={{ headerShown: false }}
      tabBar={renderTabBar}
    >
      {APP_TABS.map((tab) => (
        <Tabs.Screen
          key={tab.route}
          name={tab.route}
          component={TAB_SCREENS[tab.route]}
          options={{
            title: t(tab.titleKey),
            tabBarButtonTestID: tab.testID,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
});

/**
 * The main stack's first screen. Beneath the splash the tabs mount in a drawing after the main
 * stack's: the stack's own first-state writes, address and effects and the tabs' then run in two
 * tasks, neither long enough to hold the splash's animation.
 */
export function AppNavigator() {
  return useIsDrawnAfterCommit(useIsBeneathSplash()) ? <AppTabs /> : null;
}
