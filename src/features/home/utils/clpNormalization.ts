/*
 * Cleans a category landing page so that its components can be drawn without checking their shape
 * again. Each component is first normalised by kind, where its items are read, renamed or dropped;
 * then its data is forced to a list, except for the bento box, and its configuration to an object
 * with a known variant. Wrong-typed data inside a component is tolerated, but a missing component
 * throws and no page is returned.
 */
import { HOME_QUICK_LINKS_ICON_MAP } from '@/services/cms/home/homeSectionTransformers';
import type { CmsClpPage, HighlightedCategoryItem } from '@/services/cms/cmsTypes';
import { readId, readNumber, readRecords, readText } from '@/core/wire/fieldGuards';
import type { ContentRecord } from '@/core/wire/fieldGuards';
import { readRoute } from '@/services/cms/readRoute';
import {
  readBentoBoxData,
  readHighlightBanner,
  readLeafletCard,
  readPromotionalHighlight,
  readQuickLink,
  readRecipeCard,
  readSubcategory,
  readThreeTile,
} from '@/services/cms/home/sectionItemReaders';

// A category landing page arrives exactly as the content system sent it; this cleaning gives
// every component an object configuration and, but for the bento box, a list of items.

type Wire = Record<string, unknown>;

/**
 * Fields beyond these are carried over as received and stay unknown, so whoever draws them must
 * check their type first.
 */
export interface CleanClpComponent {
  componentId: unknown;
  id?: unknown;
  sectionTitle?: unknown;
  config: Wire;
  data: unknown;
  [field: string]: unknown;
}

export type CleanClpPage = Omit<CmsClpPage, 'components'> & { components: CleanClpComponent[] };

const VARIANTS = ['image', 'image+title', 'image+title+subtitle'];

/**
 * Arrays are excluded because typeof gives 'object' for them too, and a list must not pass for a
 * record.
 */
const isObject = (value: unknown): value is Wire =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isFilledText = (value: unknown): value is string => isText(value) && value !== '';

/**
 * Anything other than a boolean or 'out_of_stock' counts as available, including a missing value:
 * 'limited' gives true.
 */
export function parseProductAvailability(value: unknown): boolean {
  if (value === true || value === false) return value;
  return value !== 'out_of_stock';
}

export function normalizeCategoriesHighlightedData(data: unknown): HighlightedCategoryItem[] {
  if (!Array.isArray(data)) return [];
  return data.map((raw) => {
    // An entry that is not an object is read as an empty one, so it stays in the list with an
    // empty image, order 0 and visible true.
    const item: Wire = isObject(raw) ? raw : {};
    // `??` passes over null and undefined only: an empty image text is kept and imageUrl is then
    // not tried.
    const image = item.image ?? item.imageUrl ?? '';
    const category: HighlightedCategoryItem = {
      image: typeof image === 'number' ? String(image) : (readText(image, 'category.image') ?? ''),
      order: readNumber(item.order, 'category.order') ?? 0,
      visible: item.visible !== false,
    };
    const id = readId(item.id, 'category.id');
    // Optional fields are set only when they were read, so an absent one leaves no key on the
    // item.
    if (id !== undefined) category.id = id;
    // The name stands in when the label is missing or of the wrong type: label 12345 with name
    // 'Bebidas' gives 'Bebidas'.
    const label = readText(item.label, 'category.label') ?? readText(item.name, 'category.name');
    if (label !== undefined) category.label = label;
    const route = readRoute(item.route, 'category.route');
    if (route) category.route = route;
    return category;
  });
}

/** The kinds whose items are read field by field here, as the home's are in its service. */
const ITEM_READERS: Readonly<Record<string, (item: ContentRecord) => unknown>> = {
  'quick-links-carousel': readQuickLink,
  'promotional-highlights-carousel': readPromotionalHighlight,
  'highlights-banners': readHighlightBanner,
  'leaflets-carousel': readLeafletCard,
  'recipes-carousel': readRecipeCard,
  'three-tiles': readThreeTile,
  'subcategories-carousel': readSubcategory,
};

/** Bento groups read field by field; a list instead of the groups' object draws nothing. */
export function validateBentoBoxData(data: unknown): unknown {
  return isObject(data) ? readBentoBoxData(data) : [];
}

/** Content names quick-link icons by its own keys ("recipes"), as on the home page. */
export function normalizeQuickLinksData(data: unknown): unknown {
  if (!Array.isArray(data)) return data;
  return data.map((item: unknown) => {
    if (!isObject(item) || !isText(item.icon)) return item;
    // The own-property check keeps an icon called 'toString' from picking up an inherited
    // function; names not in the map pass unchanged.
    const icon = Object.prototype.hasOwnProperty.call(HOME_QUICK_LINKS_ICON_MAP, item.icon)
      ? HOME_QUICK_LINKS_ICON_MAP[item.icon]
      : item.icon;
    return { ...item, icon };
  });
}

/** The products a landing page can show: each with an id, a picture, a name and a price. */
export function transformProductsData(data: unknown): Wire[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isObject).flatMap((item) => {
    const id = item.id ?? item.productId;
    const name = item.name ?? item.productName;
    const hasPrice = typeof item.price === 'number' && !Number.isNaN(item.price);
    // An empty id drops the product even when productId is filled, because `??` above does not
    // pass over empty text. A price of 0 is accepted; a price sent as text, such as '1', is not.
    if (!isFilledText(id) || !isFilledText(item.imageUrl) || !isFilledText(name) || !hasPrice)
      return [];
    return [
      {
        ...item,
        depositInfo: item.depositInfo ?? item.deposit_info,
        availability: parseProductAvailability(item.availability),
        productId: item.id ?? item.productId ?? '',
        productName: item.name ?? item.productName ?? '',
      },
    ];
  });
}

export function normalizeComponent<C extends { componentId?: unknown; data?: unknown }>(
  component: C,
): C {
  switch (component.componentId) {
    case 'categories-highlighted':
      return { ...component, data: normalizeCategoriesHighlightedData(component.data) };
    case 'bento-box-grid':
      return { ...component, data: validateBentoBoxData(component.data) };
    case 'quick-links-carousel': {
      // The items are read first, so a wrong-typed icon is already gone when the names are mapped.
      // Data that is not a list passes through both steps untouched and becomes an empty list in
      // the page cleaning.
      const links = Array.isArray(component.data)
        ? readRecords(component.data, 'quick-links-carousel.data').map(readQuickLink)
        : component.data;
      return { ...component, data: normalizeQuickLinksData(links) };
    }
    case 'filtered-products':
    case 'product-tiles-carousel':
      return { ...component, data: transformProductsData(component.data) };
    default: {
      // The kind comes from content, so it must be a text and an own key of the readers; otherwise
      // an inherited function could be called as a reader.
      const kind = component.componentId;
      const read =
        typeof kind === 'string' && Object.prototype.hasOwnProperty.call(ITEM_READERS, kind)
          ? ITEM_READERS[kind]
          : undefined;
      // An unknown kind, or data that is not a list, returns the very same component object, so a
      // caller must copy it before changing it.
      if (!read || !Array.isArray(component.data)) return component;
      return { ...component, data: readRecords(component.data, `${kind}.data`).map(read) };
    }
  }
}

/** The landing page with every component cleaned; a null entry fails the whole page. */
export function sanitizeComponents(page: CmsClpPage): CleanClpPage {
  const components = Array.isArray(page.components) ? page.components : [];
  return {
    ...page,
    components: components.map((raw) => {
      // Checked before normalising, which reads componentId straight away and would fail on null
      // with a less telling message.
      if (raw === null || raw === undefined)
        throw new TypeError('A landing page component is missing');
      const component = normalizeComponent(raw as Wire);
      // The bento box keeps its object of groups. For other kinds a missing or wrong-shaped value
      // becomes an empty list, so a text block without data gets [].
      const data =
        component.componentId !== 'bento-box-grid' && !Array.isArray(component.data)
          ? []
          : component.data;
      // Copied because the variant is set on it next, and the received page must stay as it was. A
      // null or list configuration starts as an empty object and ends with the variant 'image'.
      const config: Wire = isObject(component.config) ? { ...component.config } : {};
      config.variant = VARIANTS.includes(config.variant as string) ? config.variant : 'image';
      return { ...component, config, data } as CleanClpComponent;
    }),
  };
}
