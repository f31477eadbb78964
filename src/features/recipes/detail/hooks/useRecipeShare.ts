import { useCallback } from 'react';
import { Share } from 'react-native';

import { handleError } from '@/core/errors';
import { translate } from '@/i18n';

import { recipeShareLink } from '../utils/recipeLinks';

/** The share text: the title and, when the recipe has a slug, its page on the recipe site. */
export function recipeShareText(slug: string, title: string): string {
  const link = recipeShareLink(slug);
  const intro = translate('recipes.share.message', { title });
  return link ? `${intro}\n${link}` : intro;
}

/** Opens the system share sheet; never fails towards the caller. */
export function useRecipeShare(slug: string, title: string): { share: () => Promise<void> } {
  const share = useCallback(async () => {
    try {
      await Share.share({ message: recipeShareText(slug, title) });
    } catch (error) {
      handleError(error, { context: 'recipes.detail.share', mode: 'local' });
    }
  }, [slug, title]);
  return { share };
}
