// Made-up sample data of the stand-in's checkout: the customer, the coupon wallet, promo codes,
// payment methods and the confirmation content.

import { DELIVERY_FEE } from '../store/basketStore';
import { contentImage } from './contentMedia';

export const SAMPLE_CUSTOMER = {
  firstName: 'Marta',
  email: 'marta.sousa@exemplo.pt',
  nif: '123456789',
} as const;

export interface SampleCoupon {
  id: string;
  value: number;
}

/** The loyalty-card wallet every customer of the stand-in has. */
export const CHECKOUT_COUPONS: readonly SampleCoupon[] = [
  { id: 'cpn-verao', value: 2 },
  { id: 'cpn-frescos', value: 1.5 },
  { id: 'cpn-mercearia', value: 3 },
];

export interface SamplePromoCode {
  description: string;
  isShipping: boolean;
  value: number;
  /** Products total, after discounts, that the code needs. */
  minSubtotal: number;
  isExpired: boolean;
}

/**
 * Codes the stand-in knows, matched without regard to case or surrounding spaces. Any other code
 * is refused; "EXPIRADO2024" is known but no longer valid.
 */
export const CHECKOUT_PROMO_CODES: Readonly<Record<string, SamplePromoCode>> = {
  BEMVINDO10: {
    description: '10 € de desconto na primeira compra acima de 40 €',
    isShipping: false,
    value: 10,
    minSubtotal: 40,
    isExpired: false,
  },
  VERAO5: {
    description: '5 € de desconto em compras de verão',
    isShipping: false,
    value: 5,
    minSubtotal: 0,
    isExpired: false,
  },
  ENTREGAGRATIS: {
    description: 'Entrega gratuita',
    isShipping: true,
    value: DELIVERY_FEE,
    minSubtotal: 0,
    isExpired: false,
  },
  EXPIRADO2024: {
    description: 'Campanha terminada',
    isShipping: false,
    value: 5,
    minSubtotal: 0,
    isExpired: true,
  },
};

export const LOYALTY_CARD = { cardNumber: '2900123456789', balance: 7.5 } as const;
export const PREPAID_CARD = { cardNumber: '6034000012345678', balance: 20 } as const;

export const SAVED_CARDS = [
  {
    brand: 'VISA',
    card_id: 'card-visa',
    icon: 'visa',
    is_preferred: true,
    last_four_digits: '4242',
  },
  {
    brand: 'MASTERCARD',
    card_id: 'card-mc',
    icon: 'mastercard',
    is_preferred: false,
    last_four_digits: '5454',
  },
] as const;

export type PaymentGroup = 'financial' | 'non_financial' | 'on_delivery';

export interface SamplePaymentMethod {
  type: string;
  id: string;
  displayName: string;
  group: PaymentGroup;
}

export const PAYMENT_METHODS: readonly SamplePaymentMethod[] = [
  {
    type: 'CREDIT_DEBIT_CARD',
    id: 'pm-card',
    displayName: 'Cartão de débito ou crédito',
    group: 'financial',
  },
  { type: 'MB_WAY', id: 'pm-mbway', displayName: 'MB WAY', group: 'financial' },
  {
    type: 'VALBRISOLA_CARD',
    id: 'pm-loyalty',
    displayName: 'Saldo Cartão Valbrisola',
    group: 'non_financial',
  },
  {
    type: 'PREPAID_CARD',
    id: 'pm-prepaid',
    displayName: 'Cartão Pré-pago Valbrisola',
    group: 'non_financial',
  },
  {
    type: 'CREDIT_DEBIT_ON_DELIVERY',
    id: 'pm-card-delivery',
    displayName: 'Cartão na entrega',
    group: 'on_delivery',
  },
  {
    type: 'CHECK_ON_DELIVERY',
    id: 'pm-cheque',
    displayName: 'Cheque bancário na entrega',
    group: 'on_delivery',
  },
];

export const BALANCE_METHODS = ['VALBRISOLA_CARD', 'PREPAID_CARD'] as const;
export type BalanceMethod = (typeof BALANCE_METHODS)[number];

export const CONFIRMATION_CONTENT = {
  image: contentImage('obrigado'),
  text: 'Obrigado pela sua encomenda! Na próxima compra tem 5% de desconto em frescos.',
} as const;

export const CHECKOUT_ONLINE_ASSET = {
  id: 'checkoutonline',
  // The content service carries its document as JSON text.
  body: JSON.stringify({ image: contentImage('app-valbrisola') }),
} as const;
