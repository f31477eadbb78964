/*
 * transformPdpProduct is the entry point: it refuses a payload without a productType key, sorts
 * sections into two lists, then lays narrowed fields over a shallow copy of the payload. Small
 * readers return null for a value of the wrong type, and each caller picks the default that suits
 * its field. Variant products also send their variants through transformPdpVariant, which builds a
 * new object and drops keys it doesn't name. No state is kept and the payload isn't changed, but
 * values carried through, such as the category, are shared with it.
 */
import { readBoolean, readText } from '@/core/wire/fieldGuards';
import type { ProductLabel } from '@/services/shopping/catalogue/catalogueTypes';
import {
  isWireRecord,
  optionalNumber,
  optionalText,
} from '@/services/shopping/catalogue/wireValues';
import type { WireRecord } from '@/services/shopping/catalogue/wireValues';

import type {
  PdpBlock,
  PdpDiscountType,
  PdpGs1Section,
  PdpImage,
  PdpLegalField,
  PdpNutritionalData,
  PdpProduct,
  PdpProductType,
  PdpSection,
  PdpVariant,
  PdpVariantAttribute,
} from './pdpTypes';

// Converts the camel-cased "data" of a product answer. Fields of the record are narrowed to
// their types here, once, so a value of the wrong kind counts as none instead of reaching a
// screen; keys the record does not name pass through unchanged.

// Each drop is reported once through the shared guards, under the product page's name.
const text = (value: unknown): string | null => readText(value, 'product.text') ?? null;
/**
 * The || turns "" into null, so an empty text falls through the ?? chains below instead of winning
 * over the next candidate.
 */
const nonEmptyText = (value: unknown): string | null => text(value) || null;
const amount = (value: unknown): number | null => optionalNumber(value, 'product.number') ?? null;
/**
 * Null means "not said" and stays distinct from false, which is how a variant can defer to its
 * product.
 */
const flag = (value: unknown): boolean | null => readBoolean(value, 'product.flag') ?? null;
/**
 * Returns the list itself, not a copy, so filter or map it before sorting or changing it.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function discountTypeOf(value: unknown): PdpDiscountType | null {
  return value === 'direct' || value === 'pvpr' ? value : null;
}

// "13,30€/kg" → "kg", "€0.45/ unidade" → "unidade".
const UNIT_AFTER_SLASH = /\/\s*([A-Za-z0-9_]+)/;

export function unitFromUnitPrice(unitPrice: unknown): string | null {
  if (typeof unitPrice !== 'string') return null;
  // The first slash followed by a word decides: "1,65€/kg" gives "kg". Without one, exec returns
  // null and so does this.
  return UNIT_AFTER_SLASH.exec(unitPrice)?.[1] ?? null;
}

export function labelsOf(value: unknown): ProductLabel[] {
  // A label with a bad field is kept with "" in its place; only entries that aren't objects are
  // dropped.
  return listOf(value)
    .filter(isWireRecord)
    .map((label) => ({ imageUrl: text(label.imageUrl) ?? '', tooltip: text(label.tooltip) ?? '' }));
}

/** Images with an address; `alt` defaults to "" and a missing order sorts last. */
export function imagesOf(value: unknown): PdpImage[] {
  // The second filter has already proved that the address is a non-empty text, which is what makes
  // the cast of url valid. The list keeps the sent order; sorting is left to the caller.
  return listOf(value)
    .filter(isWireRecord)
    .filter((image) => nonEmptyText(image.url) !== null)
    .map((image) => ({
      alt: text(image.alt) ?? '',
      sortOrder: amount(image.sortOrder) ?? Number.MAX_SAFE_INTEGER,
      url: image.url as string,
    }));
}

/**
 * Missing orders are a large finite number and not Infinity, because Infinity - Infinity is NaN.
 * Two images without an order therefore compare as 0 and keep their sent order.
 */
export const byImageOrder = (a: PdpImage, b: PdpImage) => a.sortOrder - b.sortOrder;

function descriptionOf(value: unknown): PdpProduct['description'] {
  // The object branch below accepts what this one produces, so a description already turned into
  // blocks passes through a second conversion unchanged.
  if (typeof value === 'string')
    return value === '' ? null : { blocks: [{ type: 'text', content: value }] };
  if (isWireRecord(value) && 'blocks' in value) {
    return { ...value, blocks: listOf(value.blocks).filter(isWireRecord) as PdpBlock[] };
  }
  return null;
}

function blockSectionOf(entry: WireRecord): PdpSection {
  // The spread comes first so that title and blocks override the sent values while other keys,
  // such as sectionId, are carried along. A block needs a text type to stay.
  return {
    ...entry,
    title: text(entry.title) ?? '',
    blocks: listOf(entry.blocks).filter(
      (block): block is PdpBlock => isWireRecord(block) && typeof block.type === 'string',
    ),
  };
}

function legalFieldsOf(value: unknown): PdpLegalField[] | undefined {
  // Undefined tells the caller to leave the field off; an empty list is a real answer and stays an
  // empty list.
  if (!Array.isArray(value)) return undefined;
  return value.filter(isWireRecord).map((field) => ({
    label: text(field.label) ?? '',
    value: text(field.value) ?? '',
  }));
}

function nutritionalDataOf(value: unknown): PdpNutritionalData | undefined {
  // Every level is rebuilt from named fields, so unknown keys inside nutritional data don't reach
  // the record. A bad group or nutrient is dropped on its own, without losing its neighbours.
  if (!isWireRecord(value)) return undefined;
  return {
    dailyValueIntakeReference: text(value.dailyValueIntakeReference),
    servingGroups: listOf(value.servingGroups)
      .filter(isWireRecord)
      .map((group) => ({
        householdServingSize: text(group.householdServingSize) ?? '',
        servingSize: text(group.servingSize) ?? '',
        servingSizeUom: text(group.servingSizeUom) ?? '',
        nutrients: listOf(group.nutrients)
          .filter(isWireRecord)
          .map((nutrient) => ({
            name: text(nutrient.name) ?? '',
            quantity: text(nutrient.quantity) ?? '',
            unit: text(nutrient.unit) ?? '',
            isSubNutrient: nutrient.isSubNutrient === true,
          })),
      })),
  };
}

/** The fields of a GS1 section, of their types; `position` is its place in the answer's list. */
function gs1SectionOf(entry: WireRecord, position: number, extra: WireRecord = {}): PdpGs1Section {
  // The typed fields are set below only when of their type, whatever `extra` carried.
  const {
    defaultExpanded: _expanded,
    htmlContent: _html,
    legalFields: _legal,
    nutritionalData: _nutrition,
    ...untyped
  } = extra;
  // An id or order sent with the entry wins; otherwise both come from its place, so index 2 gives
  // "gs1-2" and order 3. Keeping the sent ones first is what lets a converted section move to
  // another index without being renamed.
  const section: PdpGs1Section = {
    ...untyped,
    contentType: text(entry.contentType) ?? '',
    id: nonEmptyText(entry.id) ?? nonEmptyText(entry.sectionId) ?? `gs1-${position}`,
    title: text(entry.title) ?? '',
    sortOrder: amount(entry.sortOrder) ?? position + 1,
  };
  // Optional fields are assigned only when valid, so a wrong value leaves no key behind.
  if (typeof entry.defaultExpanded === 'boolean') section.defaultExpanded = entry.defaultExpanded;
  if (typeof entry.htmlContent === 'string') section.htmlContent = entry.htmlContent;
  const legalFields = legalFieldsOf(entry.legalFields);
  if (legalFields) section.legalFields = legalFields;
  const nutritionalData = nutritionalDataOf(entry.nutritionalData);
  if (nutritionalData) section.nutritionalData = nutritionalData;
  return section;
}

/** Block sections and GS1 sections of `expandableSections`, apart, in the answer's order. */
function splitSections(value: unknown): { blocks: PdpSection[]; gs1: PdpGs1Section[] } {
  const blocks: PdpSection[] = [];
  const gs1: PdpGs1Section[] = [];
  listOf(value).forEach((entry, position) => {
    if (!isWireRecord(entry)) return;
    // contentType is tested first, so an entry with both keys counts as a standard section. Only
    // the key's presence matters: a null contentType still lands here and becomes "". The position
    // counts every entry of the raw list, dropped ones included.
    if ('contentType' in entry) gs1.push(gs1SectionOf(entry, position));
    else if ('blocks' in entry) blocks.push(blockSectionOf(entry));
  });
  return { blocks, gs1 };
}

/**
 * A run of spaces becomes one hyphen: "Extra  Large" gives "extra-large".
 */
const slug = (part: string) => part.toLowerCase().replace(/\s+/g, '-');

function attributeOf(raw: WireRecord, swatch: string | null): PdpVariantAttribute {
  const name = text(raw.name) ?? '';
  const value = text(raw.value) ?? '';
  const sentType = text(raw.type);
  const type = sentType === 'color' || sentType === 'size' ? sentType : 'other';
  // The id uses the type as sent, in lower case, and not the narrowed one: "Size" has type "other"
  // but an id starting with "size-". The result depends only on the sent fields, so the same
  // attribute gets the same id each time.
  const attribute: PdpVariantAttribute = {
    id:
      nonEmptyText(raw.id) ?? `${(sentType ?? 'other').toLowerCase()}-${slug(name)}-${slug(value)}`,
    name,
    type,
    value,
  };
  const colorCode = text(raw.colorCode);
  if (colorCode !== null) attribute.colorCode = colorCode;
  // A converted attribute keeps its swatch when the record is converted again.
  const ownSwatch = swatch ?? nonEmptyText(raw.colorSwatchImageUrl);
  // The variant's swatch goes before the attribute's own, and other attribute types get none even
  // if one was sent.
  if (type === 'color' && ownSwatch) attribute.colorSwatchImageUrl = ownSwatch;
  return attribute;
}

/** One variant of a variant product, with the defaults its readers rely on. */
export function transformPdpVariant(raw: WireRecord): PdpVariant {
  // id and variantId stand in for each other. With only variantId "b", the id and the sku are "b"
  // too; with neither, id and sku are "" and variantId is left off.
  const id = nonEmptyText(raw.id) ?? nonEmptyText(raw.variantId) ?? '';
  const variantId = nonEmptyText(raw.variantId) ?? nonEmptyText(raw.id);
  const unitPrice = text(raw.unitPrice);
  // The swatch isn't kept on the variant itself, only handed to its colour attributes.
  const swatch = nonEmptyText(raw.colorSwatchImageUrl);
  // imagesOf returns a new array, so sorting in place leaves the payload's order alone. The sort
  // must come before images[0] is used as the picture below.
  const images = imagesOf(raw.images).sort(byImageOrder);
  const variant: PdpVariant = {
    id,
    sku: nonEmptyText(raw.sku) ?? variantId ?? id,
    attributes: listOf(raw.attributes)
      .filter(isWireRecord)
      .map((attribute) => attributeOf(attribute, swatch)),
    availability: flag(raw.availability),
    price: amount(raw.price),
    initialPrice: amount(raw.initialPrice),
    pvprPrice: amount(raw.pvprPrice),
    discountType: discountTypeOf(raw.discountType),
    discountPercentage: amount(raw.discountPercentage),
    discountFixed: flag(raw.discountFixed),
    unitPrice,
    unitOfMeasure: nonEmptyText(raw.unitOfMeasure) ?? unitFromUnitPrice(unitPrice),
    minQuantity: amount(raw.minQuantity),
    maxQuantity: amount(raw.maxQuantity),
    stepValue: amount(raw.stepValue),
    weightPerUnit: amount(raw.weightPerUnit),
    soldByWeight: flag(raw.soldByWeight),
    productLabels: labelsOf(raw.productLabels),
    productDoubleBadge: text(raw.productDoubleBadge),
    promotionValidFrom: text(raw.promotionValidFrom),
    promotionValidTo: text(raw.promotionValidTo),
    expandableSections: listOf(raw.expandableSections),
  };
  if (variantId !== null) variant.variantId = variantId;
  if (images.length > 0) variant.images = images;
  // A sent picture wins over the first image by order; with neither, the key is left off.
  const imageUrl = nonEmptyText(raw.imageUrl) ?? images[0]?.url;
  if (imageUrl) variant.imageUrl = imageUrl;
  return variant;
}

function productTypeOf(value: unknown): PdpProductType {
  return value === 'variant' || value === 'kit' ? value : 'default';
}

/**
 * The product-detail record of a camel-cased product payload. Also applied to a record it made
 * before with more data laid over it, so every step accepts its own output.
 */
export function transformPdpProduct(payload: unknown): PdpProduct {
  // The object check has to come first, since "in" throws on null. Only the key is required: an
  // unknown kind passes and is read as "default".
  if (!isWireRecord(payload) || !('productType' in payload)) {
    throw new Error('Invalid PDP product response: missing productType');
  }
  const productType = productTypeOf(payload.productType);
  const sections = splitSections(payload.expandableSections);
  // Each entry is also passed as extra, so its unnamed keys survive here, unlike those of standard
  // sections found in expandableSections.
  const ownGs1 = listOf(payload.expandableGS1Sections)
    .filter(isWireRecord)
    .map((entry, position) => gs1SectionOf(entry, position, entry));
  // The answer's own list comes first. After one conversion the moved sections are part of that
  // list and expandableSections holds only block sections, so converting again adds nothing twice.
  const gs1 = [...ownGs1, ...sections.gs1];
  const unitPrice = text(payload.unitPrice);

  // The payload must be spread first: in any other place its raw values would overwrite the
  // narrowed ones. Unlike a variant, the product gets false and not null for an availability or
  // discountFixed that isn't exactly true.
  const product: PdpProduct = {
    ...payload,
    productId: optionalText(payload.productId) ?? '',
    // The page's title: a number sent here is never shown as its digits.
    productName: text(payload.productName) ?? '',
    productType,
    brand: text(payload.brand),
    pdpUrl: text(payload.pdpUrl) ?? '',
    currencyCode: nonEmptyText(payload.currencyCode) ?? 'EUR',
    availability: payload.availability === true,
    price: amount(payload.price),
    initialPrice: amount(payload.initialPrice),
    discountType: discountTypeOf(payload.discountType),
    discountPercentage: amount(payload.discountPercentage),
    discountFixed: payload.discountFixed === true,
    pvprPrice: amount(payload.pvprPrice),
    unitPrice,
    unitOfMeasure: nonEmptyText(payload.unitOfMeasure) ?? unitFromUnitPrice(unitPrice),
    packageDetails: text(payload.packageDetails),
    depositInfo: amount(payload.depositInfo),
    productLabels: labelsOf(payload.productLabels),
    productDoubleBadge: text(payload.productDoubleBadge),
    minQuantity: amount(payload.minQuantity),
    maxQuantity: amount(payload.maxQuantity),
    stepValue: amount(payload.stepValue),
    soldByWeight: flag(payload.soldByWeight),
    weightPerUnit: amount(payload.weightPerUnit),
    promotionValidFrom: text(payload.promotionValidFrom),
    promotionValidTo: text(payload.promotionValidTo),
    images: imagesOf(payload.images),
    description: descriptionOf(payload.description),
    expandableSections: sections.blocks,
  };
  // The spread has already copied the raw category, so a wrong value has to be deleted and not
  // merely skipped. The same holds for the standard sections and the kit description below.
  if (isWireRecord(payload.category)) product.category = payload.category;
  else delete product.category;
  // Found sections win; failing that, a sent list becomes an empty one, a sent null stays null
  // through the spread, and anything else is removed.
  if (gs1.length > 0) product.expandableGS1Sections = gs1;
  else if (Array.isArray(payload.expandableGS1Sections)) product.expandableGS1Sections = [];
  else if (payload.expandableGS1Sections !== null) delete product.expandableGS1Sections;
  if (isWireRecord(payload.kitDescription)) {
    product.kitDescription = {
      title: text(payload.kitDescription.title) ?? '',
      items: listOf(payload.kitDescription.items).filter(
        (item): item is string => typeof item === 'string',
      ),
    };
  } else delete product.kitDescription;
  // For other kinds, whatever the payload had under variants stays as the spread left it.
  if (productType === 'variant') {
    product.variants = listOf(payload.variants).filter(isWireRecord).map(transformPdpVariant);
  }
  // Decided by the key and not by the kind: a sent value that isn't a list becomes an empty one,
  // and a payload without the key gets none.
  if ('kitItems' in payload) {
    product.kitItems = listOf(payload.kitItems).filter(isWireRecord) as PdpProduct['kitItems'];
  }
  return product;
}
