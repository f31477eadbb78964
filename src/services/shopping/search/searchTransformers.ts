/*
 * Converts the smaller search answers from untyped wire values into the types callers receive.
 * Each answer-level function first establishes that the parts it cannot do without are there, then
 * maps every list entry through an item-level function. Item fields are read leniently, so one
 * incomplete entry does not fail the answer, whereas a missing required record or list does. The
 * ad cards are the exception, with nothing required at all.
 */
import {
  asWireRecord,
  optionalNumber,
  optionalText,
  recordsOf,
  requiredList,
  requiredRecord,
} from '@/services/shopping/catalogue/wireValues';

import type {
  BarcodeProduct,
  BarcodeSearchResult,
  CardDisplayItem,
  CardDisplayResponse,
  CategorySuggestion,
  MostViewedProduct,
  ProductSuggestion,
  SearchPhrase,
  SearchSuggestions,
} from './searchTypes';

// Conversions of the suggestion, phrase, barcode, most-viewed and ad-card answers.

export function transformCategorySuggestion(wire: unknown): CategorySuggestion {
  const item = asWireRecord(wire);
  return {
    category_id: optionalText(item.category_id),
    name: optionalText(item.name),
    type: optionalText(item.type),
  };
}

export function transformProductSuggestion(wire: unknown): ProductSuggestion {
  const item = asWireRecord(wire);
  return { name: optionalText(item.name), product_id: optionalText(item.product_id) };
}

/** The phrase's "url" object is not kept. */
export function transformSearchPhrase(wire: unknown): SearchPhrase {
  return { value: optionalText(asWireRecord(wire).value) };
}

/**
 * The suggestions record and its categories and products lists must be there. Phrases sit beside
 * that record, not inside it, and default to an empty list, since an answer may come without them.
 */
export function transformSearchSuggestions(body: unknown): SearchSuggestions {
  const answer = requiredRecord(body, 'body');
  const suggestions = requiredRecord(answer.suggestions, 'suggestions');
  return {
    categories: recordsOf(requiredList(suggestions.categories, 'suggestions.categories')).map(
      transformCategorySuggestion,
    ),
    phrases: Array.isArray(answer.phrases)
      ? recordsOf(answer.phrases).map(transformSearchPhrase)
      : [],
    products: recordsOf(requiredList(suggestions.products, 'suggestions.products')).map(
      transformProductSuggestion,
    ),
  };
}

/**
 * Here the phrases are the whole point of the answer, so a missing list is a failure, unlike in
 * transformSearchSuggestions.
 */
export function transformSearchPhrases(body: unknown): SearchPhrase[] {
  const answer = requiredRecord(body, 'body');
  return recordsOf(requiredList(answer.phrases, 'phrases')).map(transformSearchPhrase);
}

/**
 * The product record itself is required, but each of its fields may be undefined, so callers have
 * to cope with a product that lacks an id.
 */
export function transformBarcodeProduct(wire: unknown): BarcodeProduct {
  const product = requiredRecord(wire, 'product');
  return {
    ean: optionalText(product.ean),
    id: optionalText(product.id),
    name: optionalText(product.name),
  };
}

export function transformBarcodeSearchResponse(body: unknown): BarcodeSearchResult {
  return { product: transformBarcodeProduct(requiredRecord(body, 'body').product) };
}

export function transformMostViewedProduct(wire: unknown): MostViewedProduct {
  const item = asWireRecord(wire);
  return { name: optionalText(item.name), product_id: optionalText(item.product_id) };
}

export function transformMostViewedProducts(body: unknown): MostViewedProduct[] {
  const answer = requiredRecord(body, 'body');
  return recordsOf(requiredList(answer.products, 'products')).map(transformMostViewedProduct);
}

/**
 * The id comes from the position, because no id is read from the banner: the first card is card-0.
 * Ids are unique within one answer but repeat in the next one.
 */
export function transformCardDisplayBanner(wire: unknown, index: number): CardDisplayItem {
  const banner = asWireRecord(wire);
  return {
    id: `card-${index}`,
    imageUrl: optionalText(banner.image_url),
    clickUrl: optionalText(banner.click_url),
    impressionUrl: optionalText(banner.impression_url),
    viewableImpressionUrl: optionalText(banner.viewable_impression_url),
    width: optionalNumber(banner.width),
    height: optionalNumber(banner.height),
  };
}

/** An answer without "data" or "banners" has no cards. */
export function transformCardDisplayResponse(body: unknown): CardDisplayResponse {
  // Each level is read leniently, so an empty string as the body leads to no banners instead of an
  // error.
  const banners = asWireRecord(asWireRecord(body).data).banners;
  return { items: Array.isArray(banners) ? banners.map(transformCardDisplayBanner) : [] };
}
