// The lists' wire replies turned into records, once.
import {
  readProductTileFields,
  standingTiles,
} from '@/services/shopping/catalogue/productTileFields';
import type { ProductTileData } from '@/services/shopping/catalogue/catalogueTypes';
import {
  asWireRecord,
  isWireRecord,
  optionalBoolean,
  optionalNumber,
  optionalText,
  recordsOf,
  requiredList,
  requiredRecord,
} from '@/services/shopping/catalogue/wireValues';
import type { WireRecord } from '@/services/shopping/catalogue/wireValues';

import type {
  ListAlternatives,
  ListPagination,
  ShoppingList,
  ShoppingListDetail,
  ShoppingListProduct,
} from './listsTypes';

/**
 * The snake_case key is read first and the camelCase one only fills in when that gives no text:
 * list_id 'a' with listId 'b' reads as 'a'.
 */
const textOf = (record: WireRecord, snake: string, camel: string) =>
  optionalText(record[snake]) ?? optionalText(record[camel]);

/**
 * The count comes from the wire and is never derived from `products`, so three products with no
 * count sent still give 0.
 */
function mapListFromApi(raw: WireRecord): ShoppingList {
  const products = Array.isArray(raw.products) ? recordsOf(raw.products) : [];
  return {
    listId: textOf(raw, 'list_id', 'listId') ?? '',
    listType: textOf(raw, 'list_type', 'listType') ?? 'none',
    name: optionalText(raw.name),
    icon: optionalText(raw.icon),
    imageUrl: optionalText(raw.image_url),
    productCount: optionalNumber(raw.product_count) ?? optionalNumber(raw.productCount) ?? 0,
    products: products.map((entry) => ({
      productId: textOf(entry, 'product_id', 'productId') ?? '',
    })),
  };
}

/**
 * A missing `data` or `data.lists` throws, so a malformed reply can't be mistaken for a customer
 * without lists.
 */
export function mapListsFromApi(reply: unknown): ShoppingList[] {
  const data = requiredRecord(asWireRecord(reply).data, 'data');
  return recordsOf(requiredList(data.lists, 'data.lists')).map(mapListFromApi);
}

/**
 * Only an undefined availability is filled in, with false; a sent value stays, null included. The
 * spread makes a copy, so the reply itself isn't changed, and entries that aren't records pass
 * through as they are.
 */
function variantsOf(raw: unknown): unknown[] {
  if (!Array.isArray(raw)) return [];
  return raw.map((variant) =>
    isWireRecord(variant) && variant.availability === undefined
      ? { ...variant, availability: false }
      : variant,
  );
}

/** A list product or an alternative as a product card record. */
export function mapProductTileFromApi(raw: unknown): ProductTileData {
  const item = asWireRecord(raw);
  // The type is split off so that each return can add it back once the checks have narrowed it,
  // next to the members that type needs.
  const { productType, ...fields } = readProductTileFields(item);
  // The defaults follow the spread so that they replace undefined basics; placed before it, they
  // would be overwritten.
  const common = {
    ...fields,
    productId: fields.productId ?? '',
    productName: fields.productName ?? '',
    price: fields.price ?? 0,
  };
  if (productType === 'variant') {
    return {
      ...common,
      productType,
      variationLabel: optionalText(item.variation_label) ?? '',
      variants: variantsOf(item.variants),
    };
  }
  if (productType === 'kit') return { ...common, productType, kitItems: [] };
  return { ...common, productType };
}

/**
 * Builds on the card record and adds the list's own fields. pdpUrl keeps a sent null apart from a
 * missing address, which isn't null.
 */
function mapListProductFromApi(raw: WireRecord): ShoppingListProduct {
  return {
    ...mapProductTileFromApi(raw),
    addedAt: optionalText(raw.added_at),
    brand: optionalText(raw.brand),
    categoryId: optionalText(raw.category_id),
    categoryName: optionalText(raw.category_name),
    hasAlternatives: optionalBoolean(raw.has_alternatives),
    pdpUrl: raw.pdp_url === null ? null : optionalText(raw.pdp_url),
  };
}

/**
 * With nothing sent this is page 1 of 1, and 1 < 1 makes hasMore false.
 */
function paginationOf(data: WireRecord): ListPagination {
  const currentPage = optionalNumber(data.page) ?? 1;
  const totalPages = optionalNumber(data.total_pages) ?? 1;
  // A sent flag wins over the count, false included.
  const hasMore = optionalBoolean(data.has_more) ?? currentPage < totalPages;
  return { currentPage, hasMore, totalCount: optionalNumber(data.total_count), totalPages };
}

/**
 * `success` is true only for a literal true; a missing flag gives false, and the products are
 * mapped either way. The total count is given both here and inside the pagination.
 */
export function mapListDetailFromApi(reply: unknown): ShoppingListDetail {
  const wire = asWireRecord(reply);
  const data = requiredRecord(wire.data, 'data');
  return {
    pagination: paginationOf(data),
    products: standingTiles(
      recordsOf(requiredList(data.products, 'data.products')).map(mapListProductFromApi),
      data.products,
      'list products',
    ),
    success: wire.success === true,
    totalCount: optionalNumber(data.total_count),
  };
}

/**
 * Alternatives stay plain cards, without list fields such as addedAt, and have no paging. A
 * missing `data` or `data.alternatives` fails the conversion.
 */
export function mapAlternativesFromApi(reply: unknown): ListAlternatives {
  const wire = asWireRecord(reply);
  const data = requiredRecord(wire.data, 'data');
  return {
    alternatives: recordsOf(requiredList(data.alternatives, 'data.alternatives')).map(
      mapProductTileFromApi,
    ),
    success: wire.success === true,
  };
}
