import { useQuery } from '@tanstack/react-query';

import { categoryQueries } from '@/state/queries/categoryQueries';

/**
 * The highlight cards of the category entry screen: the copy kept on the device at once,
 * revalidated with the entity tag of the answer held once stale; an unchanged answer keeps the
 * cards on show. A failure with nothing on show is reported to the error screens.
 */
export function useCategoryNavigationContent() {
  const query = useQuery(categoryQueries.highlights());
  return {
    ...query,
    cards: query.data?.content.cards,
    /** Nothing to show yet: before the first answer, and after a failure with none. */
    isLoading: query.data === undefined,
  };
}
