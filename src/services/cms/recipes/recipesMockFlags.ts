import { serviceConfig } from '@/core/config';

// Development-only switches of the recipe endpoints; the shipped build answers them all off.
export const isRecipeListMockOn = () => serviceConfig.useMockServices.recipes.useMockRecipeList;
export const isRecipeDetailMockOn = () => serviceConfig.useMockServices.recipes.useMockRecipeDetail;
export const isRecipeFavoritesMockOn = () =>
  serviceConfig.useMockServices.recipes.useMockRecipeFavorites;
export const isRecipeIngredientsMockOn = () => serviceConfig.useMockRecipeAddToCart;
