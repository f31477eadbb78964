import type { TextTable } from '@/i18n/textTable';

// Recipe page: its controls' labels and the shared text.
export const recipeDetail: TextTable = {
  'recipes.not_found.title': 'Recipe not found',
  'recipes.not_found.message': 'This recipe does not exist or is no longer published.',
  'recipes.share.message': 'Check out this recipe: {{title}}',
  'recipes.share.label': 'Share recipe',
  'recipes.favorites.remove.label': 'Remove saved recipe',
  'recipes.video.play': 'Watch the recipe video',
  'recipes.video.load_failed': 'The video could not be loaded. Please try again later.',
  'recipes.video.close': 'Close video',
};
