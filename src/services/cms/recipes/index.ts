export { recipesService, RecipesService } from './recipesService';
export type { RecipeRead } from './recipesService';
export type * from './recipeTypes';
