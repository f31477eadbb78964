export { FavoritesContextProvider } from './FavoritesContextProvider';
export {
  FavoritesActionsContext,
  FavoritesStateContext,
  useFavoritesActions,
  useFavoritesState,
} from './favoritesContexts';
export { batchProductIds, transformStatusToFavoritesMap } from './favoritesRules';
export type { FavoritesActions, FavoritesMap, FavoritesState } from './favoritesTypes';
