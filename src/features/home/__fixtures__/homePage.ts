import { CacheStorageKeys } from '@/core/storage/storageKeys';
import { cacheService } from '@/core/storage/cacheService';
import { transformHomeResponse } from '@/services/cms/home/homeTransformers';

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
 * Puts that page in the home's cache, for trees that draw the home on the way to what they
 * test: without a page the home would show (and log) its load failure.
 */
export function seedHomePage(): Promise<void> {
  return cacheService.setObject(
    CacheStorageKeys.HOME_SCREEN,
    transformHomeResponse(QUICK_LINK_HOME_PAGE),
    300000,
  );
}
