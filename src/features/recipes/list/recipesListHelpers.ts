/*
 * Pure helpers behind the recipe list: they compare requests and answers, keep the filter map in
 * step with the available filters, merge pages, and turn drafts into pills and text. A draft maps
 * a filter id to a boolean for toggles or a set of option ids for the rest, and most functions
 * here read or build that shape. Inputs are not mutated; results are new values, the same
 * reference, or null where nothing has to change. Text matching and name order both follow
 * Portuguese.
 */
import type { ImageSourcePropType } from 'react-native';

import { readLeadingNumber } from '@/features/recipes/components/recipeTime';
import type {
  RecipeCategory,
  RecipeFilter,
  RecipeFilterDraft,
  RecipeListItem,
  RecipesOverview,
  RecipeSortOption,
} from '@/services/cms/recipes';

import type { RecipeCategoryChip, RecipeFilterPill } from './recipesListTypes';

export const RECIPES_PAGE_SIZE = 12;
export const CATEGORY_FILTER_ID = 'category';
export const SAVED_FILTER_ID = 'saved';

const UI_LANGUAGE = 'pt';
const collator = new Intl.Collator(UI_LANGUAGE);
const RECIPE_PLACEHOLDER: ImageSourcePropType = require('../../../../assets/images/recipes/placeholder.png');

/** NFD without the combining marks, lower-cased for Portuguese: "AÇÚCAR" reads "acucar". */
export function foldText(text: string): string {
  // Decomposition must come first: it splits "Ç" into "C" and a separate mark, which the range
  // then removes. A precomposed letter would pass the replace untouched.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLocaleLowerCase(UI_LANGUAGE);
}

/** Whether the title holds the keyword anywhere, ignoring accents and case. */
export function titleMatches(recipe: Pick<RecipeListItem, 'title'>, keyword: string): boolean {
  // Both sides are folded alike. A blank keyword matches every title, since any string includes
  // ''.
  return foldText(String(recipe.title ?? '')).includes(foldText(keyword.trim()));
}

/** A draft with every filter cleared: toggles off, selections empty. */
export function buildInitialFilters(filters: readonly RecipeFilter[]): RecipeFilterDraft {
  return new Map(
    filters.map((filter) => [filter.id, filter.type === 'toggle' ? false : new Set<string>()]),
  );
}

const byLocale = (a: string, b: string) => a.localeCompare(b, UI_LANGUAGE);

/** Compared for equality only: what the first page depends on. */
export function buildRequestKey(input: {
  filters: RecipeFilterDraft;
  keyword: string;
  sort: string | null;
  defaultSort: string | null;
  categoryId: string | null;
  loggedIn: boolean;
}): string {
  // The default sort and no sort at all become the same null, so picking 'recentes' while it is
  // the default does not change the key.
  const sort = input.sort === input.defaultSort ? null : (input.sort ?? null);
  const appliedFilters: Record<string, true | string[]> = {};
  // `JSON.stringify` writes properties in object order, so ids are sorted to make the key
  // independent of the order of choosing.
  for (const id of [...input.filters.keys()].sort(byLocale)) {
    const value = input.filters.get(id);
    // Toggles that are off and empty sets are left out, so a cleared filter equals a missing one.
    // Sets become sorted arrays because JSON would write a Set as {}.
    if (value === true) appliedFilters[id] = true;
    else if (value instanceof Set && value.size > 0) appliedFilters[id] = [...value].sort(byLocale);
  }
  return JSON.stringify({
    appliedFilters,
    categoryId: input.categoryId ?? null,
    keyword: input.keyword,
    loggedIn: input.loggedIn,
    sort,
  });
}

/** Two answers with one signature show the same first page. */
export function answerSignature(overview: RecipesOverview): string {
  // Items 1 and 2 with a total of 2 on page 0 give "1,2|2|0".
  return `${overview.items.map((item) => item.id).join(',')}|${overview.pagination.totalCount}|${overview.pagination.currentPage}`;
}

/**
 * One entry per available filter, in their order, keeping chosen values; null when the map
 * already reads so, so that nothing redraws.
 */
export function syncFilterMap(
  applied: RecipeFilterDraft,
  available: readonly RecipeFilter[],
): RecipeFilterDraft | null {
  // An empty filter list leaves the applied choices alone instead of wiping them.
  if (available.length === 0) return null;
  const next = new Map<string, ReadonlySet<string> | boolean>();
  for (const filter of available) {
    const current = applied.get(filter.id);
    next.set(
      filter.id,
      current !== undefined ? current : filter.type === 'toggle' ? false : new Set<string>(),
    );
  }
  // Ids, count and order are enough to compare: values for shared ids were just copied from
  // `applied`, so they cannot differ.
  const same =
    next.size === applied.size &&
    [...next.keys()].every((id, index) => [...applied.keys()][index] === id);
  return same ? null : next;
}

/** Later pages appended; an id already shown stays where it was, items without an id all stay. */
export function appendPage(
  data: readonly RecipeListItem[],
  page: readonly RecipeListItem[],
): RecipeListItem[] {
  // Ids are compared as text, so 1 and '1' are one recipe.
  const seen = new Set(
    data.filter((item) => item.id !== undefined && item.id !== null).map((item) => String(item.id)),
  );
  const merged = [...data];
  for (const item of page) {
    // Without an id there is nothing to compare, so such items skip the duplicate check.
    if (item.id === undefined || item.id === null || item.id === '') {
      merged.push(item);
      continue;
    }
    const id = String(item.id);
    if (seen.has(id)) continue;
    // Recording the id here also catches a repeat within the same page.
    seen.add(id);
    merged.push(item);
  }
  return merged;
}

/**
 * Parts follow the order of `filters`, and draft entries for filters not listed there are ignored.
 */
export function buildFiltersAppliedString(
  filters: readonly RecipeFilter[],
  draft: RecipeFilterDraft,
): { filtersApplied: string; hasActiveFilters: boolean } {
  const parts: string[] = [];
  let hasActiveFilters = false;
  for (const filter of filters) {
    const value = draft.get(filter.id);
    if (filter.type === 'toggle' && value === true) {
      parts.push(`Currently Refined by ${filter.label}`);
      hasActiveFilters = true;
    } else if (value instanceof Set && value.size > 0) {
      hasActiveFilters = true;
      // An id with no matching option adds no text, but the filter has already been counted as
      // active above.
      for (const optionId of value) {
        const option = filter.options.find((candidate) => candidate.id === optionId);
        if (option) parts.push(`Currently Refined by ${filter.label}: ${option.label}`);
      }
    }
  }
  return { filtersApplied: parts.join('|'), hasActiveFilters };
}

export function buildFilterPills(
  available: readonly RecipeFilter[],
  applied: RecipeFilterDraft,
): RecipeFilterPill[] {
  return available.map((filter) => {
    const value = applied.get(filter.id);
    if (filter.type === 'toggle') {
      return {
        id: filter.id,
        label: filter.label,
        type: filter.type,
        count: value === true ? 1 : 0,
        isActive: value === true,
      };
    }
    return {
      id: filter.id,
      label: filter.label,
      type: filter.type,
      count: value instanceof Set ? value.size : 0,
    };
  });
}

export function buildCategoryChips(categories: readonly RecipeCategory[]): RecipeCategoryChip[] {
  // An empty image address counts as no picture and gets the placeholder too.
  return categories.map((category) => ({
    id: category.id,
    name: category.name,
    imageUrl: category.imageUrl ? { uri: category.imageUrl } : RECIPE_PLACEHOLDER,
  }));
}

/**
 * Gives '' both for no key and for a key the options do not hold, so callers need no null check.
 */
export function getSortLabel(
  key: string | null | undefined,
  options: readonly RecipeSortOption[],
): string {
  if (!key) return '';
  return options.find((option) => option.key === key)?.label ?? '';
}

/** A rating given as number or as text with a decimal comma; the fallback when none is read. */
export function parseRating(value: unknown, fallback?: number): number | undefined {
  if (value === undefined || value === null) return fallback;
  // A number passes as it is, 0 included; only text that reads as 0 or as nothing takes the
  // fallback.
  if (typeof value === 'number') return value;
  const number = readLeadingNumber(value);
  return number === null || number === 0 ? fallback : number;
}

export type LocalRecipeSort = 'rating-asc' | 'name-az' | 'name-za';

/** A sorted copy; equal keys keep their incoming order. */
export function sortRecipesLocally<T extends { title: string; rating?: unknown }>(
  recipes: readonly T[],
  sortOption: string | null | undefined,
): T[] {
  // `sort` works in place, so the copy protects the caller's array.
  const copy = [...recipes];
  if (sortOption === 'rating-asc') {
    // Missing and unreadable ratings count as 0 and therefore come first.
    return copy.sort((a, b) => (parseRating(a.rating) ?? 0) - (parseRating(b.rating) ?? 0));
  }
  if (sortOption === 'name-az') return copy.sort((a, b) => collator.compare(a.title, b.title));
  // Swapping the arguments, rather than reversing an A-Z result, keeps equal titles in their
  // incoming order.
  if (sortOption === 'name-za') return copy.sort((a, b) => collator.compare(b.title, a.title));
  return copy;
}

/** Only the saved recipes while the my-recipes view is on. */
export function filterSavedRecipes<T extends { id: string | number }>(
  recipes: readonly T[],
  favorites: Readonly<Record<string, boolean>>,
  isMyRecipesActive: boolean,
): readonly T[] {
  // Favorites are keyed by text, so numeric ids are converted. With the view off, the same array
  // comes back.
  return isMyRecipesActive
    ? recipes.filter((recipe) => favorites[String(recipe.id)] === true)
    : recipes;
}
