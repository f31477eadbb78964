/*
 * Translates a recipe filter selection between two shapes and holds the copy of it that the
 * refinement sheet edits. The list's draft is a Map of booleans and Sets, while the sheet works on
 * plain objects of string arrays, so one converter leads each way. The hook keeps the pending
 * selection in the array shape, derives the facets from it by way of the draft shape, and hands a
 * draft back on apply or clear. Until then the applied selection stays untouched, and it also
 * serves as the base onto which the pending values are laid.
 */
import { useCallback, useMemo, useState } from 'react';

import type { Facet, SearchFilters } from '@/services/shopping/catalogue/catalogueTypes';
import type { RecipeFilter, RecipeFilterDraft } from '@/services/cms/recipes';

const FACET_TYPES = { toggle: 'toggle', singleselect: 'single_select' } as const;

/**
 * A switch counts 1 when on and 0 when off, a Set counts its members, and a filter absent from the
 * draft counts 0.
 */
function selectedCount(value: ReadonlySet<string> | boolean | undefined): number {
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value instanceof Set ? value.size : 0;
}

/** The recipe filters as the refinement sheet's facets, chosen options marked from the draft. */
export function categoriesToFacets(
  filters: readonly RecipeFilter[],
  draft: RecipeFilterDraft,
): Facet[] {
  return filters.map((filter) => {
    const value = draft.get(filter.id);
    return {
      id: filter.id,
      name: filter.label,
      type:
        filter.type === 'toggle' || filter.type === 'singleselect'
          ? FACET_TYPES[filter.type]
          : 'multi_select',
      searchable: (filter as { isSearchable?: boolean }).isSearchable ?? false,
      selectedCount: selectedCount(value),
      options: filter.options.map((option) => ({
        count: option.count ?? 0,
        id: option.id,
        label: option.label,
        selected:
          typeof value === 'boolean' ? value : value instanceof Set ? value.has(option.id) : false,
      })),
    };
  });
}

/**
 * A boolean becomes ['true'] or [], so that a switch has the same array shape as an option list.
 * An off switch keeps its key with an empty array, which lets it override an earlier "on" when
 * converted back.
 */
export function draftToSearchFilters(draft: RecipeFilterDraft): SearchFilters {
  const filters: SearchFilters = {};
  for (const [id, value] of draft) {
    if (typeof value === 'boolean') filters[id] = value ? ['true'] : [];
    else if (value instanceof Set) filters[id] = [...value];
  }
  return filters;
}

/** Chosen values in force over the sheet's filters: an option or a switch on counts 1. */
export function countAppliedValues(
  applied: SearchFilters,
  filters: readonly RecipeFilter[],
): number {
  // Walks the filters rather than the applied keys, so a value whose id is not among the filters
  // adds nothing. With brand-like lists of 2 values and a switch at ['true'], the sum is 3.
  return filters.reduce((sum, filter) => {
    const value = applied[filter.id];
    return sum + (Array.isArray(value) ? value.length : 0);
  }, 0);
}

export function searchFiltersToDraft(
  selection: SearchFilters,
  filters: readonly RecipeFilter[],
  base: RecipeFilterDraft,
): RecipeFilterDraft {
  // Starting from a copy leaves the caller's Map unchanged and carries over entries the selection
  // does not mention, including those of ids outside the filters.
  const draft = new Map(base);
  for (const [id, value] of Object.entries(selection)) {
    const filter = filters.find((candidate) => candidate.id === id);
    // Without its filter the type is unknown, so the value cannot be converted and the base entry
    // stands.
    if (!filter) continue;
    const list = Array.isArray(value) ? value.map(String) : null;
    if (filter.type === 'toggle') draft.set(id, list?.includes('true') ?? false);
    else if (filter.type === 'singleselect') {
      // Keeps the last value of the list: ['a', 'b'] becomes a Set of 'b', so a newly appended
      // choice replaces the former one. An empty list gives an empty Set.
      draft.set(id, new Set(list && list.length > 0 ? [list[list.length - 1]] : []));
    } else draft.set(id, new Set(list ?? []));
  }
  return draft;
}

export interface RecipesRefinementOptions {
  appliedFilters: RecipeFilterDraft;
  categories: readonly RecipeFilter[];
  initialCategoryId: string | null;
  isVisible: boolean;
  onApplyFilters: (filters: RecipeFilterDraft) => void;
  onClose: () => void;
}

/** The refinement sheet's pending selection over the recipe filters. */
export function useRecipesRefinement({
  appliedFilters,
  categories,
  initialCategoryId,
  isVisible,
  onApplyFilters,
  onClose,
}: RecipesRefinementOptions) {
  const [pendingFilters, setPendingFilters] = useState<SearchFilters>(() =>
    draftToSearchFilters(appliedFilters),
  );
  const [wasVisible, setWasVisible] = useState(false);
  // Every opening starts from the applied selection; unapplied changes are dropped.
  if (isVisible !== wasVisible) {
    // Setting state during render is allowed only behind a condition that then turns false.
    // Recording the new visibility here is what stops the render from repeating without end.
    setWasVisible(isVisible);
    if (isVisible) setPendingFilters(draftToSearchFilters(appliedFilters));
  }

  const facets = useMemo(
    () =>
      categoriesToFacets(
        categories,
        searchFiltersToDraft(pendingFilters, categories, appliedFilters),
      ),
    [appliedFilters, categories, pendingFilters],
  );

  const appliedSearchFilters = useMemo(
    () => draftToSearchFilters(appliedFilters),
    [appliedFilters],
  );
  const activeFilterCount = useMemo(
    () => countAppliedValues(appliedSearchFilters, categories),
    [appliedSearchFilters, categories],
  );

  const setPendingFilter = useCallback((facetId: string, values: unknown) => {
    // Values that are not an array are ignored, and the pending selection stays as it was.
    if (!Array.isArray(values)) return;
    setPendingFilters((current) => ({ ...current, [facetId]: values as string[] }));
  }, []);

  const onApply = useCallback(
    () => onApplyFilters(searchFiltersToDraft(pendingFilters, categories, appliedFilters)),
    [appliedFilters, categories, onApplyFilters, pendingFilters],
  );

  const onClear = useCallback(() => {
    // Every filter gets an explicit empty list. An empty object would leave the loop in
    // searchFiltersToDraft nothing to visit, and the applied values would survive from the base.
    const cleared: SearchFilters = Object.fromEntries(categories.map((filter) => [filter.id, []]));
    setPendingFilters(cleared);
    // Takes the local value, since pendingFilters in this closure still holds the selection from
    // before the clear.
    onApplyFilters(searchFiltersToDraft(cleared, categories, appliedFilters));
    onClose();
  }, [appliedFilters, categories, onApplyFilters, onClose]);

  return {
    facets,
    appliedFilters: appliedSearchFilters,
    activeFilterCount,
    initialFacetId: initialCategoryId,
    initialView: initialCategoryId ? ('filter_detail' as const) : ('list' as const),
    pendingFilters,
    setPendingFilter,
    onApply,
    onClear,
    onClose,
  };
}
