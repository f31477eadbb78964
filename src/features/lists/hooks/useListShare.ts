/*
 * Builds a text of app links for a list and passes it to the share helper, with the list's name as
 * title. The message builder is kept apart from the hook, so it can be tested without rendering.
 */
import { useCallback } from 'react';

import { translate } from '@/i18n';
import type { Translate } from '@/i18n/translate';
import type { ShoppingList } from '@/services/customer/lists';
import { shareContent } from '@/ui/utils';

const PRODUCT_LINK = 'loja-valbrisola://product/';

/** A list as links into the app, one per product. */
export function buildListLinkMessage(list: ShoppingList, t: Translate): string {
  // A list without a name still gets a title line, made with an empty name.
  const name = list.name ?? '';
  return [
    t('lists.share.title', { name }),
    ...list.products.map((entry) => `${PRODUCT_LINK}${entry.productId}`),
    `- ${t('lists.share.footer')}`,
  ]
    .filter((line) => line !== '')
    .join('\n');
}

export function useListShare() {
  const shareList = useCallback(
    (list: ShoppingList) =>
      shareContent({ message: buildListLinkMessage(list, translate), title: list.name ?? '' }),
    [],
  );
  return { shareList };
}
