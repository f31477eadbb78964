import type { PdpVariant } from '@/services/shopping/products';
import type { VariantAttributeKind } from '@/ui/utils/variantGroupTitle';
import { sortVariantGroups } from '@/ui/utils/variantGroupTitle';

export interface AttributeValue {
  value: string;
  colorCode?: string;
}

export interface AttributeGroup {
  name: string;
  kind: VariantAttributeKind;
  values: AttributeValue[];
}

/**
 * One group per attribute name, each with its distinct values in order of first appearance;
 * the groups in the product page's order (colours, sizes, the rest).
 */
export function buildAttributeGroups(variants: readonly PdpVariant[]): AttributeGroup[] {
  const groups = new Map<string, AttributeGroup>();
  for (const variant of variants) {
    for (const attribute of variant.attributes ?? []) {
      const group = groups.get(attribute.name) ?? {
        name: attribute.name,
        kind: attribute.type ?? 'other',
        values: [],
      };
      groups.set(attribute.name, group);
      if (!group.values.some((item) => item.value === attribute.value))
        group.values.push({ value: attribute.value, colorCode: attribute.colorCode });
    }
  }
  return sortVariantGroups([...groups.values()]);
}

/** The variant whose own attributes all carry the chosen values; only once every group is chosen. */
export function findChosenVariant(
  variants: readonly PdpVariant[],
  groups: readonly AttributeGroup[],
  chosen: Readonly<Record<string, string>>,
): PdpVariant | undefined {
  if (groups.length === 0 || groups.some((group) => chosen[group.name] === undefined))
    return undefined;
  return variants.find((variant) =>
    (variant.attributes ?? []).every((attribute) => chosen[attribute.name] === attribute.value),
  );
}

const finiteOrZero = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The sheet's price: the chosen variant's, else the product's; null when neither is a usable
 * amount, so no made-up "0,00€" is ever shown.
 */
export function sheetPriceOf(variant: PdpVariant | undefined, basePrice: unknown): number | null {
  const candidates = [variant?.price, basePrice];
  const price = candidates.find(
    (value): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0,
  );
  return price ?? null;
}

export function pvprOf(pvprPrice: unknown): number {
  return finiteOrZero(pvprPrice);
}

/** "1,99" written with a decimal comma; the sheet draws the euros larger. */
export function splitAmount(amount: number): { euros: string; cents: string } {
  const [euros, cents] = amount.toFixed(2).split('.');
  return { euros, cents };
}
