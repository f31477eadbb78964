// The last product list the customer saw, so that an add to the basket or a product page can
// name the list it came from. Held in memory for the life of the process; the last list wins.

export interface ViewItemListContext {
  item_list_id: string;
  item_list_name: string;
  item_list_size: number;
  item_list_sort_order?: string;
  item_list_searched?: string;
  currency?: string;
  item_category?: string;
  item_category2?: string;
  item_category3?: string;
  item_category4?: string;
  item_category5?: string;
}

let current: ViewItemListContext | null = null;

export function setViewItemListContext(context: ViewItemListContext): void {
  current = context;
}

export function getViewItemListContext(): ViewItemListContext | null {
  return current;
}

export function clearViewItemListContext(): void {
  current = null;
}
