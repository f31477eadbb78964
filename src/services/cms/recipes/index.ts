export { recipesService, RecipesService } from './recipesService';
export type * from './recipeTypes';
