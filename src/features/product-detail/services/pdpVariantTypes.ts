// Stand-in: the product-detail area's record replaces this.
// The part of the product-detail record that the product tiles' variant sheet reads; the
// product page builds the full record once it lands.

export interface PdpVariantAttribute {
  id: string;
  name: string;
  type: 'color' | 'size' | 'other';
  value: string;
  colorCode?: string;
}

export interface PdpVariant {
  id: string;
  variantId?: string;
  /** The product id of the variant's basket line. */
  sku: string;
  attributes: PdpVariantAttribute[];
  availability: boolean;
  price: number;
  pvprPrice: number | null;
}
