/** One product offered in place of a basket line. */
export interface ItemAlternative {
  pid: string;
  name: string;
  image: string;
  category: string;
  availability: string;
  priceBlock: {
    price: number;
    unitPrice: number;
    adjustedPrice?: number | null;
    promoType?: string | null;
    pvprPrice?: number | null;
  };
}
