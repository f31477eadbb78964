import { mutationOptions, queryOptions, useMutation } from '@tanstack/react-query';
import type { Query, QueryClient } from '@tanstack/react-query';

import { FRESHNESS } from './freshness';
import { isOutcomeUnknown } from './writeOutcome';

/** Recipe id to saved flag; false: changed to not saved on this device since the last load. */
export type RecipeFavoritesMap = Readonly<Record<string, boolean>>;

/**
 * Keys of the recipes the signed-in customer saved: removed at sign-in and sign-out, with the
 * record of their changes (`customerReads.ts`), so no customer reads another's.
 */
export const recipeFavoriteKeys = {
  all: ['recipeFavorites'] as const,
  saved: () => [...recipeFavoriteKeys.all, 'saved'] as const,
  toggle: () => [...recipeFavoriteKeys.all, 'toggle'] as const,
};

// The recipes service and its transformers come with the first call, in their own chunk: no
// start draws them.
export const recipes = async () => (await import('@/services/cms/recipes')).recipesService;

/** The service's failure, which it reported itself. */
class SavedRecipesUnread extends Error {}

export const recipeFavoriteQueries = {
  /** A reload replaces the map; a failed one keeps what is shown. */
  saved: () =>
    queryOptions({
      queryKey: recipeFavoriteKeys.saved(),
      queryFn: async (): Promise<RecipeFavoritesMap> => {
        const saved = await (await recipes()).getSavedRecipes();
        if (saved.status !== 'loaded') throw new SavedRecipesUnread('Saved recipes not read');
        return Object.fromEntries(saved.ids.map((id) => [id, true]));
      },
      ...FRESHNESS.customer,
    }),
};

export interface RecipeChange {
  id: string;
  wasSaved: boolean;
  /** The saved read it was made against (`savedReadOf`): its outcome changes nothing after another. */
  read: Query | undefined;
}

const SAVED = recipeFavoriteKeys.saved();

/**
 * The saved read held now. A change of sign-in removes it, so the one held after stands for
 * another sign-in, and a change made against the one before changes nothing.
 */
export const savedReadOf = (client: QueryClient): Query | undefined =>
  client.getQueryCache().find({ queryKey: SAVED, exact: true });

/** Whether the sign-in a change was made under is still the current one. */
export const isSameSignIn = (client: QueryClient, change: RecipeChange): boolean =>
  change.read !== undefined && savedReadOf(client) === change.read;

/** The answer was lost and the saved recipes could not be read again: not known yet. */
class RecipeChangeUnconfirmed extends Error {}

/** `unknown`: the middleware may have made the change, and a re-read could not tell. */
export const recipeChangeFailureOf = (failure: unknown): 'refused' | 'unknown' =>
  failure instanceof RecipeChangeUnconfirmed ? 'unknown' : 'refused';

export const recipeFavoriteMutations = {
  /**
   * A recipe saved or no longer saved, shown in the saved map at once and put back when
   * refused. A lost answer is settled by reading the saved recipes again: the map ends as the
   * middleware holds it. Nothing is changed for a sign-in other than the one it was made under.
   */
  toggle: () =>
    mutationOptions({
      mutationKey: recipeFavoriteKeys.toggle(),
      mutationFn: async (change: RecipeChange, { client }): Promise<void> => {
        // Before the try: a service that did not load sent nothing, so the change is refused.
        const service = await recipes();
        try {
          await (change.wasSaved ? service.unsaveRecipe(change.id) : service.saveRecipe(change.id));
        } catch (failure) {
          if (!isOutcomeUnknown(failure) || !isSameSignIn(client, change)) throw failure;
          let saved: RecipeFavoritesMap;
          try {
            saved = await client.fetchQuery({ ...recipeFavoriteQueries.saved(), staleTime: 0 });
          } catch {
            throw new RecipeChangeUnconfirmed('Saved recipe change not confirmed');
          }
          if ((saved[change.id] === true) === change.wasSaved) throw failure;
        }
      },
      onMutate: async (change, { client }) => {
        if (!isSameSignIn(client, change)) return;
        const { id, wasSaved } = change;
        // A reload sent before the change answers for the map before it.
        await client.cancelQueries({ queryKey: SAVED, exact: true });
        client.setQueryData<RecipeFavoritesMap>(SAVED, (current) => ({
          ...current,
          [id]: !wasSaved,
        }));
      },
      onError: (_failure, change, _result, { client }) => {
        if (!isSameSignIn(client, change)) return;
        const { id, wasSaved } = change;
        client.setQueryData<RecipeFavoritesMap>(SAVED, (current) => ({
          ...current,
          [id]: wasSaved,
        }));
      },
      onSettled: async (_done, failure, _change, _result, { client }) => {
        // Not known either way: the next reload asks the middleware.
        if (failure instanceof RecipeChangeUnconfirmed)
          await client.invalidateQueries({ queryKey: SAVED, exact: true, refetchType: 'none' });
      },
    }),
};

/** Saving or un-saving a recipe; its toasts are the caller's. */
export function useChangeSavedRecipe() {
  return useMutation(recipeFavoriteMutations.toggle());
}
