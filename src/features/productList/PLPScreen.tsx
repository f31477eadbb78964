import { useNavigation, useRoute } from '@react-navigation/native';

import { useFirebasePerfScreenTrace } from '@/core/analytics/useFirebasePerfScreenTrace';
import { ROUTE_NAMES } from '@/core/constants';
import { isNotFoundAnswer } from '@/core/errors';
import { translate } from '@/i18n';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import { NotFoundView } from '@/ui/NotFoundView';
import { ScreenWrapper } from '@/ui/ScreenWrapper';

import { usePLPAnalytics } from './hooks/usePLPAnalytics';
import { usePLPFailureReports } from './hooks/usePLPFailureReports';
import { usePLPScreenState } from './hooks/usePLPScreenState';
import type { PLPNavigation, PLPRoute } from './hooks/usePLPScreenState';
import { PLPScreenView } from './PLPScreenView';

const NOT_SHOWN: [] = [];

// The middleware's code for a category it does not know; a 404 says the same.
const CATEGORY_NOT_FOUND_CODE = 'NOT_FOUND';

/** The products of one category in a growing grid, with quick filters, refinements and sort. */
export function PLPScreen() {
  const navigation = useNavigation<PLPNavigation>();
  const route = useRoute<PLPRoute>();
  const { error, errorState, ...state } = usePLPScreenState(navigation, route);
  // A category the middleware does not know: its own view at its address, with no retry that
  // could never succeed.
  const isMissing =
    state.productList.products.length === 0 && isNotFoundAnswer(error, CATEGORY_NOT_FOUND_CODE);
  useScreenErrorGuard(ROUTE_NAMES.PLP);
  useFirebasePerfScreenTrace('Product Listing Page');
  usePLPFailureReports({
    hasError: state.display.hasError && !isMissing,
    isOffline: state.display.isOffline,
    error,
    listedCount: state.productList.products.length,
    onRetry: errorState.onRetry,
  });
  const onAnalyticsFiltersApply = usePLPAnalytics({
    title: state.header.title,
    categoryPath: state.header.categoryPath,
    facets: state.filters.facets,
    appliedFilters: state.bottomSheetProps.appliedFilters,
    appliedSort: state.bottomSheetProps.appliedSort,
    pendingFilters: state.bottomSheetProps.pendingFilters,
    pendingSort: state.bottomSheetProps.pendingSort,
    // Listed once on screen: a page held behind the skeleton (its tab's page still on its way)
    // is reported with the grid it draws, not ahead of it.
    products: state.display.isInitialLoading ? NOT_SHOWN : state.productList.products,
  });
  if (isMissing) {
    return (
      <NotFoundView
        title={translate('plp.not_found.title')}
        message={translate('plp.not_found.message')}
        onBack={state.header.onBackPress}
        testID="plp-not-found"
        screenTestID="plp-screen"
      />
    );
  }
  return (
    <ScreenWrapper statusBarStyle="dark" testID="plp-screen">
      <PLPScreenView
        {...state}
        bottomSheetProps={{ ...state.bottomSheetProps, onAnalyticsFiltersApply }}
      />
    </ScreenWrapper>
  );
}
