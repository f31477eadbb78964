import type { ReactNode } from 'react';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { translate } from '@/i18n';
import { handleRouteToLogin } from '@/navigation/auth/handleRouteToLogin';
import { useAlertActions } from '@/state/alert';
import { useUserState } from '@/state/user';

import { recipeFavoritesService } from '@/services/cms/recipes/recipeFavoritesService';

/** Recipe id to saved flag; false: changed to not saved on this device since the last load. */
export type RecipeFavoritesMap = Readonly<Record<string, boolean>>;

export interface RecipeFavoritesState {
  favorites: RecipeFavoritesMap;
  loading: boolean;
  error: string | null;
}

export type RecipeToggleResult = 'saved' | 'removed' | 'failed';

export interface RecipeFavoritesActions {
  isFavorite: (recipeId: string) => boolean;
  refreshFavorites: () => Promise<void>;
  seedFavorites: (records: readonly { id: string | number; isFavorite?: boolean }[]) => void;
  toggleFavorite: (recipeId: string) => Promise<RecipeToggleResult>;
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

/** The recipes the signed-in customer saved; empty for a guest. */
export function RecipesFavoritesProvider({ children }: { children?: ReactNode }) {
  const { authenticated } = useUserState();
  const { showAlert } = useAlertActions();
  const [held, setHeld] = useState({ isFor: authenticated, favorites: EMPTY });
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const mapRef = useRef<RecipeFavoritesMap>(EMPTY);
  // A signed-out user has no saved recipes: what was held belongs to someone else.
  const favorites = authenticated && held.isFor === authenticated ? held.favorites : EMPTY;

  useEffect(() => {
    if (!authenticated) mapRef.current = EMPTY;
  }, [authenticated]);

  const publish = useCallback(
    (next: RecipeFavoritesMap) => {
      mapRef.current = next;
      setHeld({ isFor: authenticated, favorites: next });
    },
    [authenticated],
  );

  const isFavorite = useCallback(
    (recipeId: string) => mapRef.current[String(recipeId)] === true,
    [],
  );

  const refreshFavorites = useCallback(async () => {
    if (Object.keys(mapRef.current).length === 0) setLoading(true);
    setError(null);
    const ids = await recipeFavoritesService.getSavedRecipes();
    publish(Object.fromEntries(ids.map((id) => [id, true])));
    setLoading(false);
  }, [publish]);

  const seedFavorites = useCallback<RecipeFavoritesActions['seedFavorites']>(
    (records) => {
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
    async (recipeId: string): Promise<RecipeToggleResult> => {
      const id = String(recipeId);
      setError(null);
      // Saving belongs to a signed-in customer: a guest is asked to sign in, and nothing is sent.
      if (!authenticated) {
        void handleRouteToLogin();
        return 'failed';
      }
      const wasSaved = mapRef.current[id] === true;
      publish({ ...mapRef.current, [id]: !wasSaved });
      try {
        if (wasSaved) await recipeFavoritesService.unsaveRecipe(id);
        else await recipeFavoritesService.saveRecipe(id);
        showAlert(
          translate(wasSaved ? 'recipes.favorites.removed' : 'recipes.favorites.saved'),
          'success',
        );
        return wasSaved ? 'removed' : 'saved';
      } catch {
        publish({ ...mapRef.current, [id]: wasSaved });
        const message = translate(
          wasSaved ? 'recipes.favorites.remove.error' : 'recipes.favorites.save.error',
        );
        showAlert(message, 'error');
        setError(message);
        return 'failed';
      }
    },
    [authenticated, publish, showAlert],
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
