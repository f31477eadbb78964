/*
 * Joins the search screen's smaller hooks into one object with an overlay part and a results part.
 * Route parameters are read into a start that seeds the mode state, and later changes of them go
 * through the route restart. A submitted term becomes the active term, and the results, card and
 * analytics hooks all work from that, while suggestions follow the bar's text. Handlers are shared
 * between the two parts where both need the same action.
 */
import { useCallback, useRef } from 'react';

import { analyticsService } from '@/core/analytics/analyticsService';
import { ROUTE_NAMES } from '@/core/constants';
import { navigateFromAnywhere } from '@/navigation/navigateFromAnywhere';
import { useUserState } from '@/state/user/UserContextProvider';
import { useSkeletonGate } from '@/ui/Skeleton/useSkeletonGate';

import { searchEventOf } from '../utils/searchAnalytics';
import type { SearchMethod } from '../utils/searchAnalytics';
import { useCardDisplay } from '@/features/productList/hooks/useCardDisplay';
import type { ContentStackNavigation } from '@/navigation/navigationTypes';
import { useSearchMode } from './useSearchMode';
import type { SearchMode } from './useSearchMode';
import { useSearchFailureReports } from './useSearchFailureReports';
import { useSearchRefinementActions } from './useSearchRefinementActions';
import { useSearchResultsAnalytics } from './useSearchResultsAnalytics';
import { useSearchResultsState } from './useSearchResultsState';
import { useSearchRouteRestart } from './useSearchRouteRestart';
import type { SearchStart } from './useSearchRouteRestart';
import { SUGGESTIONS_MIN_LENGTH, useSearchSuggestions } from './useSearchSuggestions';
import { useSearchTerms } from './useSearchTerms';

/**
 * Every parameter is unknown because its type is checked at run time: a query or sort that is not
 * a string counts as not given.
 */
export interface SearchRouteParams {
  initialQuery?: unknown;
  initialMode?: unknown;
  initialFilters?: unknown;
  initialSort?: unknown;
  navigationId?: unknown;
}

const textOr = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Applies the same test as sanitizeInitialFilters, at least one non-blank string under id, so
 * results mode is not chosen for ids that would then be dropped.
 */
function hasProductIds(filters: unknown): boolean {
  if (typeof filters !== 'object' || filters === null) return false;
  const ids = (filters as Record<string, unknown>).id;
  return (
    Array.isArray(ids) && ids.some((entry) => typeof entry === 'string' && entry.trim() !== '')
  );
}

/** Where the route's parameters start the screen: its mode, active term and bar text. */
export function startOf(params: SearchRouteParams): SearchStart {
  const initialQuery = textOr(params.initialQuery) ?? '';
  // An explicit 'overlay' wins even with a term. Otherwise a term or product ids lead to the
  // results, and asking for 'results' with neither still gives the overlay.
  const mode: SearchMode =
    params.initialMode === 'overlay'
      ? 'overlay'
      : initialQuery !== '' || hasProductIds(params.initialFilters)
        ? 'results'
        : 'overlay';
  // Opening the overlay with 'leite' fills the bar but leaves the active term empty, so it is not
  // yet a submitted search. The signature is built from the raw parameters and leaves out
  // navigationId, which the restart compares by itself.
  return {
    mode,
    activeQuery: mode === 'results' ? initialQuery : '',
    query: initialQuery,
    signature: JSON.stringify([
      params.initialFilters ?? null,
      params.initialMode ?? null,
      params.initialQuery ?? null,
      params.initialSort ?? null,
    ]),
  };
}

/** Everything the search screen shows and does, in its two modes. */
export function useSearchScreenState(
  navigation: ContentStackNavigation,
  params: SearchRouteParams,
) {
  // Worked out anew on each render, but the mode state takes it only on mount; from then on it
  // matters through useSearchRouteRestart.
  const start = startOf(params);
  const initialSort = textOr(params.initialSort);
  const { authenticated } = useUserState();

  const searchMode = useSearchMode({
    initialActiveQuery: start.activeQuery,
    initialMode: start.mode,
    initialQuery: start.query,
  });
  const { activeQuery, isOverlay, mode, query, setActiveQuery, setMode, setQuery } = searchMode;
  const { trimAndValidate } = searchMode;

  const terms = useSearchTerms({ enabled: isOverlay, isLoggedIn: authenticated });
  const suggestions = useSearchSuggestions({ enabled: isOverlay, query });
  const results = useSearchResultsState({
    activeQuery,
    initialFilters: params.initialFilters,
    initialSort,
  });
  // Cards are looked up by keyword, so a search by product ids alone asks for none.
  const cards = useCardDisplay({
    enabled: !isOverlay && activeQuery.trim() !== '',
    keyword: activeQuery,
    type: 'SRP',
  });

  const isOffline = useSearchFailureReports(results);
  useSearchResultsAnalytics({
    activeQuery,
    appliedFilters: results.appliedFilters,
    appliedSort: results.appliedSort,
    facets: results.facets,
    gridProducts: results.gridProducts,
    hasNoResults: results.hasNoResults,
    isResultsLoading: results.isResultsLoading,
    mode,
  });

  // Measures the text as typed, blanks included.
  const isLongEnough = query.length >= SUGGESTIONS_MIN_LENGTH;
  const shouldShowLoadingPlaceholder = useSkeletonGate(
    suggestions.isFetching && isLongEnough && !suggestions.data,
    { resetKey: query },
  );
  const isLoading = useSkeletonGate(results.isResultsLoading, { resetKey: activeQuery });
  // Loading that the gate is not showing as a skeleton counts as filter loading, so the two flags
  // are never true together.
  const isFilterLoading = results.isResultsLoading && !isLoading;

  // The last term submitted since the screen mounted, kept for analytics only. A term that came
  // with the route is not recorded here.
  const previousTerm = useRef('');
  const { clearAll } = results;
  const { addTerm } = terms;
  // Blank text does nothing at all. The event has to be sent before previousTerm is overwritten:
  // after 'leite', submitting 'pão' reports 'leite' as the old term. The bar is set to the trimmed
  // term, while the event also gets the text as typed.
  const submit = useCallback(
    (text: string, method?: SearchMethod) => {
      const term = trimAndValidate(text);
      if (!term) return;
      setQuery(term);
      void addTerm(term);
      clearAll();
      setActiveQuery(term);
      setMode('results');
      analyticsService.trackEvent(
        'search',
        searchEventOf({ oldTerm: previousTerm.current, method, searched: term, typed: text }),
      );
      previousTerm.current = term;
    },
    [addTerm, clearAll, setActiveQuery, setMode, setQuery, trimAndValidate],
  );

  // The bar keeps its text; only the active term is emptied, which also makes the results
  // analytics forget the logged search.
  const backToOverlay = useCallback(() => {
    setActiveQuery('');
    setMode('overlay');
  }, [setActiveQuery, setMode]);

  const openScan = useCallback(() => {
    navigateFromAnywhere(ROUTE_NAMES.BARCODE_SCAN);
  }, []);

  const onCategoryPress = useCallback(
    (id: string, type: string, title: string) => {
      if (!id) return;
      analyticsService.trackEvent(
        'search',
        searchEventOf({
          oldTerm: previousTerm.current,
          method: 'categorias',
          searched: query,
          typed: query,
        }),
      );
      // 'clp' opens one route and any other type the other. The event above has already been sent
      // by now, so a press is reported even when the stack lacks the target.
      const target = type === 'clp' ? ROUTE_NAMES.CLP : ROUTE_NAMES.PLP;
      // A stack without category pages (the account's) opens nothing.
      if (navigation.getState()?.routeNames?.includes(target)) {
        navigation.navigate(target, { id, title });
      }
    },
    [navigation, query],
  );

  const { onPillPress, onBottomSheetApply } = useSearchRefinementActions(results);

  // Gets the live mode and term besides the start, so that it can leave alone a screen that
  // already shows the requested search.
  useSearchRouteRestart({
    start,
    navigationId: params.navigationId,
    activeQuery,
    mode,
    setQuery,
    setActiveQuery,
    setMode,
    clearAll,
  });

  // History shows for an empty bar and also when suggestions failed, in which case the loading
  // placeholder is held back too.
  return {
    isOverlay,
    overlay: {
      authenticated,
      isLoadingTerms: terms.isLoading,
      terms: terms.terms,
      query,
      showHistory: query === '' || suggestions.isError,
      showSuggestions: isLongEnough,
      shouldShowLoadingPlaceholder: shouldShowLoadingPlaceholder && !suggestions.isError,
      suggestions: suggestions.data,
      onChangeText: setQuery,
      onAutocomplete: setQuery,
      // Clears only the bar's text and leaves the mode and the active term alone.
      onClearPress: () => setQuery(''),
      // The bar's text is used only when no text is passed; an empty string is passed on and then
      // ignored by submit.
      onSubmit: (text?: string) => submit(text ?? query),
      // The second argument of submit records how the term was chosen; a term typed and submitted
      // from the bar carries none.
      onHistoryItemPress: (term: string) => {
        setQuery(term);
        submit(term, 'histórico');
      },
      onProductSuggestionPress: (name: string) => {
        setQuery(name);
        submit(name, 'sugestões');
      },
      onCategoryPress,
      onRemoveHistoryItem: (term: string) => void terms.removeTerm(term),
      onBack: () => navigation.goBack(),
      onBarcodePress: openScan,
    },
    results: {
      ...results,
      activeQuery,
      isLoading,
      isFilterLoading,
      isOffline,
      cardDisplayItems: activeQuery.trim() !== '' ? cards.data?.items : undefined,
      onBack: backToOverlay,
      onOpenOverlay: backToOverlay,
      onOpenScan: openScan,
      onPillPress,
      onBottomSheetApply,
      onClearAll: results.clearAll,
      onClose: results.closeBottomSheet,
      onLoadMore: results.loadMore,
      onRetryLoadMore: results.onRetryLoadMore,
    },
  };
}
