import { createContext, useContext } from 'react';

export interface FavoritesLoginPrompt {
  /** True when signed in; otherwise opens the login sheet and gives false. */
  requestLoginForFavorites: () => boolean;
}

/** Filled by the sign-in feature's prompt, which draws the sheet over the navigation. */
export const FavoritesLoginPromptContext = createContext<FavoritesLoginPrompt | null>(null);

const MISSING_PROVIDER: FavoritesLoginPrompt = {
  requestLoginForFavorites: () => {
    console.warn('FavoritesLoginPromptProvider is missing from the component tree.');
    return false;
  },
};

export function useFavoritesLoginPrompt(): FavoritesLoginPrompt {
  return useContext(FavoritesLoginPromptContext) ?? MISSING_PROVIDER;
}
