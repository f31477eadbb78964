import { translate } from '@/i18n';

export type VariantAttributeKind = 'color' | 'size' | 'other';

// Colours, then sizes, then the rest: the product page and the tile's sheet alike.
const KIND_ORDER: Record<VariantAttributeKind, number> = { color: 0, size: 1, other: 2 };

/** Attribute groups in the one order every variant chooser shows; groups of a kind keep theirs. */
export function sortVariantGroups<G extends { kind: VariantAttributeKind }>(
  groups: readonly G[],
): G[] {
  return [...groups].sort((a, b) => KIND_ORDER[a.kind] - KIND_ORDER[b.kind]);
}

/** A group's title: "Cores" and "Tamanhos" for those kinds, the attribute's own name otherwise. */
export function variantGroupTitle(name: string, kind: VariantAttributeKind): string {
  if (kind === 'color') return translate('pdp.variant.colors');
  if (kind === 'size') return translate('pdp.variant.sizes');
  return name;
}
