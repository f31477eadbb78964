import type {
  AvailablePaymentMethods,
  BillingAddress,
  PaymentMethodSelectionRequest,
  PaymentMethodType,
} from '@/services/checkout';
import { parseCurrencyToNumber } from '@/services/checkout';

export const ADD_CARD_ID = 'new_card';
export const CARDS_VISIBLE_COLLAPSED = 1;

export interface PaymentMethodOption {
  type: string;
  label: string;
}

export interface SavedCardOption {
  id: string;
  lastFour?: string;
  type?: string;
}

export interface PaymentMethodGroup {
  id: 'voz_now' | 'voz_on_delivery';
  label: string;
  methods: PaymentMethodOption[];
}

export interface BillingAddressOption {
  address: string;
  id: string;
  label?: string;
}

const optionsOf = (methods: AvailablePaymentMethods['financial'] | undefined) =>
  (methods ?? []).map((method) => ({ type: method.type ?? '', label: method.displayName ?? '' }));

/** Pay-now first, pay-on-delivery second; neither sorted nor filtered. */
export function buildMethodGroups(
  methods: AvailablePaymentMethods | null | undefined,
): PaymentMethodGroup[] {
  return [
    {
      id: 'voz_now',
      label: 'payment.payment_method_bottom_sheet.voz_now_section',
      methods: optionsOf(methods?.financial),
    },
    {
      id: 'voz_on_delivery',
      label: 'payment.payment_method_bottom_sheet.voz_on_delivery_section',
      methods: optionsOf(methods?.onDelivery),
    },
  ];
}

/** Every saved card of the pay-now methods, then the add-card entry, always last. */
export function savedCardsOf(
  methods: AvailablePaymentMethods | null | undefined,
): SavedCardOption[] {
  const cards = (methods?.financial ?? []).flatMap((method) =>
    (method.savedCards ?? []).map((card) => ({
      id: card.cardId ?? '',
      lastFour: card.lastFourDigits,
      type: card.brand?.toLowerCase(),
    })),
  );
  return [...cards, { id: ADD_CARD_ID }];
}

/** The last card flagged preferred, else the first entry of the list. */
export function defaultCardIdOf(methods: AvailablePaymentMethods | null | undefined): string {
  const preferred = (methods?.financial ?? [])
    .flatMap((method) => method.savedCards ?? [])
    .filter((card) => card.isPreferred && card.cardId);
  const last = preferred[preferred.length - 1];
  return last?.cardId ?? savedCardsOf(methods)[0].id;
}

export const maskedCardText = (card: SavedCardOption) =>
  `\u25CF\u25CF\u25CF\u25CF ${card.lastFour ?? ''} - ${card.type ?? ''}`;

const digitsOf = (text: string | null | undefined) => (text ?? '').replace(/\D/g, '');

// A pasted international number keeps its national part only.
const PT_COUNTRY_PREFIX = /^\s*(?:\+|00)351/;

export function phoneDigitsOf(text: string | null | undefined): string {
  return digitsOf((text ?? '').replace(PT_COUNTRY_PREFIX, '')).slice(0, 9);
}

// Typed key by key, a country prefix is kept until it is whole, so it can then be dropped.
const PARTIAL_PT_PREFIX = /^\s*(?:\+|00)(?:3(?:51?)?)?$/;

/** "912 345 678". */
export function formatPhoneNumber(text: string | null | undefined): string {
  if (text && PARTIAL_PT_PREFIX.test(text)) return text.trim();
  const digits = phoneDigitsOf(text);
  if (digits.length <= 3) return digits;
  if (digits.length <= 6) return `${digits.slice(0, 3)} ${digits.slice(3)}`;
  return `${digits.slice(0, 3)} ${digits.slice(3, 6)} ${digits.slice(6)}`;
}

export function isValidPtMobile(text: string | null | undefined): boolean {
  if (!text) return false;
  return /^9\d{8}$/.test(digitsOf(text));
}

export const unformatVatNumber = (text: string) => digitsOf(text).slice(0, 9);

export const formatVatNumber = (digits: string) => digits.replace(/(\d{3})(?=\d)/g, '$1 ');

export const unformatCardNumber = (text: string) => digitsOf(text).slice(0, 19);

export const formatCardNumber = (digits: string) => digits.replace(/(\d{4})(?=\d)/g, '$1 ');

/** "Rua Nova, nº7, 2 Dto, 4000-100, Porto". */
export function addressLineOf(address: BillingAddress): string {
  const floor =
    address.addressFloor && address.addressSide
      ? `${address.addressFloor} ${address.addressSide}`
      : address.addressFloor;
  return [
    address.addressStreet,
    address.addressNumber ? `nº${address.addressNumber}` : undefined,
    floor,
    address.postalCode,
    address.city,
  ]
    .filter((part) => part)
    .join(', ');
}

/** The method form of the select-method body; fields without a value are left out. */
export function methodSelectionBody(
  method: PaymentMethodOption,
  cardId: string | undefined,
  phone: string | undefined,
): PaymentMethodSelectionRequest {
  const type = method.type as PaymentMethodType;
  if (type === 'CREDIT_DEBIT_CARD') {
    const isExisting = Boolean(cardId) && cardId !== ADD_CARD_ID;
    return {
      payment_method_type: type,
      card_selection: isExisting
        ? { card_id: cardId, use_existing_card: true }
        : { use_existing_card: false },
    };
  }
  if (type === 'MB_WAY') return { payment_method_type: type, phone_number: phoneDigitsOf(phone) };
  return { payment_method_type: type };
}

/** A typed amount: pt-PT thousands points are read as such; unreadable text is 0. */
export function amountOf(text: string): number {
  const value = parseCurrencyToNumber(text.trim());
  // The middleware takes euros and cents.
  return Number.isFinite(value) ? Math.round(value * 100) / 100 : 0;
}

export const amountText = (value: number) => value.toFixed(2).replace('.', ',');

/**
 * The amount field's text as it is typed: digits and one decimal comma with at most two
 * decimals (euros and cents), so a key past the cents is not taken. A typed point is the
 * decimal mark unless the text has a comma, when points are thousands marks.
 */
export function typedAmountText(text: string): string {
  const marked = text.includes(',') ? text.replace(/\./g, '') : text.replace(/\./g, ',');
  const [whole, ...decimals] = marked.replace(/[^\d,]/g, '').split(',');
  if (decimals.length === 0) return whole;
  return `${whole},${decimals.join('').slice(0, 2)}`;
}

/** The amount a row proposes: the smallest known limit, never below zero. */
export function proposedAmount(
  limits: (number | null | undefined)[],
  totalCost: number | null | undefined,
): number | undefined {
  if (totalCost === null || totalCost === undefined) return undefined;
  const known = limits.filter((limit): limit is number => typeof limit === 'number');
  return Math.min(...known, Math.max(0, totalCost));
}
