/*
 * Builds a stack of six screens that opens on the home page. The home and search screens are
 * imported directly, while the other four go through lazyScreen, so their code is fetched when
 * they are first opened and a spinner or a retry stands in until it is there. The lazy wrappers
 * are made once, at module level, and serve every drawing of the navigator.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ROUTE_NAMES } from '@/core/constants';
import type { HomeStackParamList } from '@/navigation/navigationTypes';
import { createScreenOptions } from '@/navigation/createScreenOptions';
import { screenInViewLayout } from '@/navigation/ScreenInViewLayout';
import { lazyScreen } from '@/navigation/lazyScreen';

import { SearchScreenRoute } from '@/features/search/searchRoutes';

import { HomeScreen } from '@/features/home/HomeScreen';

const Stack = createStackNavigator<HomeStackParamList>();
/**
 * Made outside the component: a wrapper created during rendering would be a new component type
 * each time, and React would unmount the screen and lose its state.
 */
const CLPScreen = lazyScreen(() =>
  import('@/features/home/CLPScreen').then((module) => module.CLPScreen),
);
// A listing at its address is drawn as the launch's first screen.
const PLPScreen = lazyScreen(
  () => import('@/features/productList/PLPScreen').then((module) => module.PLPScreen),
  { isArrivalSliced: true },
);
const LeafletListScreen = lazyScreen(() =>
  import('@/features/leaflets').then((module) => module.LeafletListScreen),
);
const CampaignDetailScreen = lazyScreen(() =>
  import('@/features/home/CampaignDetailScreen').then((module) => module.CampaignDetailScreen),
);

/** The home tab's stack. */
export function HomeNavigator() {
  return (
    <Stack.Navigator
      screenLayout={screenInViewLayout}
      initialRouteName={ROUTE_NAMES.HOME}
      screenOptions={createScreenOptions()}
    >
      <Stack.Screen name={ROUTE_NAMES.HOME} component={HomeScreen} />
      <Stack.Screen name={ROUTE_NAMES.LEAFLETS_LIST} component={LeafletListScreen} />
      <Stack.Screen name={ROUTE_NAMES.SRP} component={SearchScreenRoute} />
      <Stack.Screen name={ROUTE_NAMES.CLP} component={CLPScreen} />
      <Stack.Screen name={ROUTE_NAMES.PLP} component={PLPScreen} />
      <Stack.Screen name={ROUTE_NAMES.CAMPAIGN_DETAIL} component={CampaignDetailScreen} />
    </Stack.Navigator>
  );
}
