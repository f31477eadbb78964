/*
 * Feeds wrong-typed bodies with status 200 to many services and checks what the caller receives
 * and what the logger is told. The cases form a table: a row gives the path, the stubbed body, the
 * service call, the expected outcome and a pattern for the warning, if one is due. One shared test
 * runs every row and reads the warnings from a spy on the logger. Reports are remembered across
 * calls, so that memory is cleared before each test; otherwise the counts would depend on the
 * order of the tests.
 */
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { logger } from '@/core/logging/logger';
import { forgetReportedFieldDrops } from '@/core/wire/fieldGuards';
import { checkoutService } from '@/services/checkout/checkoutService';
import { orderConfirmationService } from '@/services/checkout/orderConfirmationService';
import { promoCodesService } from '@/services/checkout/promoCodesService';
import { surveyService } from '@/services/checkout/surveyService';
import { validationService } from '@/services/checkout/validationService';
import { consentService } from '@/services/consent/consentService';
import { addressService } from '@/services/customer/address/addressService';
import { plansService } from '@/services/customer/subscription/plansService';
import { subscriptionService } from '@/services/customer/subscription/subscriptionService';
import { deliveryService } from '@/services/checkout/deliveryService';
import { cmsLeafletsService } from '@/services/cms/leaflets/cmsLeafletsService';
import { customerCouponsService } from '@/services/customer/coupons/customerCouponsService';
import { listDetailService } from '@/services/customer/lists/listDetailService';
import { ordersService } from '@/services/customer/orders/ordersService';
import {
  wireBasket,
  wireLine,
  wireTotals,
} from '@/services/shopping/basket/__fixtures__/wireBasket';
import { basketService } from '@/services/shopping/basket/basketService';
import { plpService } from '@/services/shopping/plp/plpService';
import { wireDefaultProduct } from '@/services/shopping/products/__fixtures__/wireProducts';
import { productService } from '@/services/shopping/products/productService';
import { searchService } from '@/services/shopping/search/searchService';
import { expectConsoleError } from '@/testing/consoleErrors';

// One wrong-typed field per service, through the real client: the field is dropped and reported
// once, a record that cannot stand without it is dropped, and an answer with nothing left that
// stands fails (the screen shows its error and its retry, not "none").
const harness = createMiddlewareHarness();

/**
 * Replaced by a new spy before each test and restored after it, so the calls it holds belong to
 * the current test alone.
 */
let warn: jest.SpyInstance;
beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  // Several rows spoil the same kind of field. Without this, a field already reported by an
  // earlier test would stay silent here and the expected count of one would be zero.
  forgetReportedFieldDrops();
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * Keeps only the first argument of each warning, as text; further arguments are not looked at by
 * the checks below.
 */
const reported = () => warn.mock.calls.map(([message]) => String(message));

/**
 * A sound slot of two hours: slot(9) runs from "9:00" to "11:00" with the scheduler id "s-9". The
 * extra fields are spread last, so they replace a sound value with a wrong one; the other builders
 * work the same way.
 */
const slot = (hour: number, extra: Record<string, unknown> = {}) => ({
  formatted_start: `${hour}:00`,
  formatted_end: `${hour + 2}:00`,
  shipping_list_id: 'sl-1',
  shipping_operator_id: 7,
  shipping_slot_scheduler_id: `s-${hour}`,
  ...extra,
});
/**
 * Takes the slots as unknown, so a row can pass spoiled ones. A wrong field of the day itself goes
 * into extra.
 */
const day = (slots: unknown[], extra: Record<string, unknown> = {}) => ({
  slot_date_day: 7,
  slot_date_day_name: 'Terça-feira',
  slot_date_day_name_short: 'Ter',
  slot_date_month: 'jan',
  slot_details: slots,
  ...extra,
});
/**
 * The id is a parameter of type unknown because one row passes objects as ids. Both dates are
 * sound texts by default, so a row that spoils one field sees no drop caused by another.
 */
const coupon = (id: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  title: 'Desconto no leite',
  start_date: '2026-01-01T00:00:00Z',
  end_date: '2026-12-31T00:00:00Z',
  ...extra,
});
/**
 * The id also goes into the two addresses, so leaflets built with different ids differ in all
 * three fields.
 */
const leaflet = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  leafletId: `https://folhetos.test/${id}`,
  name: 'Folheto da semana',
  date: 'Até domingo',
  imageUrl: `https://folhetos.test/${id}.png`,
  ...extra,
});
/**
 * Shared by the category listing and the search, which are stubbed with the same page shape. The
 * total count follows the products passed in, before any of them is dropped.
 */
const listing = (products: unknown[]) => ({
  facets: [],
  pagination: { page: 0, total_pages: 1, total_count: products.length, page_size: 30 },
  products,
});

/**
 * The order of the entries must match the parameters of the describe.each callback, which receives
 * them by position. An outcome is either a rejection or a function that makes its own assertions
 * on the resolved value.
 */
type Case = [
  name: string,
  path: string | RegExp,
  answer: unknown,
  call: () => Promise<unknown>,
  outcome: { rejects: true } | { resolves: (value: unknown) => void },
  /** The drop reported; null where the answer fails as a whole (a list that is not a list). */
  report: RegExp | null,
  /** A failure the service logs itself instead of throwing it. */
  logged?: RegExp,
];

/**
 * How far a wrong field reaches depends on what needs it. In the first row a start of 900 costs
 * the slot, the day then has no slot left, and the call rejects. In the second a numeric day name
 * is dropped and the day survives. Texts such as "45,99" count as wrong types and are not parsed
 * into numbers.
 */
const cases: Case[] = [
  [
    'delivery: slot times as numbers leave no slot, so the slots fail',
    '/checkout/delivery/slots',
    { grouped_delivery_slots: [day([slot(9, { formatted_start: 900 })])] },
    () => deliveryService.getShipmentSlots({ external_shipment_id: 'ext-1' }),
    { rejects: true },
    /"delivery\.slot\.formatted_start" dropped: expected a text, got number/,
  ],
  [
    'delivery: a day name as a number is dropped, the day stays',
    '/checkout/delivery/slots',
    { grouped_delivery_slots: [day([slot(9)], { slot_date_day_name_short: 2 })] },
    () => deliveryService.getShipmentSlots({ external_shipment_id: 'ext-1' }),
    {
      // The slot's own start is still "9:00", which shows that the drop at day level did not touch
      // the slots inside. The short name itself is not asserted here.
      resolves: (value) =>
        expect(value).toMatchObject({
          groupedDeliverySlots: [{ slotDateDay: 7, slotDetails: [{ formattedStart: '9:00' }] }],
        }),
    },
    /"delivery\.day\.slot_date_day_name_short" dropped/,
  ],
  [
    'coupons: ids as objects leave no coupon, so the wallet fails',
    '/customer/coupons',
    { coupons: [coupon({ value: 1 }), coupon({ value: 2 })] },
    () => customerCouponsService.getCoupons(),
    { rejects: true },
    /"coupon\.id" dropped: expected an id, got object/,
  ],
  [
    'coupons: an end date as a number drops that coupon alone',
    '/customer/coupons',
    { coupons: [coupon('c1'), coupon('c2', { end_date: 20261231 })] },
    () => customerCouponsService.getCoupons(),
    { resolves: (value) => expect(value).toMatchObject([{ id: 'c1' }]) },
    /"coupon\.end_date" dropped/,
  ],
  [
    'leaflets: null names leave no leaflet, so the page has none and says so',
    '/cms/leaflets',
    { data: { leaflets: { data: [leaflet('a', { name: null }), leaflet('b', { name: 4 })] } } },
    () => cmsLeafletsService.getLeafletsListPage(),
    { resolves: (value) => expect(value).toMatchObject({ leaflets: { data: [] } }) },
    /"leaflets\.item\.name" dropped: expected a text, got number/,
    /\[leaflets\.transformer\.leafletssection\]/,
  ],
  [
    'orders: a total as a text is dropped, the order stays',
    '/customer/orders',
    { online_shipments: [{ order_id: 'E-1', shipment_id: 'S-1', total_value: '45,99' }] },
    () => ordersService.getOrders(),
    {
      // The dropped total comes out as 0, and not as 45.99 read from the text. The order can do
      // without it, unlike the order id in the next row, whose loss costs the whole record.
      resolves: (value) =>
        expect(value).toMatchObject({ onlineShipments: [{ orderId: 'E-1', totalValue: 0 }] }),
    },
    /"order\.total_value" dropped: expected a number, got string/,
  ],
  [
    'orders: order ids as lists leave no order, so the history fails',
    '/customer/orders',
    { instore_orders: [{ order_id: ['L-1'], store_name: 'Loja Benfica' }] },
    () => ordersService.getOrders(),
    { rejects: true },
    /"order\.order_id" dropped: expected an id, got list/,
  ],
  [
    'order summary: a total as a text fails the totals',
    '/checkout/order-summary',
    { totals: { total_cost: '12,50 €', shipments: [] } },
    () => checkoutService.getOrderSummary(2),
    { rejects: true },
    /"orderTotals\.totalCost" dropped/,
  ],
  [
    'basket: a line without a readable product id is dropped, the others stay',
    '/shopping/basket',
    wireBasket([wireLine(), wireLine({ puuid: 'pli-2', product_id: { id: 1 } })]),
    () => basketService.getBasket(),
    {
      // Compares the complete list, so a second item would fail the test: only "pli-1" may remain.
      // In the next row the basket has a sound line but a wrong total, and there the whole call
      // rejects.
      resolves: (value) =>
        expect((value as { cart: { items: unknown[] } }).cart.items).toEqual([
          expect.objectContaining({ puuid: 'pli-1' }),
        ]),
    },
    /"answer\.text" dropped: expected an id, got object/,
  ],
  [
    'basket: a total as a text fails the basket',
    '/shopping/basket',
    wireBasket([wireLine()], { cart: { totals: wireTotals({ total: '6,57' }) } }),
    () => basketService.getBasket(),
    { rejects: true },
    /"basket\.totals\.total" dropped/,
  ],
  [
    'product page: a price as a text is dropped, the product stays',
    '/shopping/products/200301',
    { data: wireDefaultProduct({ price: '0,79' }) },
    () => productService.getProductById('200301'),
    {
      // An unreadable price is null here, not 0, so the product can't pass for one that is free.
      resolves: (value) => expect(value).toMatchObject({ productId: '200301', price: null }),
    },
    /"product\.number" dropped: expected a number, got string/,
  ],
  [
    'listing: product ids as objects leave no product, so the page fails',
    '/shopping/categories/laticinios/products',
    listing([{ product_id: { id: 1 }, product_name: 'Leite' }]),
    () => plpService.getProducts({ categoryId: 'laticinios' }),
    { rejects: true },
    /dropped: expected an id, got object/,
  ],
  [
    'search: a product without a readable id is dropped, the others stay',
    '/shopping/search',
    listing([wireDefaultProduct(), { ...wireDefaultProduct(), product_id: true }]),
    () => searchService.searchProducts({ query: 'leite' }),
    {
      // The second product is a copy of the first with true as its id, so the one remaining entry
      // shows that a boolean is not turned into an id text.
      resolves: (value) =>
        expect((value as { products: unknown[] }).products).toEqual([
          expect.objectContaining({ productId: '200301' }),
        ]),
    },
    /dropped: expected an id, got boolean/,
  ],
  [
    'lists: product ids as objects leave no product, so the list fails',
    /\/customer\/lists\//,
    { success: true, data: { products: [{ product_id: { id: 7 }, product_name: 'Leite' }] } },
    () => listDetailService.getListDetail('favorites', 'l-1'),
    { rejects: true },
    /dropped: expected an id, got object/,
  ],
  [
    'addresses: lines as numbers are dropped, never shown as digits',
    '/customer/addresses',
    {
      addresses: [
        {
          address_id: 'a-1',
          address_street: 4242,
          address_number: '7',
          postal_code: 1100,
          city: 'Lisboa',
        },
      ],
    },
    () => addressService.getUserAddresses(),
    {
      // The street sent is 4242 and the number "7". With the street dropped, "7" is all that is
      // left of the line, so it appears both as street and as addressNumber. The numeric postal
      // code becomes an empty text. Two fields are dropped in this row, but the pattern counts
      // only the report on the street.
      resolves: (value) =>
        expect(value).toMatchObject({
          addresses: [
            { id: 'a-1', street: '7', addressNumber: '7', postalCode: '', city: 'Lisboa' },
          ],
        }),
    },
    /"address\.address_street" dropped: expected a text, got number/,
  ],
  [
    'addresses: a text for the list fails the answer, never "no addresses"',
    '/customer/addresses',
    { addresses: 'nenhuma' },
    () => addressService.getUserAddresses(),
    { rejects: true },
    null,
  ],
  [
    'subscription: dates as numbers are dropped, never the epoch',
    '/customer/subscription/nivora',
    { data: { subscription_id: 's-1', plan_type: 'anual', start_date: 0, end_date: 20270105 } },
    () => subscriptionService.getActiveSubscription(),
    {
      // Zero is the telling value for the start date: read as a timestamp it would be 1 January
      // 1970. The keys themselves must be absent, which toMatchObject alone would not show.
      resolves: (value) => {
        expect(value).toMatchObject({ subscriptionId: 's-1', planType: 'anual' });
        expect(value).not.toHaveProperty('startDate');
        expect(value).not.toHaveProperty('endDate');
      },
    },
    /"subscription\.endDate" dropped: expected a text, got number/,
  ],
  [
    'subscription plans: a price as a text is dropped, the plan stays',
    '/customer/subscriptions/nivora/plans',
    {
      data: [
        {
          product_id: 'p-365',
          plan_type: 'anual',
          name: 'Anual',
          price: '49,99',
          duration_days: 365,
        },
      ],
    },
    () => plansService.getPlans(),
    {
      // With toEqual, a price of 0 or null would fail the test, while a key holding undefined
      // would pass. The plan type comes out as "365", not as the "anual" that was sent.
      resolves: (value) =>
        expect(value).toEqual([
          { productId: 'p-365', planType: '365', name: 'Anual', durationDays: 365 },
        ]),
    },
    /"subscriptionPlan\.price" dropped: expected a number, got string/,
  ],
  [
    'order confirmation: an e-mail as a number is dropped, never shown as digits',
    /\/checkout\/order-confirmation\/VB-1/,
    { order_id: 'VB-1', email: 4242, success: true },
    () => orderConfirmationService.getOrderConfirmation('VB-1', 'tok'),
    { resolves: (value) => expect(value).toMatchObject({ orderId: 'VB-1', email: '' }) },
    /"orderConfirmation\.email" dropped: expected a text, got number/,
  ],
  [
    'survey: a success as a text is not a success',
    '/checkout/survey',
    { success: 'true' },
    () => surveyService.submitSurvey({ orderId: 'VB-1', rating: 9 }),
    { resolves: (value) => expect(value).toEqual({ success: false }) },
    /"survey\.success" dropped/,
  ],
  [
    'product page: a title as a number is dropped, never shown as digits',
    '/shopping/products/200301',
    { data: wireDefaultProduct({ product_name: 4242 }) },
    () => productService.getProductById('200301'),
    { resolves: (value) => expect(value).toMatchObject({ productId: '200301', productName: '' }) },
    /"product\.text" dropped: expected a text, got number/,
  ],
  [
    'checkout validation: can_proceed as a text fails the check, never "may not"',
    '/checkout/validate/cart',
    { can_proceed: 'true', blockers: [] },
    () => validationService.validateCart(),
    { rejects: true },
    /"validation\.can_proceed" dropped/,
  ],
  [
    'payment result: can_proceed as a text is no answer, never a refusal',
    '/checkout/validate/payment-result',
    { can_proceed: 'false', blockers: [] },
    () => validationService.validatePaymentResult({ order_token: 't', order_number: 'VB-1' }),
    { rejects: true },
    /"payment result\.can_proceed" dropped/,
  ],
  [
    'review: an item’s name as a number is dropped, the item stays',
    '/checkout/review/initialize',
    {
      order_id: 'VB-1',
      shipments: [
        {
          shipment_id: 's-1',
          shipment_number: 1,
          delivery: {},
          items: [{ name: 4242, quantity: 2, line_price: 3 }],
        },
      ],
    },
    () => checkoutService.initializeReviewOrder(),
    {
      // The quantity and the line price come through as sent. The discount was never sent and
      // comes out as 0, a default and not a trace of the dropped name.
      resolves: (value) =>
        expect(value).toMatchObject({
          shipments: [{ items: [{ quantity: 2, linePrice: 3, discount: 0 }] }],
        }),
    },
    /"review\.item\.name" dropped: expected a text, got number/,
  ],
  [
    'promo codes: a code as a number is dropped, the others stay',
    '/checkout/promocode',
    { success: true, promocodes_in_basket: ['VERAO', 2025] },
    () => promoCodesService.applyPromoCode('VERAO'),
    { resolves: (value) => expect(value).toMatchObject({ promocodesInBasket: ['VERAO'] }) },
    /"promoCode\.promocodes_in_basket\[\]" dropped/,
  ],
  [
    'consent: preferences that are not a list fail the answer, never "none"',
    '/consent/consents',
    { data_preferences: 'todas', legal_information: [] },
    () => consentService.getConsent(),
    { rejects: true },
    null,
  ],
];

// Spreads each row into the parameters; the row's name fills the %s of the title.
describe.each(cases)('%s', (_name, path, answer, call, outcome, report, logged) => {
  it('gives the caller what stands and reports the field once', async () => {
    // Set up before the call because the service logs this failure while it runs. Only the
    // leaflets row uses it: there the call resolves with an empty list, so the log is the only
    // sign that the answer failed.
    if (logged) expectConsoleError(logged);
    // Answers whatever HTTP method the service uses, so the table needs no column for it. The
    // status is 200 in all rows: a failure can come only from the body.
    harness.api.onAny(path).reply(200, answer);
    // The key tells the two outcomes apart and narrows the type for the other branch. Rejections
    // are checked by kind alone, so every unreadable answer must surface as the same
    // "UnknownError".
    if ('rejects' in outcome) {
      await expect(call()).rejects.toMatchObject({ kind: 'UnknownError' });
    } else {
      outcome.resolves(await call());
    }
    // Exactly one match: none would mean a silent drop, two a repeated report. Other fields may be
    // reported as well, since only messages matching the row's pattern are counted. Rows with null
    // skip this check.
    if (report) expect(reported().filter((message) => report.test(message))).toHaveLength(1);
    // Runs for every row. The values sent must not appear in the messages: a report names the
    // field and the type, never the content, which may be personal, such as an address or an
    // e-mail.
    expect(reported().join('\n')).not.toMatch(/45,99|6,57|12,50|Folheto|4242/);
  });
});

describe('a field dropped again', () => {
  it('is reported only once', async () => {
    // Two coupons have a numeric title, and the one stub answers both calls, so the same field is
    // wrong in several records and again in a later answer. Only c1 has a sound title.
    harness.api.onGet('/customer/coupons').reply(200, {
      coupons: [coupon('c1'), coupon('c2', { title: 9 }), coupon('c3', { title: 8 })],
    });
    await customerCouponsService.getCoupons();
    await customerCouponsService.getCoupons();
    // Counts by the quoted field name, so the one report covers both coupons and both calls.
    expect(reported().filter((message) => message.includes('"coupon.title"'))).toHaveLength(1);
  });
});
