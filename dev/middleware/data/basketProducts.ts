// What the stand-in's basket sells: the sample catalogue's products, priced for basket lines,
// plus a few that only the basket needs (a shopping bag, the other-brand pet store, a
// multi-buy promotion and an item out of stock).
import { PRODUCTS } from './catalogue';
import type { SampleProduct } from './catalogue';
import { PRODUCT_VARIANTS } from './productVariants';
import type { SampleVariant } from './productVariants';

export interface BasketPromotion {
  badge: string;
  code: string;
  message: string;
}

export interface BasketProduct {
  productId: string;
  name: string;
  brand: string;
  category: string;
  categoryPath: string;
  /** Per unit, or per kilogram for a product sold by weight. */
  unitPrice: number;
  initialPrice?: number;
  pvprPrice?: number;
  discountPercentage?: number;
  discountType?: 'direct' | 'pvpr';
  discountFixed?: boolean;
  productDoubleBadge?: string;
  sdrPrice?: number;
  soldByWeight: boolean;
  /** Kilograms per quantity step of a product sold by weight; 1 otherwise. */
  stepValue: number;
  /** Kilograms for a product sold by weight (the app turns them into pieces); a count otherwise. */
  minQuantity: number;
  maxQuantity: number;
  unitOfMeasure: string | null;
  weightPerUnit: number | null;
  isAvailable: boolean;
  promotion?: BasketPromotion;
  /** Sold by the other-brand pet store, which the app cannot sell. */
  isOtherBrand: boolean;
  /** Sent from the warehouse by a carrier, apart from the store's scheduled delivery. */
  isCarrierDelivered?: boolean;
  isBag: boolean;
}

export const MULTIBUY_CODE = 'MULTI_3X2';

function fromCatalogue(product: SampleProduct): BasketProduct {
  const isWeighed = product.sold_by_weight === true;
  const stepValue = isWeighed ? (product.step_value ?? 1) : 1;
  const hasDiscount = product.discount_type !== undefined;
  return {
    productId: product.product_id,
    name: product.product_name,
    brand: product.brand,
    category: product.category,
    categoryPath: product.category_path,
    // A weighed product is priced per kilogram, in the catalogue as in the basket.
    unitPrice: product.price,
    initialPrice: product.initial_price,
    pvprPrice: product.pvpr_price,
    discountPercentage: product.discount_percentage,
    discountType: product.discount_type,
    discountFixed: product.discount_fixed,
    productDoubleBadge: product.product_double_badge,
    sdrPrice: product.deposit_info,
    soldByWeight: isWeighed,
    stepValue,
    // The same minimum as the catalogue: for a weighed product a weight (0.25 kg), not a count.
    minQuantity: product.min_quantity ?? 1,
    maxQuantity: product.max_quantity ?? (isWeighed ? 40 : 99),
    unitOfMeasure: isWeighed ? 'kg' : null,
    weightPerUnit: product.weight_per_unit ?? null,
    isAvailable: product.availability,
    promotion:
      hasDiscount && product.discount_percentage !== undefined
        ? {
            badge: `-${product.discount_percentage}%`,
            code: product.discount_type ?? 'direct',
            message: `Desconto de ${product.discount_percentage}%`,
          }
        : undefined,
    isOtherBrand: false,
    isBag: false,
  };
}

function extra(
  productId: string,
  name: string,
  brand: string,
  category: string,
  unitPrice: number,
  fields: Partial<BasketProduct> = {},
): BasketProduct {
  return {
    productId,
    name,
    brand,
    category,
    categoryPath: category,
    unitPrice,
    soldByWeight: false,
    stepValue: 1,
    minQuantity: 1,
    maxQuantity: 99,
    unitOfMeasure: null,
    weightPerUnit: null,
    isAvailable: true,
    isOtherBrand: false,
    isBag: false,
    ...fields,
  };
}

const multibuy: BasketPromotion = {
  badge: 'Leve 3, pague 2',
  code: MULTIBUY_CODE,
  message: 'Na compra de 3 unidades, a mais barata é oferta',
};

const BASKET_ONLY: BasketProduct[] = [
  extra('900001', 'Saco Reutilizável Valbrisola', 'Valbrisola', 'Sacos', 0.1, {
    isBag: true,
    maxQuantity: 10,
  }),
  extra('900101', 'Água Mineral Natural 6 x 1,5 L', 'Fonte da Serra', 'Bebidas>Águas', 2.49, {
    promotion: multibuy,
  }),
  extra('900102', 'Sumo de Laranja 100% 1 L', 'Pomar do Sul', 'Bebidas>Sumos', 1.99, {
    promotion: multibuy,
  }),
  extra('900103', 'Cerveja sem Álcool 6 x 33 cl', 'Vale do Tejo', 'Bebidas>Cervejas', 4.29, {
    sdrPrice: 0.6,
  }),
  extra('900201', 'Queijo da Serra DOP 500 g', 'Beira Alta', 'Laticínios e Ovos>Queijos', 14.99, {
    isAvailable: false,
  }),
  extra('900202', 'Bacalhau Graúdo Demolhado 1 kg', 'Mar do Norte', 'Peixaria>Bacalhau', 12.99, {
    initialPrice: 15.99,
    discountPercentage: 19,
    discountType: 'direct',
    promotion: { badge: '-19%', code: 'direct', message: 'Desconto imediato de 19%' },
  }),
  extra('900203', 'Pastéis de Nata 6 un.', 'Valbrisola', 'Padaria e Pastelaria>Pastelaria', 3.49),
  extra('900301', 'Ração Cão Adulto Frango 3 kg', 'Tafo', 'Animais>Cão', 11.99, {
    isOtherBrand: true,
  }),
  extra('900302', 'Areia Aglomerante Gato 5 kg', 'Tafo', 'Animais>Gato', 6.49, {
    isOtherBrand: true,
  }),
  extra('900401', 'Detergente Roupa Líquido 40 doses', 'Lavanda', 'Limpeza>Roupa', 9.99, {
    pvprPrice: 12.49,
    discountPercentage: 20,
    discountType: 'pvpr',
  }),
  extra('900501', 'Moinho de Café Elétrico 150 W', 'Cafeína', 'Casa>Eletrodomésticos', 24.99, {
    isCarrierDelivered: true,
    maxQuantity: 2,
  }),
  // The free-delivery subscription's plans, bought as basket products.
  extra('6673472', 'Nivora Anual', 'Nivora', 'Serviços>Subscrições', 49.99, { maxQuantity: 1 }),
  extra('6077893', 'Nivora 100 dias', 'Nivora', 'Serviços>Subscrições', 19.99, { maxQuantity: 1 }),
];

/** A variant is sold as a product of its own, priced as the variant. */
function fromVariant(variant: SampleVariant): BasketProduct[] {
  const parent = PRODUCTS.find((item) => item.product_id === variant.productId);
  if (!parent) return [];
  return [
    {
      ...fromCatalogue(parent),
      productId: variant.sku,
      name: variant.name,
      unitPrice: variant.price,
      pvprPrice: variant.pvpr_price,
      isAvailable: variant.availability,
    },
  ];
}

const ALL = [
  ...PRODUCTS.map(fromCatalogue),
  ...PRODUCT_VARIANTS.flatMap(fromVariant),
  ...BASKET_ONLY,
];

export const BASKET_PRODUCTS: ReadonlyMap<string, BasketProduct> = new Map(
  ALL.map((product) => [product.productId, product]),
);

/** Path of the stand-in's own drawing of a product, below its public address; views 2 and up are more pictures of it. */
export const productImagePath = (productId: string, view = 1) =>
  `/media/products/${productId}${view > 1 ? `-${view}` : ''}.svg`;
