/** What the variant sheet hands its tile when the shopper acts on a variant. */
export interface VariantSelection {
  /** Attribute name to the chosen value. */
  attributes: Readonly<Record<string, string>>;
  /** 0 asks to remove the variant. */
  quantity: number;
  variantId: string;
}
