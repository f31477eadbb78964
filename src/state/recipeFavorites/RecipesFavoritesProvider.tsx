import type { ReactNode } from 'react';
import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { handleError } from '@/core/errors';
import { translate } from '@/i18n';
import { useAlertActions } from '@/state/alert';
import { useUserState } from '@/state/user';

/** Recipe id to saved flag; false: changed to not saved on this device since the last load. */
export type RecipeFavoritesMap = Readonly<Record<string, boolean>>;

export interface RecipeFavoritesState {
  favorites: RecipeFavoritesMap;
  loading: boolean;
  error: string | null;
}

export type RecipeToggleResult = 'saved' | 'removed' | 'failed';

export interface RecipeFavoritesActions {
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

const EMPTY: RecipeFavoritesMap = {};

// The recipes service and its transformers run their modules on the first call: no start needs
// them before its launch configuration.
const recipes = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first call
  (require('@/services/cms/recipes') as typeof import('@/services/cms/recipes')).recipesService;

/** The recipes the signed-in customer saved; empty for a guest. */
export function RecipesFavoritesProvider({ children }: { children?: ReactNode }) {
  const { authenticated } = useUserState();
  const { showAlert } = useAlertActions();
  const [held, setHeld] = useState(EMPTY);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const mapRef = useRef<RecipeFavoritesMap>(EMPTY);
  // Counts sign-ins and sign-outs: an answer that comes back after a sign-out is dropped.
  const signInRef = useRef({ authenticated, authChanges: 0 });

  // Adjusted while drawing, so a signed-out user never sees the last customer's bookmarks.
  const [seenAuthenticated, setSeenAuthenticated] = useState(authenticated);
  if (seenAuthenticated !== authenticated) {
    setSeenAuthenticated(authenticated);
    if (!authenticated) {
      setHeld(EMPTY);
      setError(null);
    }
  }
  const favorites = authenticated ? held : EMPTY;

  // A layout effect, so it has run before any screen's effect asks for a reload.
  useLayoutEffect(() => {
    const current = signInRef.current;
    if (current.authenticated === authenticated) return;
    signInRef.current = { authenticated, authChanges: current.authChanges + 1 };
    if (!authenticated) mapRef.current = EMPTY;
  }, [authenticated]);

  const publish = useCallback((next: RecipeFavoritesMap) => {
    mapRef.current = next;
    setHeld(next);
  }, []);

  /** Whether the sign-in that asked is still the current one. */
  const stillSignedIn = useCallback((authChanges: number) => {
    const current = signInRef.current;
    return current.authenticated && current.authChanges === authChanges;
  }, []);

  const isFavorite = useCallback(
    (recipeId: string | number) => mapRef.current[String(recipeId)] === true,
    [],
  );

  const refreshFavorites = useCallback(async () => {
    const { authenticated: isSignedIn, authChanges } = signInRef.current;
    if (!isSignedIn) return;
    if (Object.keys(mapRef.current).length === 0) setLoading(true);
    setError(null);
    const saved = await recipes().getSavedRecipes();
    // A failed reload keeps what is shown: a network error must not wipe every bookmark.
    if (saved.status === 'loaded' && stillSignedIn(authChanges)) {
      publish(Object.fromEntries(saved.ids.map((id) => [id, true])));
    }
    setLoading(false);
  }, [publish, stillSignedIn]);

  const seedFavorites = useCallback<RecipeFavoritesActions['seedFavorites']>(
    (records) => {
      if (!signInRef.current.authenticated) return;
      const added = records.filter(
        (record) => record.isFavorite === true && mapRef.current[String(record.id)] === undefined,
      );
      if (added.length === 0) return;
      publish({
        ...mapRef.current,
        ...Object.fromEntries(added.map((record) => [String(record.id), true])),
      });
    },
    [publish],
  );

  const toggleFavorite = useCallback(
    async (recipeId: string | number): Promise<RecipeToggleResult> => {
      const id = String(recipeId);
      const { authenticated: isSignedIn, authChanges } = signInRef.current;
      // Saving belongs to a signed-in customer; the caller asks a guest to sign in.
      if (!isSignedIn) return 'failed';
      setError(null);
      const wasSaved = mapRef.current[id] === true;
      publish({ ...mapRef.current, [id]: !wasSaved });
      try {
        if (wasSaved) await recipes().unsaveRecipe(id);
        else await recipes().saveRecipe(id);
        if (stillSignedIn(authChanges)) {
          showAlert(
            translate(wasSaved ? 'recipes.favorites.removed' : 'recipes.favorites.saved'),
            'success',
          );
        }
        return wasSaved ? 'removed' : 'saved';
      } catch (failure) {
        handleError(failure, {
          context: wasSaved ? 'recipes.favorites.unsave' : 'recipes.favorites.save',
          mode: 'local',
        });
        if (!stillSignedIn(authChanges)) return 'failed';
        publish({ ...mapRef.current, [id]: wasSaved });
        const message = translate(
          wasSaved ? 'recipes.favorites.remove.error' : 'recipes.favorites.save.error',
        );
        showAlert(message, 'error');
        setError(message);
        return 'failed';
      }
    },
    [publish, showAlert, stillSignedIn],
  );

  const state = useMemo(() => ({ favorites, loading, error }), [favorites, loading, error]);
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
