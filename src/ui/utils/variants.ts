/** One attribute of a variant; entries may carry more fields (type, colour data), kept whole. */
export interface VariantAttributeLike {
  name: string;
  value: string;
}

export interface VariantLike<A extends VariantAttributeLike = VariantAttributeLike> {
  id: string;
  /** Null when unknown: such a variant does not count as available. */
  availability: boolean | null;
  price?: number | null;
  attributes: readonly A[];
}

export interface VariantSelection {
  variantId: string;
  /** Attribute name to the chosen value. */
  attributes: Readonly<Record<string, string>>;
}

export type VariantLabelLanguage = 'pt' | (string & Record<never, never>);

const VARIANT_LABELS = {
  pt: { colors: '+ Cores', sizes: '+ Tamanhos', options: '+ Opções' },
  other: { colors: '+ Colors', sizes: '+ Sizes', options: '+ Options' },
} as const;

function attributesOf<A extends VariantAttributeLike>(variant: VariantLike<A>): readonly A[] {
  return Array.isArray(variant?.attributes) ? variant.attributes : [];
}

function isListOf<V>(variants: readonly V[] | null | undefined): variants is readonly V[] {
  return Array.isArray(variants);
}

function matchesSelection(variant: VariantLike, selection: VariantSelection): boolean {
  const chosen = selection.attributes ?? {};
  return attributesOf(variant).every(
    (attribute) =>
      Object.prototype.hasOwnProperty.call(chosen, attribute.name) &&
      chosen[attribute.name] === attribute.value,
  );
}

/** True when the priced variants of a product carry at least two different prices. */
export function shouldShowFromPrefix(variants: readonly VariantLike[] | null | undefined): boolean {
  if (!isListOf(variants) || variants.length < 2) return false;
  const prices = variants
    .map((variant) => variant?.price)
    .filter((price): price is number => typeof price === 'number' && !Number.isNaN(price));
  return prices.length >= 2 && new Set(prices).size >= 2;
}

export function getAvailableVariants<V extends VariantLike>(variants: readonly V[]): V[] {
  return isListOf(variants) ? variants.filter((variant) => variant?.availability === true) : [];
}

export function getVariantBySelection<V extends VariantLike>(
  variants: readonly V[],
  selection: VariantSelection,
): V | undefined {
  if (!isListOf(variants)) return undefined;
  return variants.find(
    (variant) => variant?.id === selection.variantId && matchesSelection(variant, selection),
  );
}

export function isValidVariantSelection(
  selection: VariantSelection,
  variants: readonly VariantLike[],
): boolean {
  const variant = isListOf(variants)
    ? variants.find((candidate) => candidate?.id === selection.variantId)
    : undefined;
  return variant !== undefined && matchesSelection(variant, selection);
}

/**
 * Per attribute name, its distinct values in order of first appearance, each as the first whole
 * entry that carried it (so its type and colour data are those of the first variant with it).
 */
export function getUniqueAttributes<A extends VariantAttributeLike>(
  variants: readonly VariantLike<A>[],
): Record<string, A[]> {
  const byName = new Map<string, A[]>();
  for (const variant of isListOf(variants) ? variants : []) {
    for (const attribute of attributesOf(variant)) {
      const entries = byName.get(attribute.name) ?? [];
      if (!entries.some((entry) => entry.value === attribute.value)) entries.push(attribute);
      byName.set(attribute.name, entries);
    }
  }
  return Object.fromEntries(byName);
}

/** The lowest price above 0 among the available variants; a missing or zero price counts as the fallback. */
export function getCheapestVariantPrice(
  variants: readonly VariantLike[],
  fallbackPrice: number,
): number {
  const available = getAvailableVariants(variants);
  if (available.length === 0) return fallbackPrice;
  const prices = available
    .map((variant) =>
      typeof variant.price === 'number' && variant.price !== 0 && !Number.isNaN(variant.price)
        ? variant.price
        : fallbackPrice,
    )
    .filter((price) => price > 0);
  return prices.length > 0 ? Math.min(...prices) : fallbackPrice;
}

/** "+ Cores" or "+ Tamanhos" when the variants differ by one colour or size attribute, else "+ Opções". */
export function getVariantDisplayLabel(
  variants: readonly VariantLike[],
  language: VariantLabelLanguage = 'pt',
): string {
  const labels = language === 'pt' ? VARIANT_LABELS.pt : VARIANT_LABELS.other;
  const names = Object.keys(getUniqueAttributes(variants));
  if (names.length !== 1) return labels.options;
  const name = names[0].toLowerCase();
  if (name.includes('cor') || name.includes('color')) return labels.colors;
  if (name.includes('tamanho') || name.includes('size')) return labels.sizes;
  return labels.options;
}
