import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';

import { pdfPagesText } from './__fixtures__/pdfText';
import { startStandIn } from './__fixtures__/startStandIn';
import type { MiddlewareContext } from './context';
import { customerStoreOf } from './store/customerStore';

// 2026-02-06 10:00 UTC, a Friday: slots run from Saturday to Monday.
const NOW = Date.UTC(2026, 1, 6, 10, 0);
/**
 * These three are replaced before each test, so helpers that read them must be called inside a
 * test, not while the suites are being declared.
 */
let app: FastifyInstance;
let context: MiddlewareContext;
let credentials: Record<string, string>;

beforeEach(async () => {
  ({ app, context, credentials } = await startStandIn({ startsAt: NOW, idmTokenExpiresIn: 3600 }));
});
afterEach(() => app.close());

/**
 * Loose on purpose of reading: bodies are checked field by field through assertions, not through
 * types.
 */
type Json = Record<string, any>;
type Method = 'GET' | 'POST' | 'PATCH';

/** A signed-in visit of one customer. */
function visitOf(customerId: string) {
  // The session is created straight in the store, which skips the web login; the service
  // credentials are still sent with each call.
  const headers = {
    ...credentials,
    'x-session-id': context.sessions.createAuthenticated(`usid-${customerId}`, customerId)
      .sessionId,
  };
  // Returns whatever status came back, for the tests that expect a refusal.
  const call = async (method: Method, url: string, payload?: object) => {
    // Without a payload the key is left out altogether, so the request carries no body.
    const reply = await app.inject({ method, url, headers, ...(payload ? { payload } : {}) });
    return { status: reply.statusCode, body: reply.json<Json>() };
  };
  // For steps that must succeed: it fails at the step itself and prints the answer, instead of
  // letting a later assertion fail for an unclear reason.
  const ok = async (method: Method, url: string, payload?: object) => {
    const { status, body } = await call(method, url, payload);
    assert.equal(status, 200, `${method} ${url}: ${JSON.stringify(body)}`);
    return body;
  };
  return { call, ok };
}

type Visit = ReturnType<typeof visitOf>;

/**
 * A basket over the minimum (3 × codfish, and `extra` products), every shipment's first slot
 * booked; the step's first shipment is returned.
 */
async function throughDelivery(visit: Visit, extra: string[] = []): Promise<Json> {
  await visit.ok('POST', '/shopping/basket/item', { product_id: '900202', quantity: 3 });
  for (const productId of extra) {
    await visit.ok('POST', '/shopping/basket/item', { product_id: productId, quantity: 1 });
  }
  const started = await visit.ok('POST', '/checkout/delivery/initialize');
  // A split basket has several shipments, and each one gets its own booking.
  for (const shipment of started.shipments) {
    const slot = shipment.grouped_delivery_slots[0].slot_details[0];
    const booked = await visit.ok('POST', '/checkout/delivery/slots/book', {
      shipment_id: shipment.shipment_id,
      shipping_slot_scheduler_id: slot.shipping_slot_scheduler_id,
      shipping_list_id: slot.shipping_list_id,
    });
    // Status 200 alone does not prove the booking; the result is in the body.
    assert.equal(booked.success, true);
  }
  // This is the shipment as initialize returned it, before the slots were booked.
  return started.shipments[0];
}

/** Pays on delivery, after `loyalty` € of the loyalty card; the order is placed at once. */
async function placeOrder(visit: Visit, loyalty = 0): Promise<Json> {
  // The card's part is chosen first and the on-delivery method second, to cover the rest. With
  // loyalty at 0 the card is not touched at all.
  if (loyalty > 0) {
    await visit.ok('POST', '/checkout/payment/select-method', {
      payment_method_type: 'VALBRISOLA_CARD',
      amount: loyalty,
    });
  }
  await visit.ok('POST', '/checkout/payment/select-method', {
    payment_method_type: 'CREDIT_DEBIT_ON_DELIVERY',
  });
  // The review is read before validation and kept, because it holds the order id and the totals
  // that tests compare with the finished order.
  const review = await visit.ok('POST', '/checkout/review/initialize');
  const validated = await visit.ok('POST', '/checkout/validate/review');
  // A refused validation also answers 200, so can_proceed is checked and the blockers are printed.
  assert.equal(validated.can_proceed, true, JSON.stringify(validated.blockers));
  return { review, validated };
}

describe('orders placed by a customer', () => {
  it('spend the coupons applied to them: the wallet lists them no more and refuses them again', async () => {
    const ana = visitOf('cliente-0001');
    const walletIds = async () =>
      (await ana.ok('GET', '/customer/coupons')).coupons.map((coupon: Json) => coupon.id);
    const before = await walletIds();
    // Guards the comparison below: had the coupon never been in the wallet, removing it from the
    // list would prove nothing.
    assert.ok(before.includes('cpn-verao'), JSON.stringify(before));

    await throughDelivery(ana);
    const applied = await ana.ok('POST', '/checkout/coupons', { coupon_ids: ['cpn-verao'] });
    assert.deepEqual(applied.applied_coupons, ['cpn-verao']);
    await placeOrder(ana);

    const after = await walletIds();
    // Comparing the whole list also shows that the other coupons stay, in the same order.
    assert.deepEqual(
      after,
      before.filter((id: string) => id !== 'cpn-verao'),
    );
    // The basket is filled again with the same three items as before, so the second attempt
    // differs from the first only in the coupon being spent.
    await ana.ok('POST', '/shopping/basket/item', { product_id: '900202', quantity: 3 });
    const again = await ana.ok('POST', '/checkout/coupons', { coupon_ids: ['cpn-verao'] });
    // The refusal arrives as a 200 with success false, which is why ok() is used here and not
    // call().
    assert.equal(again.success, false);
    assert.deepEqual(again.coupons_in_basket, []);
  });

  it('join the history first, with an invoice, and lower the loyalty balance by what was used', async () => {
    const ana = visitOf('cliente-0001');
    const before = await ana.ok('GET', '/customer/loyalty/balance');
    // The starting balance the later figures rest on: 12.30 less the 5 used leaves 7.30.
    assert.equal(before.data.balance_available_for_payment, 12.3);

    await throughDelivery(ana);
    const { review } = await placeOrder(ana, 5);
    const orderId = review.order_id as string;

    const history = await ana.ok('GET', '/customer/orders');
    // History rows come newest first, so the order just placed is at index 0.
    const newest = history.online_shipments[0];
    assert.equal(newest.order_id, orderId);
    assert.equal(newest.status, 'IN_PREPARATION');
    // What the order cost, the 5 € the card paid included.
    assert.equal(newest.total_value, Math.round((review.totals.total_cost + 5) * 100) / 100);
    // The sample history is still there behind it.
    assert.ok(history.online_shipments.some((row: Json) => row.order_id === 'E-2026-0118'));

    const detail = await ana.ok(
      'GET',
      `/customer/orders/${orderId}/shipments/${newest.shipment_id}`,
    );
    assert.equal(detail.savings_used, 5);
    assert.deepEqual(
      detail.products.map((product: Json) => [product.name, product.quantity]),
      [[review.shipments[0].items[0].name, 3]],
    );
    assert.ok(detail.additional_info.payment_methods.includes('Saldo Cartão Valbrisola'));
    const invoice = await ana.ok(
      'GET',
      `/customer/orders/${orderId}/shipments/${newest.shipment_id}/invoice`,
    );
    // The invoice travels as base64. Decoding the bytes as latin1 maps each one to a single
    // character, so the PDF signature can be matched as text.
    assert.match(Buffer.from(invoice.data, 'base64').toString('latin1'), /^%PDF/);

    const after = await ana.ok('GET', '/customer/loyalty/balance');
    assert.equal(after.data.balance_available_for_payment, 7.3);
    // The total balance is a text with two decimals, unlike the available balance, which is a
    // number.
    assert.equal(after.data.total_balance, '40.67');
    // The next checkout cannot use more than is left.
    await throughDelivery(ana);
    // 7.50 is just above the 7.30 left but below the original 12.30, so it is refused only if the
    // first order really lowered the balance.
    const refused = await ana.call('POST', '/checkout/payment/select-method', {
      payment_method_type: 'VALBRISOLA_CARD',
      amount: 7.5,
    });
    assert.equal(refused.status, 400);
    const payment = await ana.ok('POST', '/checkout/payment/initialize');
    const loyalty = payment.available_payment_methods.non_financial.find(
      (method: Json) => method.type === 'VALBRISOLA_CARD',
    );
    // The payment step has to show the same remainder as the loyalty page.
    assert.equal(loyalty.card_details.balance, 7.3);
  });

  it('writes weighed lines by their weight, and the invoice from the order itself', async () => {
    const ana = visitOf('cliente-0001');
    // Three oranges of about 250 g, at 1,49 €/kg: 0,75 kg for 1,12 €.
    await throughDelivery(ana, ['200103', '200103', '200103']);
    const basket = await ana.ok('GET', '/shopping/basket');
    const oranges = basket.cart.items.find((line: Json) => line.product_id === '200103');
    // Adding the product three times gives one line that counts pieces; the order further down
    // counts the same line in kilograms.
    assert.equal(oranges.quantity, 3);
    const { review } = await placeOrder(ana);
    // 15 % off: 1,75 €/kg before, so 0,75 kg saved 0,19 €.
    const reviewed = review.shipments[0].items.find(
      (item: Json) => item.name === 'Laranja do Algarve',
    );
    // Worked in rounded cents: 0.75 × 1.75 is 1.3125, so 1.31, and 0.75 × 1.49 is 1.1175, so 1.12.
    // The difference is 0.19.
    assert.equal(reviewed.discount, 0.19);
    const history = await ana.ok('GET', '/customer/orders');
    const newest = history.online_shipments[0];
    const path = `/customer/orders/${review.order_id}/shipments/${newest.shipment_id}`;
    const detail = await ana.ok('GET', path);
    const line = detail.products.find((product: Json) => product.name === 'Laranja do Algarve');
    assert.equal(line.quantity, 0.75);
    assert.equal(line.unit_type, 'kg');
    assert.equal(line.discount, 0.19);
    // Its value before the discount, less the discount, is what the line cost.
    const value = Math.round(line.unit_price * line.quantity * 100) / 100;
    // The basket's line price is already net of the discount: 1.31 − 0.19 = 1.12. The difference
    // is rounded because subtracting floats can leave a tiny remainder.
    assert.equal(Math.round((value - line.discount) * 100) / 100, oranges.line_price);
    // Codfish is the line sold by the piece, so its quantity stays a count beside the weighed
    // oranges.
    const codfish = detail.products.find((product: Json) => product.unit_type === 'un');
    assert.equal(codfish.quantity, 3);

    const invoice = await ana.ok('GET', `${path}/invoice`);
    // Pages are joined, so the checks hold on whichever page a text is printed.
    const text = (await pdfPagesText(invoice.data)).join('\n');
    // The invoice prints amounts with a decimal comma, so 1.31 is looked for as "1,31".
    const money = (value: number) => value.toFixed(2).replace('.', ',');
    for (const expected of [
      'Descrição',
      'Laranja do Algarve',
      '0,75 kg',
      money(value),
      '-0,19',
      codfish.name,
      `Total com IVA incluído: ${money(detail.total_value)} EUR`,
    ]) {
      assert.ok(text.includes(expected), `${expected} in:\n${text}`);
    }
    // Nothing of the sample history's invoice.
    assert.ok(!text.includes('Banana da Madeira'));
  });

  it('with a coupon and the loyalty balance, adds up in the summary, the order and the invoice', async () => {
    const ana = visitOf('cliente-0001');
    await throughDelivery(ana, ['200103', '200103', '200103']);
    await ana.ok('POST', '/checkout/coupons', { coupon_ids: ['cpn-verao'] });
    const summary = (await ana.ok('GET', '/checkout/order-summary?step=3')).totals;
    // The middleware sends the order's discounts negative.
    assert.ok(summary.discounts <= -2, JSON.stringify(summary));
    const { review } = await placeOrder(ana, 5);
    const history = await ana.ok('GET', '/customer/orders');
    const newest = history.online_shipments[0];
    const path = `/customer/orders/${review.order_id}/shipments/${newest.shipment_id}`;
    const detail = await ana.ok('GET', path);
    const cents = (value: number) => Math.round(value * 100) / 100;
    // Each line's value is rounded to cents before its discount comes off, the way the lines are
    // shown; rounding only the sum could differ by a cent.
    const lines = detail.products.reduce(
      (sum: number, product: Json) =>
        sum + cents(product.unit_price * product.quantity) - product.discount,
      0,
    );
    // Bags and deposit may be missing from an order and then count as 0.
    const charges =
      detail.shipping_cost + (detail.recycled_bags?.total_cost ?? 0) + (detail.deposit_info ?? 0);
    // Lines less discounts, plus charges, must give the total without using any figure from the
    // summary.
    assert.equal(cents(lines + charges), detail.total_value);
    // The review's total is what remains after the card, the order's total is the full cost, so
    // the 5 is added back.
    assert.equal(detail.total_value, cents(review.totals.total_cost + 5));
    assert.equal(detail.savings_used, 5);

    const text = (await pdfPagesText((await ana.ok('GET', `${path}/invoice`)).data)).join('\n');
    const money = (value: number) => value.toFixed(2).replace('.', ',');
    for (const expected of [
      `Total com IVA incluído: ${money(detail.total_value)} EUR`,
      'Pago com saldo Cartão Valbrisola',
      money(detail.total_value - 5),
    ]) {
      // The invoice must show the full total as well as what is left to pay once the card's 5 is
      // taken off.
      assert.ok(text.includes(expected), `${expected} in:\n${text}`);
    }
  });

  it('a split order joins as its shipments, in their order, worth together what it cost', async () => {
    const ana = visitOf('cliente-0001');
    // The coffee grinder goes by carrier, apart.
    await throughDelivery(ana, ['900501']);
    const { review } = await placeOrder(ana);
    const history = await ana.ok('GET', '/customer/orders');
    // The two newest rows are the two shipments of this one order.
    const placed = history.online_shipments.slice(0, 2);
    // Shipment ids are the order id with a suffix counting from 1, and the history keeps that
    // order.
    assert.deepEqual(
      placed.map((row: Json) => row.shipment_id),
      [`${review.order_id}-1`, `${review.order_id}-2`],
    );
    const worth = placed.reduce((sum: number, row: Json) => sum + row.total_value, 0);
    // No loyalty balance was used here, so the shipments add up to the review's total with nothing
    // to add back.
    assert.equal(Math.round(worth * 100) / 100, review.totals.total_cost);
  });

  it('stay the customer’s own: another customer’s history does not change', async () => {
    const ana = visitOf('cliente-0001');
    await throughDelivery(ana);
    await placeOrder(ana);
    const joana = await visitOf('cliente-0420').ok('GET', '/customer/orders');
    // The second customer starts with no orders, so any row at all would be one leaking from the
    // first customer's visit.
    assert.deepEqual(joana.online_shipments, []);
  });

  it('a customer without a loyalty card is offered no balance to use', async () => {
    const marta = visitOf('cliente-0003');
    await throughDelivery(marta);
    const payment = await marta.ok('POST', '/checkout/payment/initialize');
    const loyalty = payment.available_payment_methods.non_financial.find(
      (method: Json) => method.type === 'VALBRISOLA_CARD',
    );
    // The method is still listed, but without card details. Were it missing from the list, find()
    // would give undefined and this line would throw.
    assert.equal(loyalty.card_details, undefined);
    // Even 1 € is refused, so the endpoint itself checks for a card and does not rely on the
    // client hiding the option.
    const refused = await marta.call('POST', '/checkout/payment/select-method', {
      payment_method_type: 'VALBRISOLA_CARD',
      amount: 1,
    });
    assert.equal(refused.status, 400);
  });
});

describe('an order’s lines, one way on the review, the order and the invoice', () => {
  const cents = (value: number) => Math.round(value * 100) / 100;
  const money = (value: number) => value.toFixed(2).replace('.', ',');
  // Codfish 19 % off, oranges weighed and 15 % off, water 3 for 2, beer with a deposit, a bag.
  const BASKET = ['200103', '200103', '900101', '900101', '900101', '900103', '900001'];
  // One name per product, although the basket holds several pieces of some: repeated products must
  // come back as a single line.
  const PRODUCTS = [
    'Bacalhau Graúdo Demolhado 1 kg',
    'Cerveja sem Álcool 6 x 33 cl',
    'Laranja do Algarve',
    'Água Mineral Natural 6 x 1,5 L',
  ];
  const GRINDER = '900501'; // sent by a carrier, apart
  const FREE_WATER = 2.49; // the third water of the 3 for 2
  // Value is the line before its discount and discount is a positive amount, so a line costs value
  // − discount. Review and order are both brought to this shape so they can be compared directly.
  type Row = { name: string; value: number; discount: number; accumulated: number };
  const net = (rows: readonly Row[]) =>
    cents(rows.reduce((sum, row) => sum + row.value - row.discount, 0));

  // The expected orderDiscount is what coupons and codes take off together, leaving out the
  // products' own offers. The case with both gives 10, of which the coupon and code tried alone
  // account for 2 and 5.
  for (const { name, extra, coupons, promoCode, orderDiscount } of [
    { name: 'no coupon', extra: [], coupons: [], promoCode: undefined, orderDiscount: 0 },
    { name: 'a 2 € coupon', extra: [], coupons: ['cpn-verao'], orderDiscount: 2 },
    { name: 'a 5 € promo code', extra: [], coupons: [], promoCode: 'VERAO5', orderDiscount: 5 },
    {
      name: 'two coupons and a promo code',
      extra: [],
      coupons: ['cpn-verao', 'cpn-mercearia'],
      promoCode: 'VERAO5',
      orderDiscount: 10,
    },
    {
      name: 'a split order with a coupon',
      extra: [GRINDER],
      coupons: ['cpn-verao'],
      orderDiscount: 2,
    },
  ]) {
    it(`${name}: each line's value and discount, and what they add up to, agree`, async () => {
      const ana = visitOf('cliente-0001');
      await throughDelivery(ana, [...BASKET, ...extra]);
      if (coupons.length > 0) await ana.ok('POST', '/checkout/coupons', { coupon_ids: coupons });
      // Cases without a code skip this call, as those without coupons skip the one above.
      if (promoCode) {
        const applied = await ana.ok('POST', '/checkout/promocode', { code: promoCode });
        assert.equal(applied.success, true);
      }
      const { review } = await placeOrder(ana);
      const { totals } = review;
      // The review's shipments are the summary's, each with its own lines.
      assert.deepEqual(
        review.shipments.map((shipment: Json) => shipment.shipment_id),
        totals.shipments.map((shipment: Json) => shipment.shipment_id),
      );
      // A review item's line_price is the value before the discount, unlike the basket's
      // line_price, which is already net.
      const reviewed: Row[][] = review.shipments.map((shipment: Json) =>
        shipment.items.map((item: Json) => ({
          name: item.name,
          value: item.line_price,
          discount: item.discount,
          accumulated: item.accumulated_balance,
        })),
      );
      // No line of its own for a coupon or a code: the basket's products, each once.
      assert.deepEqual(
        reviewed
          .flat()
          .map((row) => row.name)
          .sort(),
        [...PRODUCTS, ...(extra.length > 0 ? ['Moinho de Café Elétrico 150 W'] : [])].sort(),
      );
      // The sum starts from the deposit because it is one figure for the whole order, while bags
      // and delivery are added per shipment.
      const charges = totals.shipments.reduce(
        (sum: number, shipment: Json) => sum + shipment.bag_cost + shipment.delivery_cost,
        totals.sdr_total,
      );
      assert.equal(cents(net(reviewed.flat()) + charges), totals.total_cost);
      // The summary's discount rows are what the lines took off beyond their own price.
      const products = totals.shipments.reduce(
        (sum: number, shipment: Json) => sum + shipment.subtotal,
        0,
      );
      // Discounts arrive negative and are added, promo codes arrive positive and are subtracted.
      // Both must already be contained in the lines' own discounts for this to hold.
      assert.equal(net(reviewed.flat()), cents(products + totals.discounts - totals.promo_codes));
      // With two coupons and the code, the two summary rows must come to 12.49 together: 2.49 for
      // the free water and 10 for the order.
      assert.equal(cents(-totals.discounts - FREE_WATER + totals.promo_codes), orderDiscount);
      // What the lines credit to the card is what the summary says the order does.
      const earned = reviewed.flat().reduce((sum, row) => sum + row.accumulated, 0);
      assert.equal(cents(earned), totals.accumulated_balance);

      // Each shipment of the order, and its invoice, line for line as the review showed it.
      let orderTotal = 0;
      // The index starts at 0 and shipment ids at 1, hence the + 1 in the path. It relies on the
      // review and the order listing shipments in the same order.
      for (const [index, lines] of reviewed.entries()) {
        const path = `/customer/orders/${review.order_id}/shipments/${review.order_id}-${index + 1}`;
        const detail = await ana.ok('GET', path);
        // The order gives a unit price and a quantity, so the value is multiplied out and rounded
        // before it can equal the review's line price.
        const ordered: Row[] = detail.products.map((product: Json) => ({
          name: product.name,
          value: cents(product.unit_price * product.quantity),
          discount: product.discount,
          accumulated: product.savings_accumulated,
        }));
        const byName = (a: Row, b: Row) => a.name.localeCompare(b.name);
        // Sorted copies are compared, so the lines have to match one for one but may be listed in
        // a different order.
        assert.deepEqual([...ordered].sort(byName), [...lines].sort(byName));
        const detailCharges =
          detail.shipping_cost +
          (detail.recycled_bags?.total_cost ?? 0) +
          (detail.deposit_info ?? 0);
        // Each shipment must add up by itself, so an error in one cannot be hidden by an opposite
        // error in another.
        assert.equal(cents(net(ordered) + detailCharges), detail.total_value);
        orderTotal += detail.total_value;

        const text = (await pdfPagesText((await ana.ok('GET', `${path}/invoice`)).data)).join('\n');
        // A discount is looked for with its minus sign, and only where there is one, since a line
        // without a discount need not print a zero.
        for (const expected of [
          ...ordered.map((row) => money(row.value)),
          ...ordered.filter((row) => row.discount > 0).map((row) => `-${money(row.discount)}`),
          `Total com IVA incluído: ${money(detail.total_value)} EUR`,
        ]) {
          assert.ok(text.includes(expected), `${expected} in:\n${text}`);
        }
      }
      // No loyalty balance is used in these cases, so the shipments must come to exactly what the
      // review asked for.
      assert.equal(cents(orderTotal), totals.total_cost);
    });
  }
});

describe('the checkout names the signed-in customer', () => {
  // The third customer has no expected street; for that one only the address id is checked.
  for (const [customerId, email, street, nif] of [
    ['cliente-0001', 'ana.ribeiro@exemplo.pt', 'Rua Castilho 39', '123456789'],
    ['cliente-0003', 'marta.sousa@exemplo.pt', 'Rua de Santa Catarina 300', '234567899'],
    ['cliente-0440', 'ines.carvalho44@exemplo.pt', undefined, '245678905'],
  ] as const) {
    it(`${email}: their address at delivery, their tax number at payment, their e-mail at the gateway and confirmation`, async () => {
      const visit = visitOf(customerId);
      const shipment = await throughDelivery(visit);
      const payment = await visit.ok('POST', '/checkout/payment/initialize');
      // The tax number appears both in the billing data and on the customer, and both must belong
      // to the visitor.
      assert.equal(payment.billing.nif, nif);
      assert.equal(payment.customer.nif, nif);
      const own = customerStoreOf(context)
        .find(customerId)!
        .addresses.map((address) => address.addressId);
      // Holds for all three customers: the delivery address must be one from the customer's own
      // address book, not a default shared by everyone.
      assert.ok(own.includes(shipment.shipping_address.address_id));
      if (street) assert.equal(shipment.shipping_address.address_street, street);
      const { review, validated } = await placeOrder(visit);
      assert.equal(validated.order_details.email, email);
      // The confirmation needs the token returned by validation. It is encoded because it may
      // contain characters with a meaning in a query string.
      const confirmation = await visit.ok(
        'GET',
        `/checkout/order-confirmation/${review.order_id}?orderToken=${encodeURIComponent(
          validated.order_details.order_token,
        )}`,
      );
      assert.equal(confirmation.email, email);
    });
  }
});

describe('click & collect chosen on the home', () => {
  it('opens the checkout as a collection at that store, with the store’s address', async () => {
    const ana = visitOf('cliente-0001');
    // The choice is made before the checkout starts, so the shipment has to take it over from the
    // delivery context.
    await ana.ok('POST', '/customer/delivery-context', {
      deliveryType: 'STORE_PICK_UP',
      storeId: '17',
    });
    const shipment = await throughDelivery(ana);
    assert.equal(shipment.shipping_method, 'STORE');
    assert.equal(shipment.store_name, 'Valbrisola Chiado');
    assert.equal(shipment.shipping_address.address_street, 'Rua do Carmo 20');
    // The review can be opened without choosing a payment or placing the order; the collection
    // data is all that is needed here.
    const review = await ana.ok('POST', '/checkout/review/initialize');
    assert.equal(review.shipments[0].delivery.delivery_method, 'STORE');
    assert.equal(review.shipments[0].delivery.delivery_store_name, 'Valbrisola Chiado');
    assert.equal(review.totals.shipments[0].delivery_cost, 0);
  });

  it('a home address chosen afterwards turns it back into a home delivery, its booking let go', async () => {
    const ana = visitOf('cliente-0001');
    await ana.ok('POST', '/customer/delivery-context', {
      deliveryType: 'STORE_PICK_UP',
      storeId: '17',
    });
    // Slots are booked for the collection first, so that there is a booking to drop when the
    // address changes.
    await throughDelivery(ana);
    await ana.ok('POST', '/customer/delivery-context', {
      deliveryType: 'HOME_DELIVERY_SAVED_ADDRESS',
      addressId: 'addr-2',
    });
    // Initialising again must follow the new context instead of returning the collection shipment
    // from before.
    const started = await ana.ok('POST', '/checkout/delivery/initialize');
    assert.equal(started.shipments[0].shipping_method, 'HOME');
    assert.equal(started.shipments[0].shipping_address.address_id, 'addr-2');
    // The slot was booked for collecting at the store, so it must not carry over to the home
    // delivery.
    assert.deepEqual(started.booked_slots, []);
  });
});
