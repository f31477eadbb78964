/*
 * Holds the customer's saved recipes and hands them out through two contexts, one for the state
 * and one for the actions. The map lives in the query cache: the actions read and write it there,
 * and the provider rerenders through an observer that never fetches by itself. A toggle notes the
 * recipe's present state, runs the shared mutation, and turns its promise into a toast, a log
 * entry and a result. For a guest the map is empty and the actions do nothing.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useMemo } from 'react';

import { handleError } from '@/core/errors';
import { translate } from '@/i18n';
import { useAlertActions } from '@/state/alert';
import {
  isSameSignIn,
  recipeChangeFailureOf,
  recipeFavoriteKeys,
  recipeFavoriteQueries,
  savedReadOf,
  useChangeSavedRecipe,
} from '@/state/queries/recipeFavoriteQueries';
import type { RecipeChange, RecipeFavoritesMap } from '@/state/queries/recipeFavoriteQueries';
import { useUserState } from '@/state/user';

export type { RecipeFavoritesMap };

/**
 * In `favorites`, false means known to be unsaved and a missing id means nothing is known; seeding
 * depends on the difference. `error` is a translated text about the last toggle, so a failed
 * reload never shows up in it.
 */
export interface RecipeFavoritesState {
  favorites: RecipeFavoritesMap;
  loading: boolean;
  error: string | null;
}

export type RecipeToggleResult = 'saved' | 'removed' | 'failed';

export interface RecipeFavoritesActions {
  /**
   * Reads the cache at the moment of the call and subscribes to nothing; a component that must
   * follow changes needs `useRecipeFavorites` as well.
   */
  isFavorite: (recipeId: string | number) => boolean;
  refreshFavorites: () => Promise<void>;
  seedFavorites: (records: readonly { id: string | number; isFavorite?: boolean }[]) => void;
  toggleFavorite: (recipeId: string | number) => Promise<RecipeToggleResult>;
}

export const RecipeFavoritesStateContext = createContext<RecipeFavoritesState | null>(null);
export const RecipeFavoritesActionsContext = createContext<RecipeFavoritesActions | null>(null);

export function useRecipeFavorites(): RecipeFavoritesState {
  const state = useContext(RecipeFavoritesStateContext);
  if (!state) throw new Error('useRecipeFavorites must be used within a RecipeFavoritesProvider');
  return state;
}

export function useRecipeFavoritesActions(): RecipeFavoritesActions {
  const actions = useContext(RecipeFavoritesActionsContext);
  if (!actions)
    throw new Error('useRecipeFavoritesActions must be used within a RecipeFavoritesProvider');
  return actions;
}

/**
 * One shared object keeps the same reference between renders, so the memoised state does not
 * change while there is no data. It must never be mutated.
 */
const EMPTY: RecipeFavoritesMap = {};
const SAVED = recipeFavoriteKeys.saved();

const failureMessage = (failure: unknown, wasSaved: boolean) =>
  recipeChangeFailureOf(failure) === 'unknown'
    ? translate('recipes.favorites.unknown')
    : translate(wasSaved ? 'recipes.favorites.remove.error' : 'recipes.favorites.save.error');

/**
 * The recipes the signed-in customer saved, held in the query cache; empty for a guest. A
 * change of sign-in removes them with the record of their changes (`forgetCustomerReads`).
 */
export function RecipesFavoritesProvider({ children }: { children?: ReactNode }) {
  const client = useQueryClient();
  const { authenticated } = useUserState();
  const { showAlert } = useAlertActions();
  // Only the store's own actions ask: a reload when a screen asks for one.
  const saved = useQuery({ ...recipeFavoriteQueries.saved(), enabled: false });

  /** Whether the sign-in that asked is still the current one. */
  const stillSignedIn = useCallback(
    (change: RecipeChange) => isSameSignIn(client, change),
    [client],
  );

  // Reads the cache, not the last render's data, so two calls in a row see each other's changes
  // before React renders again.
  const held = useCallback(() => client.getQueryData<RecipeFavoritesMap>(SAVED) ?? EMPTY, [client]);
  const publish = useCallback(
    (change: (current: RecipeFavoritesMap) => RecipeFavoritesMap) =>
      client.setQueryData<RecipeFavoritesMap>(SAVED, (current) => change(current ?? EMPTY)),
    [client],
  );

  const toggle = useChangeSavedRecipe();
  // Told from each change's own promise: the observer's per-call callbacks reach the last only.
  const tellSaved = useCallback(
    (change: RecipeChange) => {
      if (!stillSignedIn(change)) return;
      // `wasSaved` describes the recipe before the change, so true means that it has now been
      // removed.
      const message = change.wasSaved ? 'recipes.favorites.removed' : 'recipes.favorites.saved';
      showAlert(translate(message), 'success');
    },
    [showAlert, stillSignedIn],
  );
  const tellFailed = useCallback(
    (failure: unknown, change: RecipeChange) => {
      const { wasSaved } = change;
      // Logged before the sign-in is checked: a failure that arrives after sign-out leaves a log
      // entry but no toast.
      handleError(failure, {
        context: wasSaved ? 'recipes.favorites.unsave' : 'recipes.favorites.save',
        mode: 'local',
      });
      if (stillSignedIn(change)) showAlert(failureMessage(failure, wasSaved), 'error');
    },
    [showAlert, stillSignedIn],
  );
  // The mutation result is a new object on each render while these two functions are stable, so
  // the callbacks depend on them and not on `toggle`.
  const { mutateAsync: runToggle, reset: clearToggleError } = toggle;

  const isFavorite = useCallback(
    (recipeId: string | number) => authenticated && held()[String(recipeId)] === true,
    [authenticated, held],
  );

  const refreshFavorites = useCallback(async () => {
    if (!authenticated) return;
    // A reload also clears the message of an earlier failed toggle, even if the reload itself then
    // fails.
    clearToggleError();
    try {
      // With `staleTime` 0 a cached list never stands in for the request.
      await client.fetchQuery({ ...recipeFavoriteQueries.saved(), staleTime: 0 });
    } catch {
      // A failed reload keeps what is shown: a network error must not wipe every bookmark.
    }
  }, [authenticated, clearToggleError, client]);

  const seedFavorites = useCallback<RecipeFavoritesActions['seedFavorites']>(
    (records) => {
      if (!authenticated) return;
      const current = held();
      // Only unknown ids are added. With { '7': false } held, records 7 and 8 both marked as
      // favourites add just 8, so older screen data cannot undo a newer toggle.
      const added = records.filter(
        (record) => record.isFavorite === true && current[String(record.id)] === undefined,
      );
      if (added.length === 0) return;
      publish((map) => ({
        ...map,
        ...Object.fromEntries(added.map((record) => [String(record.id), true])),
      }));
    },
    [authenticated, held, publish],
  );

  const toggleFavorite = useCallback(
    async (recipeId: string | number): Promise<RecipeToggleResult> => {
      // Saving belongs to a signed-in customer; the caller asks a guest to sign in.
      if (!authenticated) return 'failed';
      const id = String(recipeId);
      // Taken before the mutation runs, because running it already changes the map; the direction,
      // the messages and the result all rest on this value.
      const wasSaved = held()[id] === true;
      const change = { id, wasSaved, read: savedReadOf(client) };
      try {
        await runToggle(change);
      } catch (failure) {
        tellFailed(failure, change);
        return 'failed';
      }
      // Kept outside the `try`, so an error while showing the toast is not reported as a failed
      // save.
      tellSaved(change);
      return wasSaved ? 'removed' : 'saved';
    },
    [authenticated, client, held, runToggle, tellFailed, tellSaved],
  );

  const favorites = authenticated ? (saved.data ?? EMPTY) : EMPTY;
  // A reload over bookmarks already on screen does not count as loading.
  const loading = authenticated && saved.isFetching && Object.keys(favorites).length === 0;
  const lastChange = toggle.variables;
  // A change made under the sign-in before shows nothing.
  const error =
    authenticated && toggle.isError && lastChange && stillSignedIn(lastChange)
      ? failureMessage(toggle.error, lastChange.wasSaved)
      : null;
  const state = useMemo(() => ({ favorites, loading, error }), [favorites, loading, error]);
  // None of these callbacks depends on the map, so a changed favourite does not rerender
  // components that use only the actions.
  const actions = useMemo(
    () => ({ isFavorite, refreshFavorites, seedFavorites, toggleFavorite }),
    [isFavorite, refreshFavorites, seedFavorites, toggleFavorite],
  );
  return (
    <RecipeFavoritesActionsContext.Provider value={actions}>
      <RecipeFavoritesStateContext.Provider value={state}>
        {children}
      </RecipeFavoritesStateContext.Provider>
    </RecipeFavoritesActionsContext.Provider>
  );
}
