// Starting contents of the development basket mock, in the middleware's wire form.

export const MOCK_PLACEHOLDER_IMAGE = 'https://imagens.valbrisola.test/produtos/placeholder.png';

/**
 * Display data for a line; the mock's arithmetic does not read it, so a "-20%" badge leaves
 * `line_price` at the full unit price times quantity.
 */
export interface MockWirePromotion {
  badge: string;
  code: string;
  message: string;
}

/**
 * One basket line in snake_case. Two lines may share a `product_id`, so changes to a line go by
 * `puuid`.
 */
export interface MockWireLine {
  active_promotion: MockWirePromotion | null;
  allow_substitution: boolean;
  /**
   * "out_of_stock" puts the product into the cart reply's `unavailable_items`, but the line still
   * counts in the totals.
   */
  availability: 'in_stock' | 'out_of_stock';
  category: string;
  image: string;
  is_bag: boolean;
  is_favorite: boolean;
  /**
   * Unit price times quantity, rounded to cents. It is stored, so code that changes either factor
   * must set it again.
   */
  line_price: number;
  max_quantity: number;
  min_quantity: number;
  /**
   * Null stands for no note; `mockUpdateNote` turns an empty text into null.
   */
  note: string | null;
  product_id: string;
  product_name: string;
  puuid: string;
  quantity: number;
  sold_by_weight: boolean;
  step_value: number;
  type: string;
  unit_of_measure: string | null;
  unit_price: number;
  weight_per_unit: number | null;
}

export interface MockPromoCodeValue {
  description: string;
  isShipping: boolean;
  /**
   * A flat amount in euros, even where the description speaks of a percentage. The basket totals
   * use it only when `isShipping` is true.
   */
  value: number;
}

export interface MockCoupon {
  description: string;
  /**
   * Euros taken off the basket total while the coupon's id is applied.
   */
  discount_value: number;
  id: string;
  image: string;
  is_selected: boolean;
  title: string;
  valid_until: string;
}

/**
 * Fills in the fields that most starting lines share, so each entry below states only what sets it
 * apart. The line price comes from the positional arguments: 0.79 × 6 = 4.74.
 */
function line(
  puuid: string,
  productId: string,
  productName: string,
  category: string,
  unitPrice: number,
  quantity: number,
  extra: Partial<MockWireLine> = {},
): MockWireLine {
  // `extra` is spread last and wins over every default. A quantity or unit price passed that way
  // would not reach `line_price`, so give both as arguments.
  return {
    active_promotion: null,
    allow_substitution: true,
    availability: 'in_stock',
    category,
    image: MOCK_PLACEHOLDER_IMAGE,
    is_bag: false,
    is_favorite: false,
    line_price: Math.round(unitPrice * quantity * 100) / 100,
    max_quantity: 99,
    min_quantity: 1,
    note: null,
    product_id: productId,
    product_name: productName,
    puuid,
    quantity,
    sold_by_weight: false,
    step_value: 1,
    type: 'normal',
    unit_of_measure: null,
    unit_price: unitPrice,
    weight_per_unit: null,
    ...extra,
  };
}

/**
 * Returns new objects on each call, which lets the mock edit lines in place and still reset. The
 * tests depend on the order and the numbers: pli-003 is replaced at index 2, and pli-005 is the
 * one line out of stock.
 */
export function initialMockLines(): MockWireLine[] {
  return [
    line('pli-001', '100201', 'Leite Meio-Gordo 1 L', 'Laticínios', 0.79, 6, {
      active_promotion: { badge: '-20%', code: 'direct', message: 'Desconto imediato de 20%' },
    }),
    line('pli-002', '100310', 'Pão de Mafra 400 g', 'Padaria', 1.49, 1, {
      note: 'Bem cozido, por favor',
    }),
    line('pli-003', '300412', 'Azeite Virgem Extra 750 ml', 'Mercearia', 6.99, 1, {
      active_promotion: { badge: 'Leve 2', code: 'multibuy', message: 'Leve 2, pague 1,5' },
    }),
    line('pli-004', '400020', 'Café Moído Torra Escura 250 g', 'Mercearia', 3.29, 2, {
      is_favorite: true,
    }),
    line('pli-005', '500118', 'Iogurte Grego Natural 4 x 115 g', 'Laticínios', 2.19, 1, {
      availability: 'out_of_stock',
      allow_substitution: false,
    }),
    line('pli-006', '600231', 'Detergente Loiça Limão 750 ml', 'Limpeza', 1.99, 1, {
      active_promotion: { badge: '2.ª a -50%', code: 'second', message: 'Segunda unidade a -50%' },
    }),
  ];
}

/** Lines of the signed-in customer's own basket, merged in by the transfer. */
export function signedInMockLines(): MockWireLine[] {
  // Only 100201 also occurs in the starting basket, so a transfer from there shows both cases: one
  // quantity summed to 8 and seven lines left unmerged.
  return [
    line('pli-101', '100201', 'Leite Meio-Gordo 1 L', 'Laticínios', 0.79, 2),
    line('pli-102', '700045', 'Arroz Carolino 1 kg', 'Mercearia', 1.15, 2),
    line('pli-103', '800310', 'Água Mineral 6 x 1,5 L', 'Bebidas', 2.49, 1),
  ];
}

/**
 * Looked up by the exact code, capitals included. ENTREGAGRATIS is the only shipping code, and its
 * value equals the delivery fee without an active subscription.
 */
export const mockPromoCodeValues: Readonly<Record<string, MockPromoCodeValue>> = {
  BEMVINDO10: { description: '10 € de desconto na primeira compra', isShipping: false, value: 10 },
  ENTREGAGRATIS: { description: 'Entrega gratuita', isShipping: true, value: 3.99 },
  VERAO5: { description: '5 € de desconto em compras de verão', isShipping: false, value: 5 },
  FRESCOS15: { description: '15% em frescos', isShipping: false, value: 4.5 },
  FIDELIDADE2: { description: '2 € para clientes do cartão', isShipping: false, value: 2 },
};

/**
 * Each key repeats the coupon's own `id`. Keep cpn-001 first: `calculateBasketTotals` ties the
 * lower card earning rate to the first key.
 */
export function initialMockCoupons(): Record<string, MockCoupon> {
  return {
    'cpn-001': {
      description: 'Desconto em toda a mercearia',
      discount_value: 2,
      id: 'cpn-001',
      image: MOCK_PLACEHOLDER_IMAGE,
      is_selected: false,
      title: '2 € em mercearia',
      valid_until: '2030-12-31',
    },
    'cpn-002': {
      description: 'Desconto em laticínios',
      discount_value: 1.5,
      id: 'cpn-002',
      image: MOCK_PLACEHOLDER_IMAGE,
      is_selected: false,
      title: '1,50 € em laticínios',
      valid_until: '2030-12-31',
    },
    'cpn-003': {
      description: 'Desconto em limpeza',
      discount_value: 1,
      id: 'cpn-003',
      image: MOCK_PLACEHOLDER_IMAGE,
      is_selected: false,
      title: '1 € em limpeza',
      valid_until: '2030-12-31',
    },
  };
}
