import { queryOptions } from '@tanstack/react-query';

import { FRESHNESS } from './freshness';

/** Recipe id to saved flag; false: changed to not saved on this device since the last load. */
export type RecipeFavoritesMap = Readonly<Record<string, boolean>>;

/**
 * Keys of the recipes the signed-in customer saved. The recipe favourites store removes them at
 * sign-in and sign-out, so no customer reads another's.
 */
export const recipeFavoriteKeys = {
  all: ['recipeFavorites'] as const,
  saved: () => [...recipeFavoriteKeys.all, 'saved'] as const,
};

// The recipes service and its transformers run their modules on the first call: no start needs
// them before its launch configuration.
export const recipes = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first call
  (require('@/services/cms/recipes') as typeof import('@/services/cms/recipes')).recipesService;

/** The service's failure, which it reported itself. */
class SavedRecipesUnread extends Error {}

export const recipeFavoriteQueries = {
  /** A reload replaces the map; a failed one keeps what is shown. */
  saved: () =>
    queryOptions({
      queryKey: recipeFavoriteKeys.saved(),
      queryFn: async (): Promise<RecipeFavoritesMap> => {
        const saved = await recipes().getSavedRecipes();
        if (saved.status !== 'loaded') throw new SavedRecipesUnread('Saved recipes not read');
        return Object.fromEntries(saved.ids.map((id) => [id, true]));
      },
      ...FRESHNESS.customer,
    }),
};
