/*
 * Chooses between the two faces of text search. The state hook receives the navigation and the
 * route params, and returns a flag together with ready-made props for both views, so this
 * component holds no search logic itself. Only one view is mounted at a time, and anything that
 * must outlast a switch has to live in the hook.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import { useFirebasePerfScreenTrace } from '@/core/analytics/useFirebasePerfScreenTrace';
import { ROUTE_NAMES } from '@/core/constants';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import type { ContentStackNavigation } from '@/navigation/navigationTypes';

import { SearchOverlay } from './components/SearchOverlay';
import { SearchResults } from './components/SearchResults';
import { useSearchScreenState } from './hooks/useSearchScreenState';
import type { SearchRouteParams } from './hooks/useSearchScreenState';

type SearchRoute = RouteProp<{ SRP: SearchRouteParams | undefined }, 'SRP'>;

/**
 * One shared object stands in for missing params, so the hook receives the same reference on every
 * render instead of a fresh one.
 */
const NO_PARAMS: SearchRouteParams = {};

/** Text search: the typing overlay and the results of the submitted term, in one screen. */
export function SearchScreen() {
  const navigation = useNavigation<ContentStackNavigation>();
  const route = useRoute<SearchRoute>();
  const state = useSearchScreenState(navigation, route.params ?? NO_PARAMS);
  useScreenErrorGuard(ROUTE_NAMES.SRP);
  useFirebasePerfScreenTrace('Search');
  return (
    <ScreenWrapper statusBarStyle="dark" testID="search-screen">
      {state.isOverlay ? (
        <SearchOverlay {...state.overlay} />
      ) : (
        <SearchResults {...state.results} />
      )}
    </ScreenWrapper>
  );
}
