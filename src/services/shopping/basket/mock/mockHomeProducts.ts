// Stand-in: the content services' own home-page mock replaces this.
// Stand-in for the content services' built-in home-page mock, of which the basket mock reads
// only the product carousel. Point `getMockHomeResponse` at the content mock once it exists.

export interface MockHomeProductTile {
  productId: string;
  productName: string;
  price: number;
  minQuantity?: number;
  maxQuantity?: number;
  stepValue?: number;
  soldByWeight?: boolean;
  unitOfMeasure?: string | null;
  weightPerUnit?: number | null;
  order?: number;
}

export interface MockHomeComponent {
  componentId: string;
  data?: unknown;
}

export interface MockHomeResponse {
  components: MockHomeComponent[];
}

const CAROUSEL_TILES: MockHomeProductTile[] = [
  { productId: '100201', productName: 'Leite Meio-Gordo 1 L', price: 0.79, order: 1 },
  { productId: '100310', productName: 'Pão de Mafra 400 g', price: 1.49, order: 2 },
  {
    productId: '200105',
    productName: 'Banana da Madeira',
    price: 1.89,
    soldByWeight: true,
    stepValue: 0.5,
    minQuantity: 1,
    maxQuantity: 20,
    unitOfMeasure: 'kg',
    weightPerUnit: 0.18,
    order: 3,
  },
  { productId: '300412', productName: 'Azeite Virgem Extra 750 ml', price: 6.99, order: 5 },
  { productId: '400020', productName: 'Café Moído Torra Escura 250 g', price: 3.29 },
];

export function getMockHomeResponse(): MockHomeResponse {
  return {
    components: [
      { componentId: 'product-tiles-carousel', data: CAROUSEL_TILES.map((t) => ({ ...t })) },
    ],
  };
}
