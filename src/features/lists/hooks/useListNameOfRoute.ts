import { useQuery } from '@tanstack/react-query';

import { translate } from '@/i18n';
import { listQueries } from '@/state/queries/listQueries';
import { useUserState } from '@/state/user';

/**
 * The list's name: the one the press handed over or, for a list opened by its address (a reload,
 * a copied link), the one the customer's lists give it. A screen naming no list asks nothing.
 */
export function useListNameOfRoute(listId: unknown, handedName: unknown): string {
  const { authenticated } = useUserState();
  const hasName = typeof handedName === 'string' && handedName !== '';
  const isNamedList = typeof listId === 'string' && listId !== '';
  const overview = useQuery({
    ...listQueries.overview(),
    enabled: authenticated && isNamedList && !hasName,
  });
  if (hasName) return handedName;
  const found = overview.data?.find((list) => list.listId === listId)?.name;
  return found || translate('lists.section.lists');
}
