/** Product id to favourite flag; no entry means not checked yet. */
export type FavoritesMap = Readonly<Record<string, boolean>>;

export interface FavoritesState {
  favoritesMap: FavoritesMap;
  /** When the last add or removal that succeeded was made, in epoch milliseconds; 0 for none. */
  favoritesUpdatedAt: number;
  /** A check of marks is on its way. */
  isLoading: boolean;
}

export interface FavoritesActions {
  /** A new value whenever the sign-in state changes, so lists check their products again. */
  checkFavoritesStatus: (productIds: readonly string[]) => Promise<void>;
  clearCheckedIds: () => void;
  isFavorite: (productId: string) => boolean;
  toggleFavorite: (productId: string) => Promise<void>;
}
