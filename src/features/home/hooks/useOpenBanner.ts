import { useCallback } from 'react';

import { collectClick } from '@/productUi';
import { useRouteNavigation } from '@/navigation/contentLinks';
import type { CmsRoute } from '@/services/cms/cmsTypes';

/** A banner press: its click beacon first, then the route the reply names, else its own. */
export function useOpenBanner(context: string) {
  const navigate = useRouteNavigation();
  return useCallback(
    async (clickUrl: string | undefined, ownRoute: CmsRoute | undefined) => {
      const result = await collectClick(clickUrl);
      navigate(result?.route ?? ownRoute, context);
    },
    [context, navigate],
  );
}
