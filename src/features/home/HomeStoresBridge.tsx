import type { ReactNode } from 'react';
import { useContext } from 'react';

import { FavoritesContextProvider, FavoritesStateContext } from '@/state/favorites';
import { RecipeFavoritesStateContext, RecipesFavoritesProvider } from '@/state/recipeFavorites';

/**
 * Mounts the favourites and recipe-favourites stores around the home tab when the app root does
 * not provide them yet; once the root composes them, this adds nothing.
 */
export function HomeStoresBridge({ children }: { children?: ReactNode }) {
  const hasFavorites = useContext(FavoritesStateContext) !== null;
  const hasRecipeFavorites = useContext(RecipeFavoritesStateContext) !== null;
  let tree = <>{children}</>;
  if (!hasRecipeFavorites) tree = <RecipesFavoritesProvider>{tree}</RecipesFavoritesProvider>;
  if (!hasFavorites) tree = <FavoritesContextProvider>{tree}</FavoritesContextProvider>;
  return tree;
}
