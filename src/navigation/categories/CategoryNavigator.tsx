import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { ROUTE_NAMES } from '@/core/constants';
import type { CategoryStackParamList } from '@/navigation/navigationTypes';
import { SearchScreenRoute } from '@/features/search/searchRoutes';
import { createScreenOptions } from '@/navigation/createScreenOptions';
import { screenInViewLayout } from '@/navigation/ScreenInViewLayout';
import { lazyScreen, preloadableLazyScreen } from '@/navigation/lazyScreen';

import { CategoryEntryScreen } from '@/features/categories/CategoryEntryScreen';
import { CategoryLevelScreen } from '@/features/categories/CategoryLevelScreen';
import { CategoryPlaceholderScreen } from '@/features/categories/CategoryPlaceholderScreen';
import { readCategoryEntryAhead } from '@/features/categories/services/categoryEntryAhead';

import { wireListingAhead } from './listingAheadWiring';

const Stack = createStackNavigator<CategoryStackParamList>();

// The products tab's rows ask a listing's first pages before its screen draws.
wireListingAhead();

const CLPScreen = lazyScreen(() =>
  import('@/features/home/CLPScreen').then((module) => module.CLPScreen),
);
// A row of the tab most often opens a listing: its code runs ahead in the background.
const PLPScreen = preloadableLazyScreen(
  () => import('@/features/productList/PLPScreen').then((module) => module.PLPScreen),
  { isFirstInPrefetch: true },
);

const LeafletListScreen = lazyScreen(() =>
  import('@/features/leaflets').then((module) => module.LeafletListScreen),
);

/** A finger went down on the products tab before its first showing: its entry screen's reads. */
export function readCategoryTabAhead(): void {
  void readCategoryEntryAhead();
}

/**
 * Starts the entry screen's reads for a tab drawn ahead of its first showing, and tells whether
 * both answered: only then can the screen be drawn unseen, with nothing left to fail.
 */
export function readCategoryTabForDrawingAhead(): Promise<boolean> {
  return readCategoryEntryAhead();
}

/** The products tab: the category tree walked down to listings and landing pages. */
export function CategoryNavigator() {
  // On the web the listing's code comes in once the tab is drawn, seen or ahead: its rows lead
  // there, and a row's press then runs none of it.
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void PLPScreen.preload().catch(() => undefined), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  return (
    <Stack.Navigator
      screenLayout={screenInViewLayout}
      initialRouteName={ROUTE_NAMES.CATEGORY_ENTRY}
      screenOptions={createScreenOptions()}
    >
      <Stack.Screen name={ROUTE_NAMES.CATEGORY_ENTRY} component={CategoryEntryScreen} />
      <Stack.Screen name={ROUTE_NAMES.CATEGORY_LEVEL} component={CategoryLevelScreen} />
      <Stack.Screen name={ROUTE_NAMES.CLP} component={CLPScreen} />
      <Stack.Screen name={ROUTE_NAMES.LEAFLETS_LIST} component={LeafletListScreen} />
      <Stack.Screen name={ROUTE_NAMES.PD} component={CategoryPlaceholderScreen} />
      <Stack.Screen name={ROUTE_NAMES.PLP} component={PLPScreen} />
      <Stack.Screen name={ROUTE_NAMES.SRP} component={SearchScreenRoute} />
    </Stack.Navigator>
  );
}
