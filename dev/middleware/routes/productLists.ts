/*
 * Turns raw query values into refinements and page requests, and applies them to arrays of sample
 * products. A listing parses with refinementsOf and pageOf, then filters, sorts and slices, while
 * the facets are counted on the unrefined products. Bad input is thrown as ListRequestError, whose
 * code and message a route can send as a 400, as the recipe list does. The functions work on
 * copies and leave the given array unchanged.
 */
import type { SampleProduct } from '../data/catalogue';
import { fold, queryInt, queryText } from './textMatch';

// Refinement, sorting and paging shared by the category listing and search.

export const SORT_OPTIONS = [
  { id: 'relevance', is_default: true, label: 'Relevância' },
  { id: 'price_asc', is_default: false, label: 'Preço: mais baixo' },
  { id: 'price_desc', is_default: false, label: 'Preço: mais alto' },
  { id: 'name', is_default: false, label: 'Nome: A-Z' },
];

/**
 * Both bounds are inclusive and neighbours lie one cent apart, so a price with two decimals falls
 * in one bucket: 1.99 in the first, 2 in the second.
 */
const PRICE_BUCKETS = [
  { id: '€0 - €1,99', label: 'Até 1,99€', min: 0, max: 1.99 },
  { id: '€2 - €4,99', label: '2€ a 4,99€', min: 2, max: 4.99 },
  { id: '€5 - €9,99', label: '5€ a 9,99€', min: 5, max: 9.99 },
  { id: '€10+', label: '10€ ou mais', min: 10, max: Number.POSITIVE_INFINITY },
];

/**
 * Carries a code beside the message, so a route can recognise bad input with instanceof and
 * rethrow other errors.
 */
export class ListRequestError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * An undefined member means no restriction, and a price with one bound is open at the other end.
 */
export interface Refinements {
  brands?: string[];
  price?: { min?: number; max?: number };
  categories?: string[];
}

/**
 * Each run of other characters becomes one hyphen, so a folded "abc & co" gives "abc-co". The
 * brand facet's values and applyRefinements must both use this form, or a chosen brand would match
 * nothing.
 */
const slug = (text: string) => fold(text).replace(/[^a-z0-9]+/g, '-');

/** "5-", "-9.99" or "0-9.99" as sent in "filters[price]". */
function parseRange(text: string): { min?: number; max?: number } {
  // The pattern also accepts a lone "-", which the next check refuses because neither bound is
  // set. An absent bound stays undefined rather than 0, so "5-" means 5 and up.
  const match = /^(\d+(?:\.\d+)?)?-(\d+(?:\.\d+)?)?$/.exec(text.trim());
  if (!match || (match[1] === undefined && match[2] === undefined)) {
    throw new ListRequestError('INVALID_FILTER', `Invalid price range "${text}"`);
  }
  return {
    min: match[1] === undefined ? undefined : Number(match[1]),
    max: match[2] === undefined ? undefined : Number(match[2]),
  };
}

export function refinementsOf(query: unknown): Refinements {
  const list = (name: string) => queryText(query, `filters[${name}]`)?.split(',').filter(Boolean);
  const price = queryText(query, 'filters[price]');
  return {
    brands: list('brand'),
    categories: list('category'),
    price: price === undefined ? undefined : parseRange(price),
  };
}

/**
 * Different refinements must all hold, while the entries within brands or within categories are
 * alternatives. Price bounds are inclusive.
 */
export function applyRefinements(products: SampleProduct[], refinements: Refinements) {
  return products.filter((item) => {
    if (refinements.brands && !refinements.brands.includes(slug(item.brand))) return false;
    if (refinements.categories && !refinements.categories.includes(item.category_id)) return false;
    const { min, max } = refinements.price ?? {};
    if (min !== undefined && item.price < min) return false;
    if (max !== undefined && item.price > max) return false;
    return true;
  });
}

export function sortProducts(products: SampleProduct[], sort: string | undefined) {
  // Sorts a copy, since sort works in place and would reorder the caller's array. 'relevance',
  // undefined and unknown names keep the incoming order.
  const sorted = [...products];
  if (sort === 'price_asc') sorted.sort((a, b) => a.price - b.price);
  else if (sort === 'price_desc') sorted.sort((a, b) => b.price - a.price);
  else if (sort === 'name')
    sorted.sort((a, b) => a.product_name.localeCompare(b.product_name, 'pt'));
  return sorted;
}

/** Facets over the products before refinement, with the chosen options marked. */
export function facetsOf(products: SampleProduct[], refinements: Refinements) {
  const brands = [...new Set(products.map((item) => item.brand))].sort((a, b) =>
    a.localeCompare(b, 'pt'),
  );
  // A Set keeps insertion order, so categories appear as their first products do, while brands are
  // sorted by Portuguese rules.
  const categories = [...new Set(products.map((item) => item.category_id))];
  const chosenBrands = refinements.brands ?? [];
  return [
    {
      id: 'category',
      name: 'Categoria',
      type: 'multi_select',
      searchable: false,
      selected_count: refinements.categories?.length ?? 0,
      options: categories.map((id) => ({
        id,
        label: products.find((item) => item.category_id === id)?.category ?? id,
        value: id,
        count: products.filter((item) => item.category_id === id).length,
        selected: refinements.categories?.includes(id) ?? false,
      })),
    },
    {
      id: 'brand',
      name: 'Marca',
      type: 'multi-select',
      searchable: true,
      selected_count: chosenBrands.length,
      options: brands.map((brand) => ({
        id: slug(brand),
        label: brand,
        value: slug(brand),
        count: products.filter((item) => item.brand === brand).length,
        selected: chosenBrands.includes(slug(brand)),
      })),
    },
    {
      id: 'price',
      name: 'Preço',
      type: 'multi_select',
      searchable: false,
      selected_count: refinements.price ? 1 : 0,
      options: PRICE_BUCKETS.map((bucket) => ({
        id: bucket.id,
        label: bucket.label,
        value: bucket.id,
        count: products.filter((item) => item.price >= bucket.min && item.price <= bucket.max)
          .length,
        selected: false,
      })),
    },
  ];
}

export interface Page {
  page: number;
  limit: number;
}

export function pageOf(query: unknown, defaultLimit: number): Page {
  const page = queryInt(query, 'page', 0);
  const limit = queryInt(query, 'limit', defaultLimit);
  if (!Number.isInteger(page) || page < 0) {
    throw new ListRequestError('INVALID_PAGE', 'Page number must be >= 0');
  }
  if (!Number.isInteger(limit) || limit < 1 || limit > 100) {
    throw new ListRequestError('INVALID_LIMIT', 'Limit must be between 1 and 100');
  }
  return { page, limit };
}

/** Pages count from 0. */
export function paginate<T>(items: T[], { page, limit }: Page) {
  // Page 2 with limit 10 takes items 20 to 29, and has_more is true from 31 items on. A page past
  // the end gives an empty list and has_more false.
  const offset = page * limit;
  return {
    items: items.slice(offset, offset + limit),
    pagination: { has_more: offset + limit < items.length, limit, page, total: items.length },
  };
}

/** A product without the stand-in's own bookkeeping fields. */
export function wireProduct(item: SampleProduct) {
  // Only these two fields are held back: a field added to SampleProduct goes out to clients unless
  // it is also taken out here.
  const { category_id: _categoryId, ean: _ean, ...wire } = item;
  return wire;
}
