export { RecipeDetailScreen } from './RecipeDetailScreen';
