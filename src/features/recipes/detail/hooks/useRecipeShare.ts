import { useCallback } from 'react';

import { translate } from '@/i18n';
import { shareContent } from '@/ui/utils/shareContent';

import { recipeShareLink } from '../utils/recipeLinks';

/** The share text: the title and, when the recipe has a slug, its page on the recipe site. */
export function recipeShareText(slug: string, title: string): string {
  const link = recipeShareLink(slug);
  const intro = translate('recipes.share.message', { title });
  return link ? `${intro}\n${link}` : intro;
}

/** Opens the system share sheet, or copies the text where there is none; never fails. */
export function useRecipeShare(slug: string, title: string): { share: () => Promise<void> } {
  const share = useCallback(async () => {
    await shareContent({ message: recipeShareText(slug, title), title });
  }, [slug, title]);
  return { share };
}
