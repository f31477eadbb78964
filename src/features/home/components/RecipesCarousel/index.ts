export { RecipesCarousel, getRecipeId } from './RecipesCarousel';
export type { RecipesCarouselProps } from './RecipesCarousel';
export { Recipe } from './Recipe';
export type { RecipeProps, RecipeVariant } from './Recipe';
export { formatRating, parseRating } from './recipeRating';
