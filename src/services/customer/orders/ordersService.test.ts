/*
 * Checks how order replies become app values, and how ids become request addresses. The history,
 * detail and invoice cases call `ordersService` against the harness's fake HTTP layer, so they
 * cover the request and the conversion together. The later groups call `orderTransformers`
 * directly, where status, sorting and default rules can be tested without a request. The logger
 * spy is set and removed around each case, so a silenced `warn` does not leak into the next one.
 */
import { logger } from '@/core/logging/logger';
import { createSignedInHarness } from '../__fixtures__/signedInHarness';
import { orderTransformers } from './orderTransformers';
import { ordersService } from './ordersService';

// Some cases send wrong-typed fields on purpose: their drop reports are expected here.
beforeEach(() => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.mocked(logger.warn).mockRestore();
});

/**
 * One harness serves the whole suite. Cases count recorded requests from zero, so they depend on
 * each case starting with an empty history.
 */
const harness = createSignedInHarness();

describe('order history', () => {
  // Missing lists, null lists and null rows all read as nothing there. In the last row the online
  // list has two entries, but the null one is dropped before counting, so the count is 1 and the
  // flag is true; the in-store list has only a null, so its flag is false.
  it.each<[string, unknown, { online: number; instore: number }]>([
    ['an empty reply', {}, { online: 0, instore: 0 }],
    ['null lists', { online_shipments: null, instore_orders: null }, { online: 0, instore: 0 }],
    [
      'only in-store purchases',
      { instore_orders: [{ order_id: 'L-1', store_name: 'Loja Benfica' }] },
      { online: 0, instore: 1 },
    ],
    [
      'null rows among real ones',
      { online_shipments: [null, { order_id: 'E-1', shipment_id: 'S-1' }], instore_orders: [null] },
      { online: 1, instore: 0 },
    ],
  ])('reads %s', async (_, reply, counts) => {
    harness.api.onGet('/customer/orders').reply(200, reply);
    const history = await ordersService.getOrders();
    expect(history.onlineShipments).toHaveLength(counts.online);
    expect(history.instoreOrders).toHaveLength(counts.instore);
    // The flags must follow the converted rows, not the raw lists: `[null]` has length 1 on the
    // wire but must give false.
    expect(history.hasOnlineShipments).toBe(counts.online > 0);
    expect(history.hasInstoreOrders).toBe(counts.instore > 0);
  });

  // The first row sends a total of 0 and the second sends no status. Zero must survive as a real
  // value, while the absent status becomes 'UNKNOWN' and absent texts become ''. E-2 stays ahead
  // of E-1, which shows that history rows are not sorted.
  it('keeps the rows in the order sent, with defaults only for missing values', async () => {
    harness.api.onGet('/customer/orders').reply(200, {
      online_shipments: [
        { order_id: 'E-2', shipment_id: 'S-2', status: 'SHIPPED', total_value: 0 },
        { order_id: 'E-1', shipment_id: 'S-1', currency_code: 'EUR', total_value: 45.99 },
      ],
    });
    const { onlineShipments } = await ordersService.getOrders();
    expect(onlineShipments).toStrictEqual([
      {
        currencyCode: '',
        deliveryDate: '',
        orderId: 'E-2',
        shipmentId: 'S-2',
        status: 'SHIPPED',
        totalValue: 0,
      },
      {
        currencyCode: 'EUR',
        deliveryDate: '',
        orderId: 'E-1',
        shipmentId: 'S-1',
        status: 'UNKNOWN',
        totalValue: 45.99,
      },
    ]);
  });

  // A list that is missing or null is tolerated, but a body that is null or a list of the wrong
  // type rejects the whole call, so a malformed reply is not shown as an empty history.
  it.each<[string, unknown]>([
    ['a null body', null],
    ['online shipments that are no list', { online_shipments: { order_id: 'E-1' } }],
  ])('refuses %s as an unexpected error', async (_, reply) => {
    harness.api.onGet('/customer/orders').reply(200, reply);
    await expect(ordersService.getOrders()).rejects.toMatchObject({
      kind: 'UnknownError',
      message: 'Unexpected error occurred',
    });
  });

  // The message comes from the reply's `detail`, and the HTTP status is kept on the error.
  it('hands an error reply on as an api error with its detail', async () => {
    harness.api.onGet('/customer/orders').reply(500, { detail: 'Falha no histórico' });
    await expect(ordersService.getOrders()).rejects.toMatchObject({
      kind: 'ApiError',
      message: 'Falha no histórico',
      status: 500,
    });
  });
});

describe('order detail and invoice requests', () => {
  // The fake layer answers only the encoded addresses, so an unencoded id would find no reply.
  // Left raw, '#' would start a fragment and '?' a query, and the rest of the id would drop out of
  // the path.
  it('encodes each id as one path segment', async () => {
    harness.api.onGet('/customer/orders/E%231/shipments/S%261').reply(200, { order_id: 'E#1' });
    harness.api.onGet('/customer/orders/T%3F9').reply(200, { store_name: 'Loja' });
    await expect(ordersService.getShipmentById('E#1', 'S&1')).resolves.toMatchObject({
      orderId: 'E#1',
    });
    await expect(ordersService.getOrderById('T?9')).resolves.toMatchObject({ storeName: 'Loja' });
  });

  // Percent-encoding leaves dots as they are, so '..' would still step up one path level when the
  // address is resolved. It therefore has to be refused, not encoded.
  it('refuses an id that would name another resource before any request', async () => {
    await expect(ordersService.getShipmentById('..', 'S-1')).rejects.toHaveProperty('kind');
    // The rejection alone could also come from a failed request; the empty history proves that
    // nothing was sent.
    expect(harness.api.history.get).toHaveLength(0);
  });

  // Both methods use the same address, and the body passes through without conversion, so strict
  // equality holds.
  it('sends one request for both invoice calls and hands the reply on as sent', async () => {
    const reply = { filename: 'fatura.pdf', data: 'JVBERi0=' };
    harness.api.onGet('/customer/orders/E-1/shipments/S-1/invoice').reply(200, reply);
    await expect(ordersService.getShipmentInvoice('E-1', 'S-1')).resolves.toStrictEqual(reply);
    await expect(ordersService.getOrderInvoice('E-1', 'S-1')).resolves.toStrictEqual(reply);
    expect(harness.api.history.get.map((request) => request.url)).toEqual([
      '/customer/orders/E-1/shipments/S-1/invoice',
      '/customer/orders/E-1/shipments/S-1/invoice',
    ]);
  });
});

describe('status rule', () => {
  // Matching is exact and case-sensitive: 'delivered' is not 'DELIVERED'. Unlisted texts and
  // values that are not text fall back to 'UNKNOWN' instead of throwing.
  it.each<[unknown, string]>([
    ['delivered', 'UNKNOWN'],
    ['RETURNED', 'UNKNOWN'],
    [5, 'UNKNOWN'],
    [null, 'UNKNOWN'],
    ['', 'UNKNOWN'],
    ['SHIPPED', 'SHIPPED'],
    ['UNKNOWN', 'UNKNOWN'],
    ['IN_PREPARATION', 'IN_PREPARATION'],
  ])('%j gives %s', (status, expected) => {
    expect(orderTransformers.toShipmentStatus(status)).toBe(expected);
  });
});

describe('product order', () => {
  // A plain comparison by character code would put 'Água' after 'Banana', because 'Á' lies beyond
  // the ASCII letters. Here it is compared as an 'a', so 'Abacate', 'Água', 'Azeite' follow b, g,
  // z. The two bananas differ only in quantity, which makes it visible that equal names keep their
  // sent order.
  it('sorts by name as Portuguese does, an unnamed product first and equal names as sent', () => {
    const products = orderTransformers.toSortedProducts([
      { name: 'Banana', quantity: 1 },
      { name: 'Azeite' },
      { name: 'Água' },
      { name: 'Abacate' },
      { quantity: 2 },
      { name: 'Banana', quantity: 2 },
    ]);
    expect(products.map(({ name, quantity }) => [name, quantity])).toEqual([
      ['', 2],
      ['Abacate', 0],
      ['Água', 0],
      ['Azeite', 0],
      ['Banana', 1],
      ['Banana', 2],
    ]);
  });

  // One bad entry does not cost the list: null entries vanish, while a product whose name is the
  // number 42 stays with an empty name and so sorts first.
  it.each<[string, unknown, string[]]>([
    ['no list', { name: 'Azeite' }, []],
    ['null products among real ones', [null, { name: 'Pão' }, null], ['Pão']],
    ['a name that is not text', [{ name: 42 }, { name: 'Arroz' }], ['', 'Arroz']],
  ])('keeps what it can of %s', (_, products, names) => {
    expect(orderTransformers.toSortedProducts(products).map((product) => product.name)).toEqual(
      names,
    );
  });
});

describe('detail conversions', () => {
  // Strict equality also fails on a key that is present but undefined, so this pins the full set
  // of fields. Optional amounts default to null, whereas shipping cost and total default to 0.
  it('gives every field of an online detail from an empty reply', () => {
    expect(orderTransformers.toOnlineOrderDetail({})).toStrictEqual({
      additionalInfo: { deliveryMethod: '', paymentMethods: [], storeName: '' },
      currencyCode: '',
      deliveryDate: '',
      deliveryTimeSlot: '',
      depositInfo: null,
      hasInvoice: false,
      orderId: '',
      products: [],
      recycledBags: null,
      savingsAccumulated: null,
      savingsUsed: null,
      shipmentId: '',
      shipmentIdentifier: '_',
      shippingCost: 0,
      status: 'UNKNOWN',
      totalValue: 0,
    });
  });

  // What decides is whether a bags record was sent, not whether it has content: `{}` gives zeros,
  // but false gives null.
  it.each<[string, unknown, unknown]>([
    ['missing bags', undefined, null],
    ['null bags', null, null],
    ['false bags', false, null],
    ['empty bags', {}, { quantity: 0, totalCost: 0 }],
    ['two bags', { quantity: 2, total_cost: 0.3 }, { quantity: 2, totalCost: 0.3 }],
  ])('reads %s', (_, bags, expected) => {
    expect(orderTransformers.toOnlineOrderDetail({ recycled_bags: bags }).recycledBags).toEqual(
      expected,
    );
  });

  // Deposit 0 stays 0 and is not turned into null. Savings differ by level: missing on the order
  // they are null, missing on a product line they are 0.
  it('keeps sent zeros and reads a product line with its defaults', () => {
    const detail = orderTransformers.toInstoreOrderDetail({
      order_id: 'L-1',
      total_value: 0,
      deposit_info: 0,
      products: [{ name: 'Leite', unit_price: 0.89 }],
    });
    expect(detail).toMatchObject({
      orderId: 'L-1',
      totalValue: 0,
      depositInfo: 0,
      savingsAccumulated: null,
      hasInvoice: false,
    });
    expect(detail.products).toStrictEqual([
      {
        discount: 0,
        name: 'Leite',
        quantity: 0,
        savingsAccumulated: 0,
        unitPrice: 0.89,
        unitType: '',
      },
    ]);
  });
});
