/*
 * Checks what the checkout services put on the wire and what they make of the replies, against a
 * mocked HTTP adapter. Tables of cases, one for each area, pair a call with a reply, the request
 * that must leave and the record that must come back, and one shared runner works through them. A
 * second block scripts failing or incomplete replies and checks the error the caller gets. The
 * tables hold the calls as functions, so nothing is sent until a test has set its reply.
 */
import { createMiddlewareHarness, headerOf } from '@/core/http/__fixtures__/middlewareHarness';

import { bodyOf, dropConnection, sentRequests, slotKeys } from './__fixtures__/checkoutRequests';
import { checkoutService } from './checkoutService';
import { couponSelectionService } from './couponSelectionService';
import { deliveryService } from './deliveryService';
import { orderConfirmationService } from './orderConfirmationService';
import { paymentService } from './paymentService';
import { promoCodesService } from './promoCodesService';
import { surveyService } from './surveyService';
import { validationService } from './validationService';

const harness = createMiddlewareHarness();

beforeEach(async () => {
  // The runner below insists on exactly one recorded request and reads the first, so the requests
  // and reply handlers of the previous test must be gone before the next begins.
  await harness.reset();
  harness.issueTokens();
});

/**
 * What must have left the app for one call. Fields left out are not treated alike: a missing body
 * means that the request must have had none, while missing params or jsonHeaders mean that the
 * runner does not look at them.
 */
interface Expected {
  method: 'get' | 'post' | 'patch' | 'delete';
  /**
   * The path as handed to the client. A query shows up here only when the service wrote it into
   * the path itself, as the order confirmation does; axios keeps a query passed as params apart.
   */
  url: string;
  params?: unknown;
  /** The JSON body as sent; undefined for a request without one. */
  body?: unknown;
  jsonHeaders?: boolean;
}

/**
 * In order: the test's name, the call, the reply body given with status 200, the request expected,
 * and the record the call must resolve to.
 */
type Case = [string, () => Promise<unknown>, unknown, Expected, unknown];

/**
 * Wire form of the shipment constant that follows. The order summary case feeds this one in and
 * expects the other out, so a field added to one belongs in both. Only the keys change: bag_count
 * 2 becomes bagCount 2.
 */
const wireShipment = {
  bag_cost: 0.2,
  bag_count: 2,
  delivery_cost: 3.99,
  is_nivora_delivery: false,
  product_count: 4,
  shipment_id: 'shp-1',
  shipment_number: 1,
  subtotal: 20.5,
};
const shipment = {
  bagCost: 0.2,
  bagCount: 2,
  deliveryCost: 3.99,
  isNivoraDelivery: false,
  productCount: 4,
  shipmentId: 'shp-1',
  shipmentNumber: 1,
  subtotal: 20.5,
};

const wireSlot = {
  formatted_start: '09:00',
  formatted_end: '11:00',
  is_free_delivery: false,
  shipping_cost: 3.99,
  shipping_list_id: 'sl-1',
  shipping_operator_id: 7,
  shipping_slot_scheduler_id: 'slot-1',
};
const slot = {
  formattedStart: '09:00',
  formattedEnd: '11:00',
  isFreeDelivery: false,
  shippingCost: 3.99,
  shippingListId: 'sl-1',
  shippingOperatorId: 7,
  shippingSlotSchedulerId: 'slot-1',
};
/**
 * Wire form of booked, used in the replies of the initialisation, the booking and the release.
 * Unlike a slot on offer it names its shipment and has two prices; these differ, 3.99 and 1.99, so
 * a conversion that mixed them up would fail.
 */
const wireBooked = {
  shipment_id: 'shp-1',
  shipment_original_price: 3.99,
  shipment_total_price: 1.99,
  shipping_list_id: 'sl-1',
  shipping_operator_id: 7,
  shipping_slot_scheduler_id: 'slot-1',
};
const booked = {
  shipmentId: 'shp-1',
  shipmentOriginalPrice: 3.99,
  shipmentTotalPrice: 1.99,
  shippingListId: 'sl-1',
  shippingOperatorId: 7,
  shippingSlotSchedulerId: 'slot-1',
};
/**
 * The address a shipment record carries when the reply has no shipping_address: an object with all
 * nine fields present, so a reader needs no null check. The initialisation and the address change
 * expect it, while the store change expects a shorter store form.
 */
const emptyAddress = {
  addressFloor: '',
  addressId: '',
  addressName: '',
  addressNumber: '',
  addressSide: '',
  addressStreet: '',
  city: '',
  country: '',
  postalCode: '',
};

/**
 * Two balances are renamed by more than letter case or underscores: ValbrisolaVozIvra 1 becomes
 * prepaidCard 1, next to LoyaltyCard 2.5 as loyaltyCard. The review case parses values too: the
 * discount text 2,90 €, with its decimal comma, becomes the number 2.9, an item without an
 * accumulated balance gets 0, and the start time becomes a Date. Date.UTC counts months from 0, so
 * its 1 is February.
 */
const checkoutCases: Case[] = [
  [
    'the order summary of a step, with the card balances under their other names',
    () => checkoutService.getOrderSummary(3),
    {
      totals: {
        accumulated_balance: 1.5,
        currency_code: 'EUR',
        total_cost: 24.69,
        non_financial_used_amount: { LoyaltyCard: 2.5, ValbrisolaVozIvra: 1 },
        shipments: [wireShipment],
      },
    },
    { method: 'get', url: '/checkout/order-summary', params: { step: 3 }, jsonHeaders: true },
    {
      totals: {
        accumulatedBalance: 1.5,
        currencyCode: 'EUR',
        totalCost: 24.69,
        nonFinancialUsedAmount: { loyaltyCard: 2.5, prepaidCard: 1 },
        shipments: [shipment],
      },
    },
  ],
  [
    'the billing update, sent as the payment step built it',
    () =>
      checkoutService.updateBilling({
        nif: '123456789',
        save_nif: true,
        selected_address_id: 'addr-1',
        po_number: 'PO-7',
      }),
    { success: true, is_valid_tax_number: true, is_valid_company_code: false, tax_number: '' },
    {
      method: 'patch',
      url: '/checkout/billing',
      body: { nif: '123456789', save_nif: true, selected_address_id: 'addr-1', po_number: 'PO-7' },
      jsonHeaders: true,
    },
    { success: true, isValidTaxNumber: true, isValidCompanyCode: false, taxNumber: '' },
  ],
  [
    'the review initialisation, with "{}" as its body',
    () => checkoutService.initializeReviewOrder(),
    {
      order_id: 'VB-1',
      payment_methods: [
        { payment_method: 'CHECK_ON_DELIVERY', payment_method_name: 'Cheque', amount: 9.5 },
      ],
      shipments: [
        {
          shipment_id: 'shp-1',
          shipment_number: 1,
          delivery: {
            delivery_method: 'HOME',
            delivery_start_date: '2026-02-07T14:30:00Z',
            delivery_store_name: 'Loja',
          },
          items: [{ name: 'Leite', quantity: 2, line_price: 1.58, discount: '2,90 €' }],
        },
      ],
      success: true,
    },
    { method: 'post', url: '/checkout/review/initialize', body: {}, jsonHeaders: true },
    {
      orderId: 'VB-1',
      paymentMethods: [
        { paymentMethod: 'CHECK_ON_DELIVERY', paymentMethodName: 'Cheque', amount: 9.5 },
      ],
      shipments: [
        {
          shipmentId: 'shp-1',
          shipmentNumber: 1,
          delivery: {
            deliveryMethod: 'HOME',
            deliveryStartDate: new Date(Date.UTC(2026, 1, 7, 14, 30)),
            deliveryStoreName: 'Loja',
          },
          items: [
            { name: 'Leite', quantity: 2, linePrice: 1.58, discount: 2.9, accumulatedBalance: 0 },
          ],
        },
      ],
      success: true,
    },
  ],
];

/**
 * The two blockers name their kind under different keys, type and code; the record has both under
 * type. What lies inside extensions is handed on as it came, so unavailable_products and
 * available_quantity keep their snake_case names.
 */
const validationReply = {
  can_proceed: false,
  blockers: [
    {
      type: 'UNAVAILABLE_PRODUCTS',
      message: 'Esgotado',
      extensions: { unavailable_products: [{ sku: '1', available_quantity: 0 }] },
    },
    { code: 'GUEST_USER', message: 'Entre' },
  ],
};
/**
 * Fields the reply lacks are filled in: isGuest becomes false and warnings an empty list. A
 * GUEST_USER blocker does not by itself set isGuest, as this record has the blocker and still
 * expects false.
 */
const validationRecord = {
  canProceed: false,
  blockers: [
    {
      type: 'UNAVAILABLE_PRODUCTS',
      message: 'Esgotado',
      extensions: { unavailable_products: [{ sku: '1', available_quantity: 0 }] },
    },
    { type: 'GUEST_USER', message: 'Entre' },
  ],
  isGuest: false,
  warnings: [],
};

/**
 * The first four cases differ in the call and the end of the URL, so one reply and one record
 * serve them all. The review record has no isGuest, and toEqual would refuse one set to false. In
 * the payment-result case the two undefined values vanish when the body is turned into JSON, so
 * just two keys are sent.
 */
const validationCases: Case[] = [
  ...(['cart', 'minicart', 'delivery', 'payment'] as const).map((step): Case => [
    `the ${step} validation, without a body`,
    () =>
      ({
        // The entries are functions and only the chosen one is run. Were the calls made right
        // here, all four requests would go out for each step and the check for a single request
        // would fail.
        cart: () => validationService.validateCart(),
        minicart: () => validationService.validateMinicart(),
        delivery: () => validationService.validateDelivery(),
        payment: () => validationService.validatePayment(),
      })[step](),
    validationReply,
    { method: 'post', url: `/checkout/validate/${step}` },
    validationRecord,
  ]),
  [
    'the review validation, with the gateway form data',
    () => validationService.validateReview(),
    {
      can_proceed: true,
      redirect: true,
      url: 'https://gateway.test/pay',
      order_details: { payment_nonce: 'n-1', zip_code: '1100-053', order_token: 'tok' },
    },
    { method: 'post', url: '/checkout/validate/review' },
    {
      canProceed: true,
      blockers: [],
      warnings: [],
      redirect: true,
      url: 'https://gateway.test/pay',
      orderDetails: { paymentNonce: 'n-1', zipCode: '1100-053', orderToken: 'tok' },
    },
  ],
  [
    'the payment-result validation of a cancelled payment, absent values left out',
    () =>
      validationService.validatePaymentResult({
        order_token: 'tok',
        order_number: 'VB-1',
        operation_status: undefined,
        signature: undefined,
      }),
    { can_proceed: true },
    {
      method: 'post',
      url: '/checkout/validate/payment-result',
      body: { order_token: 'tok', order_number: 'VB-1' },
    },
    { canProceed: true, blockers: [], isGuest: false, warnings: [] },
  ],
];

/**
 * Adding and removing share a URL and a body shape and differ in the method, so what to remove
 * travels in the body of the DELETE. couponsInBasket is the whole basket, c-0 included, while
 * appliedCoupons and removedCoupons concern this call. An unselection reply without
 * rejected_coupons still gives an empty list. A promo code goes out untouched: the spaces around
 * verao5 and its lower case must reach the wire.
 */
const couponCases: Case[] = [
  [
    'a selection of two coupons in one body',
    () => couponSelectionService.selectCoupons(['c-1', 'c-2']),
    {
      success: true,
      coupons_in_basket: ['c-0', 'c-1', 'c-2'],
      applied_coupons: ['c-1', 'c-2'],
      rejected_coupons: [],
    },
    { method: 'post', url: '/checkout/coupons', body: { coupon_ids: ['c-1', 'c-2'] } },
    {
      success: true,
      couponsInBasket: ['c-0', 'c-1', 'c-2'],
      appliedCoupons: ['c-1', 'c-2'],
      rejectedCoupons: [],
    },
  ],
  [
    'the unselection, as a DELETE with the same body',
    () => couponSelectionService.unselectCoupons(['c-1', 'c-2']),
    { success: true, coupons_in_basket: ['c-0'], removed_coupons: ['c-1', 'c-2'] },
    { method: 'delete', url: '/checkout/coupons', body: { coupon_ids: ['c-1', 'c-2'] } },
    {
      success: true,
      couponsInBasket: ['c-0'],
      removedCoupons: ['c-1', 'c-2'],
      rejectedCoupons: [],
    },
  ],
  [
    'a refused promo code, sent as typed',
    () => promoCodesService.applyPromoCode(' verao5 '),
    { success: false, promocodes_in_basket: [], rejected_promocode: ' verao5 ' },
    { method: 'post', url: '/checkout/promocode', body: { code: ' verao5 ' } },
    { success: false, promocodesInBasket: [], rejectedPromocode: ' verao5 ' },
  ],
  [
    'a promo-code removal, as a DELETE with a body',
    () => promoCodesService.removePromoCode('VERAO5'),
    { success: true, promocodes_in_basket: [], rejected_promocode: null },
    { method: 'delete', url: '/checkout/promocode', body: { code: 'VERAO5' } },
    { success: true, promocodesInBasket: [], rejectedPromocode: null },
  ],
];

/**
 * The initialisation trims the spaces around Rua Augusta and gives a customer without a company
 * name the companyName field all the same. The selection reply holds a cart whose totals get the
 * order summary's renaming, so ValbrisolaVozIvra 3 turns into prepaidCard 3, and missing shipments
 * become an empty list.
 */
const paymentCases: Case[] = [
  [
    'the payment initialisation',
    () => paymentService.initializePayment(),
    {
      available_payment_methods: {
        financial: [
          {
            type: 'CREDIT_DEBIT_CARD',
            id: 'pm-1',
            display_name: 'Cartão',
            pre_selected: true,
            saved_cards: [{ brand: 'VISA', card_id: 'c-1', is_preferred: true }],
          },
        ],
        non_financial: [
          {
            type: 'VALBRISOLA_CARD',
            id: 'pm-2',
            card_details: { balance: 7.5, card_number: '29001', currency_code: 'EUR' },
          },
        ],
        on_delivery: [],
      },
      billing: {
        addresses: [{ address_id: 'a-1', address_street: '  Rua Augusta ', city: 'Lisboa' }],
        nif: '123456789',
        selected_address_id: 'a-1',
      },
      customer: { customer_type: 'INDIVIDUAL', nif: '123456789' },
      success: true,
    },
    { method: 'post', url: '/checkout/payment/initialize', body: {}, jsonHeaders: true },
    {
      availablePaymentMethods: {
        financial: [
          {
            type: 'CREDIT_DEBIT_CARD',
            id: 'pm-1',
            displayName: 'Cartão',
            preSelected: true,
            savedCards: [{ brand: 'VISA', cardId: 'c-1', isPreferred: true }],
          },
        ],
        nonFinancial: [
          {
            type: 'VALBRISOLA_CARD',
            id: 'pm-2',
            cardDetails: { balance: 7.5, cardNumber: '29001', currencyCode: 'EUR' },
          },
        ],
        onDelivery: [],
      },
      billing: {
        addresses: [{ addressId: 'a-1', addressStreet: 'Rua Augusta', city: 'Lisboa' }],
        nif: '123456789',
        selectedAddressId: 'a-1',
      },
      customer: { companyName: '', customerType: 'INDIVIDUAL', nif: '123456789' },
      success: true,
    },
  ],
  [
    'a new card chosen, the summary inside the reply converted',
    () =>
      paymentService.selectPaymentMethod({
        payment_method_type: 'CREDIT_DEBIT_CARD',
        card_selection: { use_existing_card: false },
      }),
    {
      cart: { totals: { total_cost: 9, non_financial_used_amount: { ValbrisolaVozIvra: 3 } } },
      selected_payment_methods: [{ amount: 9, payment_method_type: 'CREDIT_DEBIT_CARD' }],
      success: true,
    },
    {
      method: 'post',
      url: '/checkout/payment/select-method',
      body: {
        payment_method_type: 'CREDIT_DEBIT_CARD',
        card_selection: { use_existing_card: false },
      },
      jsonHeaders: true,
    },
    {
      cart: {
        totals: { totalCost: 9, nonFinancialUsedAmount: { prepaidCard: 3 }, shipments: [] },
      },
      selectedPaymentMethods: [{ amount: 9, paymentMethodType: 'CREDIT_DEBIT_CARD' }],
      success: true,
    },
  ],
];

/**
 * Order id and token are percent-encoded before they go into the URL. A bare ? in VB?1=2 would
 * start the query too early, so the id is sent as VB%3F1%3D2; in the token, + becomes %2B and &
 * becomes %26. The content asset's body is JSON text that has to be parsed again to find the
 * image. A survey sends the comment key only when a comment was given, even an empty one, and a
 * reply without success counts as false.
 */
const confirmationCases: Case[] = [
  [
    'the confirmation, its order id and token encoded',
    () => orderConfirmationService.getOrderConfirmation('VB?1=2', 'a+b&c=d #'),
    { order_id: 'VB?1=2', email: 'marta@exemplo.pt', success: true },
    {
      method: 'get',
      url: '/checkout/order-confirmation/VB%3F1%3D2?orderToken=a%2Bb%26c%3Dd%20%23',
    },
    { orderId: 'VB?1=2', email: 'marta@exemplo.pt', success: true, content: null },
  ],
  [
    'the content asset, its image read from the JSON text of its body',
    () => orderConfirmationService.getCheckoutOnlineContent(),
    { id: 'checkoutonline', body: '{"image":"https://img.test/obrigado.png"}' },
    { method: 'get', url: '/cms/checkoutonline' },
    { id: 'checkoutonline', image: 'https://img.test/obrigado.png' },
  ],
  [
    'a survey without a comment',
    () => surveyService.submitSurvey({ orderId: 'VB-1', rating: 7 }),
    { success: true },
    { method: 'post', url: '/checkout/survey', body: { order_id: 'VB-1', rating: 7 } },
    { success: true },
  ],
  [
    'a survey with an empty comment',
    () => surveyService.submitSurvey({ orderId: 'VB-1', rating: 10, comment: '' }),
    {},
    {
      method: 'post',
      url: '/checkout/survey',
      body: { order_id: 'VB-1', rating: 10, comment: '' },
    },
    { success: false },
  ],
];

/**
 * A refusal is data here and not an error: the slots and the address change answer success false
 * with status 200, and the call still resolves. After an address or store change, a missing booked
 * slot becomes null and missing lists become empty ones. Store addresses have two forms: after a
 * store change address_line_1 becomes addressStreet, while for a single store it becomes
 * addressLine1.
 */
const deliveryCases: Case[] = [
  [
    'the delivery initialisation, with skipSlots and no body',
    () => deliveryService.initializeDelivery(),
    {
      success: true,
      currency_code: 'EUR',
      default_shipment_id: 'shp-1',
      total_shipments: 1,
      booked_slots: [wireBooked],
      shipments: [
        {
          shipment_id: 'shp-1',
          external_shipment_id: 'ext-1',
          shipping_method: 'HOME',
          grouped_delivery_slots: [
            { slot_date_day: 7, delivery_type_description: 'Casa', slot_details: [wireSlot] },
          ],
        },
      ],
    },
    {
      method: 'post',
      url: '/checkout/delivery/initialize',
      params: { skipSlots: true },
      jsonHeaders: true,
    },
    {
      success: true,
      currencyCode: 'EUR',
      defaultShipmentId: 'shp-1',
      totalShipments: 1,
      bookedSlots: [booked],
      shipments: [
        {
          shipmentId: 'shp-1',
          externalShipmentId: 'ext-1',
          shippingMethod: 'HOME',
          groupedDeliverySlots: [
            { slotDateDay: 7, deliveryTypeDescription: 'Casa', slotDetails: [slot] },
          ],
          products: [],
          shippingAddress: emptyAddress,
        },
      ],
    },
  ],
  [
    'the slots of a shipment',
    () => deliveryService.getShipmentSlots({ external_shipment_id: 'ext-1' }),
    {
      success: false,
      shipment_id: 'ext-1',
      grouped_delivery_slots: [{ slot_date_day: 7, slot_details: [wireSlot] }],
    },
    {
      method: 'get',
      url: '/checkout/delivery/slots',
      params: { external_shipment_id: 'ext-1' },
      jsonHeaders: true,
    },
    {
      success: false,
      shipmentId: 'ext-1',
      groupedDeliverySlots: [{ slotDateDay: 7, slotDetails: [slot] }],
    },
  ],
  [
    'a booking, the slot ids sent back as received',
    () => deliveryService.bookSlot(slotKeys),
    { success: true, booked_slot: wireBooked, next_screen: 'payment' },
    { method: 'post', url: '/checkout/delivery/slots/book', body: slotKeys, jsonHeaders: true },
    { success: true, bookedSlot: booked, nextScreen: 'payment' },
  ],
  [
    'a release of the slot booked earlier',
    () => deliveryService.unbookSlot(slotKeys),
    { success: true, unbooked_slot: wireBooked },
    { method: 'post', url: '/checkout/delivery/slots/unbook', body: slotKeys, jsonHeaders: true },
    { success: true, unbookedSlot: booked },
  ],
  [
    'an address change, returned even when refused',
    () =>
      deliveryService.updateDeliveryAddress({
        address_id: 'addr-2',
        is_default_shipment: true,
        external_shipment_id: 'ext-1',
        shipment_id: 'shp-1',
      }),
    { success: false, shipment_id: 'shp-1', change_fulfillment_store: true },
    {
      method: 'post',
      url: '/checkout/delivery/address/update',
      body: {
        address_id: 'addr-2',
        is_default_shipment: true,
        external_shipment_id: 'ext-1',
        shipment_id: 'shp-1',
      },
      jsonHeaders: true,
    },
    {
      success: false,
      shipmentId: 'shp-1',
      changeFulfillmentStore: true,
      bookedSlot: null,
      groupedDeliverySlots: [],
      products: [],
      shippingAddress: emptyAddress,
    },
  ],
  [
    'a store change, its address in the store form',
    () =>
      deliveryService.updateDeliveryStore({
        external_shipment_id: 'ext-1',
        shipment_id: 'shp-1',
        store_id: '31',
        is_default_shipment: false,
      }),
    {
      success: true,
      shipping_method: 'STORE',
      shipping_address: { address_line_1: 'Avenida da Boavista, 1277', city: 'Porto' },
    },
    {
      method: 'post',
      url: '/checkout/delivery/store/update',
      body: {
        external_shipment_id: 'ext-1',
        shipment_id: 'shp-1',
        store_id: '31',
        is_default_shipment: false,
      },
      jsonHeaders: true,
    },
    {
      success: true,
      shippingMethod: 'STORE',
      bookedSlot: null,
      groupedDeliverySlots: [],
      products: [],
      shippingAddress: {
        addressStreet: 'Avenida da Boavista, 1277',
        city: 'Porto',
        country: '',
        postalCode: '',
      },
    },
  ],
  [
    'the store list with the caller’s query',
    () => deliveryService.getDeliveryStores({ postal_code: '4100-130' }),
    {
      stores: [{ store_id: '31', store_name: 'Boavista', distance_km: 1.2 }],
      totalCount: 1,
    },
    {
      method: 'get',
      url: '/checkout/delivery/stores',
      params: { postal_code: '4100-130' },
      jsonHeaders: true,
    },
    {
      stores: [
        {
          storeId: '31',
          storeName: 'Boavista',
          distanceKm: 1.2,
          storeAddress: { addressStreet: '', city: '', country: '', postalCode: '' },
        },
      ],
      totalCount: 1,
    },
  ],
  [
    'one store by its id',
    () => deliveryService.getDeliveryStore({ store_id: '31' }),
    {
      store_id: '31',
      fulfill_store_id: '31',
      store_name: 'Boavista',
      store_address: { address_line_1: 'Avenida da Boavista, 1277' },
    },
    {
      method: 'get',
      url: '/checkout/delivery/store',
      params: { store_id: '31' },
      jsonHeaders: true,
    },
    {
      storeId: '31',
      fulfillStoreId: '31',
      storeName: 'Boavista',
      storeAddress: {
        addressLine1: 'Avenida da Boavista, 1277',
        city: '',
        country: '',
        postalCode: '',
      },
    },
  ],
];

describe.each([
  ['checkout', checkoutCases],
  ['validation', validationCases],
  ['coupons and promo codes', couponCases],
  ['payment', paymentCases],
  ['confirmation and survey', confirmationCases],
  ['delivery', deliveryCases],
])('%s requests', (_group, cases) => {
  it.each(cases)('%s', async (_name, call, reply, expected, record) => {
    // Answers whatever method and URL the service picks, so a wrong path still gets this reply and
    // is then reported by the comparisons below, with the expected and the actual value.
    harness.api.onAny().reply(200, reply);
    const result = await call();
    const sent = sentRequests(harness.api);

    // One call, one request: a repeated or additional one fails here. It also guards the lines
    // below, which read the first entry.
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(expected.method);
    expect(sent[0].url).toBe(expected.url);
    if (expected.params !== undefined) expect(sent[0].params).toEqual(expected.params);
    // Runs for every case, also without an expected body. bodyOf returns undefined when nothing
    // was sent, so the cart validation must match undefined, while the review initialisation must
    // match an empty object.
    expect(bodyOf(sent[0])).toEqual(expected.body);
    if (expected.jsonHeaders) {
      expect(headerOf(sent[0], 'Accept')).toBe('application/json');
      expect(headerOf(sent[0], 'Content-Type')).toBe('application/json');
    }
    // Checked in each case, with or without jsonHeaders. CheckoutService hands over only
    // JSON_HEADERS, so the key has to be added further down, by the client.
    expect(headerOf(sent[0], 'apikey')).toBe('test-api-key');
    // Compares the whole record: a snake_case key left over from the reply fails, though toEqual
    // ignores keys whose value is undefined.
    expect(result).toEqual(record);
  });
});

describe('checkout failures', () => {
  // Has both a title and a detail, and the error's message must be the detail. The case after it
  // has only a title and gets that as its message; a reply without a body gets the fixed text API
  // error occurred.
  const problem = { title: 'Conflito', detail: 'Encomenda bloqueada', status: 409 };

  // An answer with an error status gives ApiError with that status; no answer, by time-out or lost
  // connection, gives NetworkError; a 200 reply that lacks a required part gives UnknownError,
  // because callCheckout hands the conversion to callMiddleware along with the request. So missing
  // totals, a missing delivery or a missing address list must make the conversion throw, unlike
  // the parts that get a default in the tables above.
  it.each<[string, () => void, () => Promise<unknown>, object]>([
    [
      'an error answer of the order summary',
      () => harness.api.onGet('/checkout/order-summary').reply(409, problem),
      () => checkoutService.getOrderSummary(1),
      { name: 'ApiError', status: 409, message: 'Encomenda bloqueada', problemJson: problem },
    ],
    [
      'an error answer with only a title',
      () => harness.api.onPost('/checkout/validate/cart').reply(422, { title: 'Inválido' }),
      () => validationService.validateCart(),
      { name: 'ApiError', status: 422, message: 'Inválido', problemJson: { title: 'Inválido' } },
    ],
    [
      'an error answer without a body',
      () => harness.api.onPost('/checkout/promocode').reply(500),
      () => promoCodesService.applyPromoCode('X'),
      { name: 'ApiError', status: 500, message: 'API error occurred' },
    ],
    [
      'a time-out',
      () => harness.api.onPost('/checkout/payment/initialize').timeout(),
      () => paymentService.initializePayment(),
      { name: 'NetworkError', message: 'Network error: No response from server' },
    ],
    [
      'a lost connection',
      () => harness.api.onPost('/checkout/survey').reply(dropConnection),
      () => surveyService.submitSurvey({ orderId: 'VB-1', rating: 3 }),
      { name: 'NetworkError', message: 'Network error: No response from server' },
    ],
    [
      'an order summary without totals',
      () => harness.api.onGet('/checkout/order-summary').reply(200, { success: true }),
      () => checkoutService.getOrderSummary(2),
      { name: 'UnknownError', message: 'Unexpected error occurred' },
    ],
    [
      'a review without shipments',
      () => harness.api.onPost('/checkout/review/initialize').reply(200, { order_id: 'VB-1' }),
      () => checkoutService.initializeReviewOrder(),
      { name: 'UnknownError' },
    ],
    [
      'a review shipment without its delivery',
      () =>
        harness.api
          .onPost('/checkout/review/initialize')
          .reply(200, { shipments: [{ shipment_id: 's', items: [] }] }),
      () => checkoutService.initializeReviewOrder(),
      { name: 'UnknownError' },
    ],
    [
      'a review shipment without its items',
      () =>
        harness.api
          .onPost('/checkout/review/initialize')
          .reply(200, { shipments: [{ shipment_id: 's', delivery: {} }] }),
      () => checkoutService.initializeReviewOrder(),
      { name: 'UnknownError' },
    ],
    [
      'a payment initialisation without its on-delivery group',
      () =>
        harness.api.onPost('/checkout/payment/initialize').reply(200, {
          available_payment_methods: { financial: [], non_financial: [] },
          billing: { addresses: [] },
          customer: {},
        }),
      () => paymentService.initializePayment(),
      { name: 'UnknownError' },
    ],
    [
      'a payment initialisation without billing addresses',
      () =>
        harness.api.onPost('/checkout/payment/initialize').reply(200, {
          available_payment_methods: { financial: [], non_financial: [], on_delivery: [] },
          billing: {},
          customer: {},
        }),
      () => paymentService.initializePayment(),
      { name: 'UnknownError' },
    ],
    [
      'a payment selection without the selected methods',
      () => harness.api.onPost('/checkout/payment/select-method').reply(200, { success: true }),
      () => paymentService.selectPaymentMethod({ payment_method_type: 'CHECK_ON_DELIVERY' }),
      { name: 'UnknownError' },
    ],
    [
      'a payment selection whose cart has no totals',
      () =>
        harness.api
          .onPost('/checkout/payment/select-method')
          .reply(200, { cart: {}, selected_payment_methods: [] }),
      () => paymentService.selectPaymentMethod({ payment_method_type: 'CHECK_ON_DELIVERY' }),
      { name: 'UnknownError' },
    ],
    [
      'a failed confirmation',
      () => harness.api.onAny().reply(404, { detail: 'Encomenda desconhecida' }),
      () => orderConfirmationService.getOrderConfirmation('VB-9', 'tok'),
      { name: 'ApiError', status: 404, message: 'Encomenda desconhecida' },
    ],
  ])('%s gives the right ApiError kind', async (_name, script, call, expected) => {
    script();
    // Turns the rejection into a value to inspect. If the call resolved instead, failure would be
    // the converted record, and the next line would fail for want of the error's name.
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toMatchObject(expected);
  });

  // Axios errors carry the request's config, headers included, so passing one on would take the
  // key and the token into whatever logs the error. Stringifying it also reaches values in nested
  // objects.
  it('keeps no key, token or session header on the error it throws', async () => {
    harness.api.onPost('/checkout/coupons').reply(400, { detail: 'Cupão inválido' });
    const failure = await couponSelectionService
      .selectCoupons(['c-1'])
      .catch((error: unknown) => error);
    expect(JSON.stringify(failure)).not.toMatch(/test-api-key|token-1/);
    expect(Object.keys(failure as object)).not.toContain('config');
  });
});
