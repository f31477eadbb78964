import { useCallback, useMemo, useReducer } from 'react';

export type RecipesListSheet = 'sort' | 'filters' | 'loginPrompt';

interface SheetState {
  open: RecipesListSheet | null;
  /** The filter the filters sheet opens on, when opened from its pill. */
  filterInitialCategoryId: string | null;
}

type SheetAction =
  | { type: 'open'; sheet: RecipesListSheet; filterId?: string }
  | { type: 'close'; sheet: RecipesListSheet };

const CLOSED: SheetState = { open: null, filterInitialCategoryId: null };

export function sheetReducer(state: SheetState, action: SheetAction): SheetState {
  if (action.type === 'open') {
    return { open: action.sheet, filterInitialCategoryId: action.filterId ?? null };
  }
  // A sheet closing late never closes the one opened after it.
  return state.open === action.sheet ? CLOSED : state;
}

/** Which of the recipes list's sheets is open: one at a time. */
export function useRecipesListSheets() {
  const [state, dispatch] = useReducer(sheetReducer, CLOSED);
  const open = useCallback(
    (sheet: RecipesListSheet, filterId?: string) => dispatch({ type: 'open', sheet, filterId }),
    [],
  );
  const close = useCallback((sheet: RecipesListSheet) => dispatch({ type: 'close', sheet }), []);
  const handlers = useMemo(
    () => ({
      open,
      close,
      openSort: () => open('sort'),
      closeSort: () => close('sort'),
      openFilters: (filterId?: string) => open('filters', filterId),
      closeFilters: () => close('filters'),
    }),
    [close, open],
  );
  return useMemo(
    () => ({
      isSortVisible: state.open === 'sort',
      isFiltersVisible: state.open === 'filters',
      isLoginPromptVisible: state.open === 'loginPrompt',
      filterInitialCategoryId: state.filterInitialCategoryId,
      ...handlers,
    }),
    [handlers, state],
  );
}

export type RecipesListSheets = ReturnType<typeof useRecipesListSheets>;
