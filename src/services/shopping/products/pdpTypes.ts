// The product-detail record: one product with everything its page and the tiles' variant sheet
// read. Wire keys are camel-cased before conversion; fields below are always of their stated
// type after it, whatever the middleware sent.

import type { ProductLabel, ProductTileData } from '@/services/shopping/catalogue/catalogueTypes';

export type PdpProductType = 'default' | 'variant' | 'kit';
export type PdpDiscountType = 'direct' | 'pvpr';
export type PdpVariantAttributeType = 'color' | 'size' | 'other';

export interface PdpImage {
  alt: string;
  sortOrder: number;
  url: string;
}

export interface PdpVariantAttribute {
  id: string;
  name: string;
  type: PdpVariantAttributeType;
  value: string;
  colorCode?: string;
  /** Colour attributes only: the swatch picture of their variant. */
  colorSwatchImageUrl?: string;
}

/**
 * One purchasable variant. `availability`, `price` and `discountFixed` are null when the
 * middleware did not say, so the page falls back to the product's own values.
 */
export interface PdpVariant {
  id: string;
  variantId?: string;
  /** The product id of the variant's basket line. */
  sku: string;
  attributes: PdpVariantAttribute[];
  availability: boolean | null;
  price: number | null;
  initialPrice: number | null;
  pvprPrice: number | null;
  discountType: PdpDiscountType | null;
  discountPercentage: number | null;
  discountFixed: boolean | null;
  unitPrice: string | null;
  unitOfMeasure: string | null;
  minQuantity: number | null;
  maxQuantity: number | null;
  stepValue: number | null;
  weightPerUnit: number | null;
  soldByWeight: boolean | null;
  productLabels: ProductLabel[];
  productDoubleBadge: string | null;
  promotionValidFrom: string | null;
  promotionValidTo: string | null;
  expandableSections: unknown[];
  images?: PdpImage[];
  imageUrl?: string;
}

export type PdpBlock =
  | { type: 'text'; content: string }
  | { type: 'pictogram_grid'; items: { icon: string; label: string }[] }
  | { type: 'spec_list'; items: { label: string; value: string }[] }
  /** Blocks of other kinds are carried and draw nothing. */
  | { type: string; [key: string]: unknown };

export interface PdpSection {
  sectionId?: string;
  title: string;
  blocks: PdpBlock[];
}

export interface PdpLegalField {
  label: string;
  value: string;
}

export interface PdpNutrient {
  /** A sub-nutrient's name is its parent's, ">" and its own. */
  name: string;
  quantity: string;
  unit: string;
  isSubNutrient: boolean;
}

export interface PdpServingGroup {
  householdServingSize: string;
  servingSize: string;
  servingSizeUom: string;
  nutrients: PdpNutrient[];
}

export interface PdpNutritionalData {
  dailyValueIntakeReference: string | null;
  servingGroups: PdpServingGroup[];
}

export interface PdpGs1Section {
  id: string;
  title: string;
  /** "html", "structured-legal" or "structured-nutritional"; others are carried, not shown. */
  contentType: string;
  defaultExpanded?: boolean;
  sortOrder: number;
  htmlContent?: string;
  legalFields?: PdpLegalField[];
  nutritionalData?: PdpNutritionalData;
}

/** A product of a kit, as the middleware sends it (camel-cased, not otherwise converted). */
export type PdpKitItem = Partial<Omit<ProductTileData, 'productType'>> & Record<string, unknown>;

export interface PdpProductCategory {
  primaryCategoryDisplayName?: string;
  primaryCategoryTopLevelProductCategoryDisplayName?: string;
}

export interface PdpProduct {
  productId: string;
  productName: string;
  productType: PdpProductType;
  brand: string | null;
  category?: PdpProductCategory;
  pdpUrl: string;
  /** "EUR", or "N/A" when the middleware has no price for the product. */
  currencyCode: string;
  availability: boolean;
  /** Null when the answer had no usable price: the page shows none rather than 0. */
  price: number | null;
  initialPrice: number | null;
  discountType: PdpDiscountType | null;
  discountPercentage: number | null;
  discountFixed: boolean;
  pvprPrice: number | null;
  unitPrice: string | null;
  unitOfMeasure: string | null;
  packageDetails: string | null;
  depositInfo: number | null;
  productLabels: ProductLabel[];
  productDoubleBadge: string | null;
  minQuantity: number | null;
  maxQuantity: number | null;
  stepValue: number | null;
  soldByWeight: boolean | null;
  weightPerUnit: number | null;
  promotionValidFrom: string | null;
  promotionValidTo: string | null;
  /** In the answer's order; readers sort by `sortOrder`. */
  images: PdpImage[];
  description: { blocks: PdpBlock[] } | null;
  expandableSections: PdpSection[];
  expandableGS1Sections?: PdpGs1Section[] | null;
  /** Variant products: the purchasable variants. */
  variants?: PdpVariant[];
  /** Kit products: the included products. */
  kitItems?: PdpKitItem[];
  kitDescription?: { title: string; items: string[] };
}

export interface PdpRecommendations {
  products: ProductTileData[];
  title: string;
}
