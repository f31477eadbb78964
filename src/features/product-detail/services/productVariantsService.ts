/*
 * Loads a product's variants over HTTP and turns untyped wire data into PdpVariant records. One
 * request reads the product and decides whether it is a variant product; a second reads its
 * more-info, whose variant list replaces the first when it is an array. The small readers return
 * undefined for a value of the wrong type, so the mappers fall back field by field. Calls for the
 * same product id share a promise while it is running.
 */
import { handleError } from '@/core/errors';
import { middlewareClient } from '@/core/http/middlewareClient';
import { pathId } from '@/core/http/pathId';
import { toCamelCase } from '@/services/shopping/basket';

import type { PdpVariant, PdpVariantAttribute } from './pdpVariantTypes';

const productPath = (productId: string) => `/shopping/products/${pathId(productId)}`;

type Wire = Record<string, unknown>;

const isObject = (value: unknown): value is Wire =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * NaN and infinities count as missing too, so a price falls back to 0 and a pvprPrice to null.
 */
const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const slug = (text: string) => text.toLowerCase().replace(/\s+/g, '-');

function toAttribute(raw: unknown): PdpVariantAttribute | null {
  if (!isObject(raw)) return null;
  const name = textOf(raw.name) ?? '';
  const value = textOf(raw.value) ?? '';
  const rawType = textOf(raw.type);
  const type = rawType === 'color' || rawType === 'size' ? rawType : 'other';
  // The built id keeps the raw type even when the type field becomes 'other': type "Material",
  // name "Tipo" and value "Azul Claro" give "material-tipo-azul-claro". The type match is
  // case-sensitive, so "Color" also ends up as 'other'.
  return {
    id: textOf(raw.id) ?? `${(rawType ?? 'other').toLowerCase()}-${slug(name)}-${slug(value)}`,
    name,
    type,
    value,
    ...(textOf(raw.colorCode) ? { colorCode: textOf(raw.colorCode) } : {}),
  };
}

export function toPdpVariant(raw: Wire): PdpVariant {
  // The identifiers stand in for one another: a record with only variantId "v1" gets "v1" as id,
  // variantId and sku.
  const id = textOf(raw.id) ?? textOf(raw.variantId) ?? '';
  const attributes = Array.isArray(raw.attributes) ? raw.attributes : [];
  return {
    id,
    variantId: textOf(raw.variantId) ?? textOf(raw.id),
    sku: textOf(raw.sku) ?? textOf(raw.variantId) ?? id,
    attributes: attributes.map(toAttribute).filter((item): item is PdpVariantAttribute => !!item),
    availability: raw.availability === true,
    price: numberOf(raw.price) ?? 0,
    pvprPrice: numberOf(raw.pvprPrice) ?? null,
  };
}

async function fetchPayload(path: string): Promise<Wire> {
  const reply = await middlewareClient.get<unknown>(path);
  // The payload sits under a data member of the reply body. Anything but an object there becomes
  // an empty record, which then has no productType and makes loadVariants return null.
  const data = isObject(reply.data) ? reply.data.data : undefined;
  return isObject(data) ? (toCamelCase(data) as Wire) : {};
}

// A tile and its sheet ask for the same product at the same moment: they share one load.
const running = new Map<string, Promise<PdpVariant[] | null>>();

/**
 * The purchasable variants of a variant product, with its "more-info" data laid over it; null
 * when the product cannot be read or has no variants. Never rejects.
 */
export function getProductVariantsById(productId: string): Promise<PdpVariant[] | null> {
  const pending = running.get(productId);
  if (pending) return pending;
  // The entry goes once the load settles, whatever the outcome, so a later call fetches afresh.
  // The finally callback runs asynchronously, hence after the entry is set below.
  const load = loadVariants(productId).finally(() => running.delete(productId));
  running.set(productId, load);
  return load;
}

async function loadVariants(productId: string): Promise<PdpVariant[] | null> {
  let product: Wire;
  try {
    product = await fetchPayload(productPath(productId));
  } catch (error) {
    handleError(error, { context: 'shopping.products.getproductbyid', mode: 'local' });
    return null;
  }
  if (product.productType !== 'variant') return null;
  let variants = product.variants;
  // More-info is optional: if it fails, the error is reported and the product's own variants are
  // used.
  try {
    const moreInfo = await fetchPayload(`${productPath(productId)}/more-info`);
    if (Array.isArray(moreInfo.variants)) variants = moreInfo.variants;
  } catch (error) {
    handleError(error, { context: 'shopping.products.getproductvariantbyid', mode: 'local' });
  }
  return (Array.isArray(variants) ? variants : []).filter(isObject).map(toPdpVariant);
}
