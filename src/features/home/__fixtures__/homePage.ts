import { appQueryClient } from '@/core/query/appQueryClient';
import { transformHomeResponse } from '@/services/cms/home/homeTransformers';
import { contentKeys } from '@/state/queries/contentQueries';

/** A home page of one quick link, as the middleware sends it. */
export const QUICK_LINK_HOME_PAGE = {
  components: [
    {
      componentId: 'quick-links-carousel',
      id: 'ql',
      sectionTitle: 'Atalhos',
      data: [{ id: 'r', label: 'Receitas', icon: 'recipes', order: 10, route: {} }],
    },
  ],
};

/**
 * Puts that page in the query cache as a fresh answer, for trees that draw the home on the way
 * to what they test: without a page the home would show (and log) its load failure.
 */
export async function seedHomePage(): Promise<void> {
  appQueryClient.setQueryData(contentKeys.home(), {
    page: transformHomeResponse(QUICK_LINK_HOME_PAGE),
    isKeepable: true,
  });
}
