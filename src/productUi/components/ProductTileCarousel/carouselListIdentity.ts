/*
 * Builds the naming fields of a carousel's list-view analytics. One function settles the list's
 * name, id and size, and the other spreads that identity over an event and its items, so both
 * levels carry the same values.
 */
import { mapProductTileToViewItemListItem } from '@/core/analytics';
import type { ProductTileData } from '@/services/shopping/catalogue/catalogueTypes';

export interface CarouselListIdentity {
  listName: string;
  listId: string;
  listSize: number;
  categoryPath?: string;
}

const DEFAULT_LIST_NAME = 'Carrossel de Produtos';

/** How a carousel names itself in its list-view events. */
export function carouselListIdentity({
  title,
  customItemListName,
  customItemListId,
  size,
}: {
  title?: string;
  customItemListName?: string;
  customItemListId?: string;
  size: number;
}): CarouselListIdentity {
  // Empty strings fall through like missing values. With no custom name, the title "Promoções"
  // gives "Carrossel de Produtos - Promoções"; without a title the default stands alone.
  const listName =
    customItemListName || (title ? `${DEFAULT_LIST_NAME} - ${title}` : DEFAULT_LIST_NAME);
  // An id such as "A > B" also becomes the category path, since it holds a ">".
  const listId = customItemListId || listName;
  return {
    listName,
    listId,
    listSize: size,
    ...(listId.includes('>') ? { categoryPath: listId } : {}),
  };
}

/** The parameters of one "view_item_list" event for the products at these positions. */
export function viewItemListParams(
  identity: CarouselListIdentity,
  reported: readonly { position: number; product: ProductTileData }[],
): Record<string, unknown> {
  return {
    event_list_name: identity.listName,
    event_list_size: identity.listSize,
    item_list_id: identity.listId,
    items: reported.map(({ position, product }) =>
      mapProductTileToViewItemListItem(product, position, {
        categoryPath: identity.categoryPath,
        itemListName: identity.listName,
        itemListSize: identity.listSize,
      }),
    ),
  };
}
