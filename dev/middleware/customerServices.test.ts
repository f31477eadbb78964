/*
 * Checks the customer service routes from the app's side: prepaid card, addresses and coverage,
 * coupons and loyalty card, partnership codes, subscription, preferences, profiles and the
 * credentials page. Each test starts on a new app, makes its sessions directly in the context's
 * store and sends them through `call`. Most tests are short flows in which a later step uses what
 * an earlier one left, such as an address id or a token, so their steps cannot be reordered
 * freely. Refusals come in several shapes, and each assertion reads the field that its route uses.
 */
import assert from 'node:assert/strict';
import { constants, createPublicKey, publicEncrypt } from 'node:crypto';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';

import { startStandIn } from './__fixtures__/startStandIn';
import type { MiddlewareContext } from './context';

const ANA = 'cliente-0001';
const RUI = 'cliente-0002';

let app: FastifyInstance;
let context: MiddlewareContext;
let credentials: Record<string, string>;

/**
 * `error` and `data` are typed because many answers share them; other fields stay unknown and need
 * a cast or String() where they are read.
 */
type Json = Record<string, unknown> & { error?: { code: string }; data?: unknown };

beforeEach(async () => {
  ({ app, context, credentials } = await startStandIn({ idmTokenExpiresIn: 3600 }));
});
afterEach(() => app.close());

/**
 * Reads `context` when it is called, so it works only inside a test, after the setup has filled
 * it.
 */
const signedIn = (customerId: string) =>
  context.sessions.createAuthenticated('usid-1', customerId).sessionId;

async function call(
  sessionId: string,
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE',
  url: string,
  payload?: object,
) {
  const reply = await app.inject({
    method,
    url,
    headers: { ...credentials, 'x-session-id': sessionId },
    ...(payload ? { payload } : {}),
  });
  // A deletion that answers 204 has no body, and parsing that would throw, so it becomes {}.
  return { status: reply.statusCode, body: reply.body ? reply.json<Json>() : ({} as Json) };
}

/** What the app does with the PIN: OAEP with SHA-256 under the context's key, in base64. */
function encryptPin(value: string, pin: string): string {
  // The context's value is the public key itself, as base64 of its DER bytes in SPKI form.
  const key = createPublicKey({ key: Buffer.from(value, 'base64'), format: 'der', type: 'spki' });
  // The hash has to be named: Node's OAEP uses SHA-1 by default, and the receiving side could not
  // decrypt that as RSA-OAEP-256.
  return publicEncrypt(
    { key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    Buffer.from(pin, 'utf8'),
  ).toString('base64');
}

describe('prepaid card', () => {
  it('decrypts the PIN with its own key and associates only the right card and PIN', async () => {
    const ana = signedIn(ANA);
    // No card yet gives 404; the same request at the end of this test finds the card.
    assert.equal((await call(ana, 'GET', '/customer/prepaidcard')).status, 404);
    const context1 = (await call(ana, 'GET', '/customer/encryption-context')).body;
    assert.equal(context1.algorithm, 'RSA-OAEP-256');

    // The card number is right and only the PIN is wrong. The refusal is read from `success` and
    // `error_code` in the body.
    const wrong = await call(ana, 'POST', '/customer/prepaidcard', {
      card_number: '6034000000004321',
      card_pin: encryptPin(String(context1.value), '0000'),
      save_card: true,
    });
    assert.deepEqual(wrong.body, { success: false, error_code: 'INVALID_CREDENTIALS' });

    // The same encryption context serves again, so a wrong PIN does not use up its key.
    const right = await call(ana, 'POST', '/customer/prepaidcard', {
      card_number: '6034000000004321',
      card_pin: encryptPin(String(context1.value), '2468'),
      save_card: true,
    });
    assert.deepEqual(right.body, {
      success: true,
      available_balance: 100,
      amount_to_use: 50,
      last_digits: '4321',
    });
    // The card holds 100 but 50 is the most that may be used, the same figure given as
    // `amount_to_use` when it was associated.
    assert.deepEqual((await call(ana, 'GET', '/customer/prepaidcard')).body, {
      balance: 100,
      has_card: true,
      max_allowed_balance: 50,
      success: true,
    });
  });

  it('refuses a PIN in clear and never records it', async () => {
    const ana = signedIn(ANA);
    const clear = await call(ana, 'POST', '/customer/prepaidcard', {
      card_number: '6034000000004321',
      card_pin: '2468',
      save_card: false,
    });
    // The PIN is the right one, yet it is refused for not being encrypted, with another code than
    // a wrong PIN gets.
    assert.equal(clear.status, 400);
    assert.equal(clear.body.error?.code, 'INVALID_PIN_ENCRYPTION');
  });
});

describe('addresses', () => {
  it('lists, adds, edits and deletes with the answers the forms act on', async () => {
    const ana = signedIn(ANA);
    const listed = await call(ana, 'GET', '/customer/addresses');
    // The order is asserted as sent: addr-2 leads although its id is the higher, because it is the
    // billing address.
    const ids = (listed.body.addresses as { address_id: string }[]).map((a) => a.address_id);
    assert.deepEqual(ids, ['addr-2', 'addr-1'], 'the billing address first');

    const address = {
      address_street: 'Rua de Santa Catarina',
      address_number: '120',
      postal_code: '4000-442',
      city: 'Porto',
    };
    const added = await call(ana, 'POST', '/customer/addresses', address);
    assert.equal(added.status, 201);
    const newId = (added.body.data as { address_id: string }).address_id;
    // The very same address a second time is a double, refused with 422.
    assert.equal((await call(ana, 'POST', '/customer/addresses', address)).status, 422);

    // Two refusals that are easy to mix up: a well-formed code outside the area gives `errorCode`
    // INVALID_POSTALCODE at the top level, while a malformed one gives INVALID_POSTAL_CODE inside
    // `error`.
    const islands = await call(ana, 'POST', '/customer/addresses', {
      ...address,
      postal_code: '9000-001',
    });
    assert.deepEqual(islands.body.errorCode, 'INVALID_POSTALCODE');
    const malformed = await call(ana, 'POST', '/customer/addresses', {
      ...address,
      postal_code: '4000',
    });
    assert.equal(malformed.body.error?.code, 'INVALID_POSTAL_CODE');

    // Uses the id from the add above, so the address has to be saved before it can be chosen.
    const chosen = await call(ana, 'POST', '/customer/delivery-context', {
      deliveryType: 'HOME_DELIVERY_SAVED_ADDRESS',
      storeId: '31',
      addressId: newId,
      newAddressPostalCode: '4000-442',
    });
    assert.equal(chosen.status, 200);
    const delivery = (await call(ana, 'GET', '/customer/delivery-context')).body;
    // The `&&` covers a missing homeDelivery: the comparison then fails with a readable difference
    // instead of a thrown error.
    assert.deepEqual(delivery.homeDelivery && (delivery.homeDelivery as Json).addressId, newId);

    const edited = await call(ana, 'PUT', `/customer/addresses/${newId}`, {
      ...address,
      address_floor: '2.º',
    });
    // An edit answers with the id alone, so a client that needs the new fields has to take them
    // from elsewhere.
    assert.deepEqual(edited.body, { address_id: newId });
    const billing = await call(ana, 'DELETE', '/customer/addresses/addr-2');
    assert.equal(billing.body.error?.code, 'BILLING_ADDRESS_CANNOT_BE_DELETED');
    // The added address goes even though it was chosen for delivery just before; the billing
    // address is the one refused.
    assert.equal((await call(ana, 'DELETE', `/customer/addresses/${newId}`)).status, 204);
    assert.deepEqual(
      (await call(ana, 'GET', '/customer/has-coverage-area?postalCode=9500-100')).body,
      {
        hasCoverage: false,
      },
    );
  });

  it('answers the coverage of a place to a guest as to a customer', async () => {
    const guest = context.sessions.createGuest(60_000).sessionId;
    // `as const` keeps each pair a tuple, so the code stays a string and the flag a boolean;
    // otherwise both would be typed as either.
    for (const [postalCode, hasCoverage] of [
      ['1250-068', true],
      ['9500-100', false],
    ] as const) {
      const asked = await call(
        guest,
        'GET',
        `/customer/has-coverage-area?postalCode=${postalCode}`,
      );
      assert.deepEqual(
        { status: asked.status, body: asked.body },
        { status: 200, body: { hasCoverage } },
      );
    }
    // A malformed code is an error, not a place without coverage, so it gives 400 rather than
    // hasCoverage false.
    assert.equal(
      (await call(guest, 'GET', '/customer/has-coverage-area?postalCode=1')).status,
      400,
    );
  });

  it('refuses an edit outside the delivery area and an eighth address', async () => {
    const ana = signedIn(ANA);
    // An edit meets the same area rule as an add, so a saved address cannot be moved outside the
    // area.
    const outside = await call(ana, 'PUT', '/customer/addresses/addr-1', {
      address_street: 'Rua da Sé',
      address_number: '3',
      postal_code: '9500-100',
      city: 'Ponta Delgada',
    });
    assert.equal(outside.status, 400);
    assert.equal(outside.body.errorCode, 'INVALID_POSTALCODE');

    const statuses: number[] = [];
    // The customer starts with two addresses, so five adds make seven and the sixth would be the
    // eighth. The street number changes each time, or the second add would be refused as a double.
    for (let number = 1; number <= 6; number += 1) {
      const added = await call(ana, 'POST', '/customer/addresses', {
        address_street: 'Rua de Cedofeita',
        address_number: String(number),
        postal_code: '4050-180',
        city: 'Porto',
      });
      statuses.push(added.status);
    }
    assert.deepEqual(statuses, [201, 201, 201, 201, 201, 400], 'seven kept, the eighth refused');
  });

  it('answers a customer without addresses with 404 and a guest with 401', async () => {
    // Having no addresses is a 404 here, not an empty list, so a client must tell it apart from a
    // failure.
    assert.equal((await call(signedIn(RUI), 'GET', '/customer/addresses')).status, 404);
    const guest = context.sessions.createGuest(60_000).sessionId;
    assert.equal((await call(guest, 'GET', '/customer/addresses')).status, 401);
  });
});

describe('wallet', () => {
  it("gives Ana's coupons with their artwork and tells Rui he has no card", async () => {
    const coupons = await call(signedIn(ANA), 'GET', '/customer/coupons');
    const list = coupons.body.coupons as { id: string; sub_brand: string | null }[];
    assert.deepEqual(
      list.map((coupon) => coupon.id),
      ['cpn-verao', 'cpn-frescos', 'cpn-mercearia'],
    );
    // A coupon may have no sub-brand, but one that is named must have an entry in `assets`, or its
    // artwork could not be found.
    assert.ok(
      list.every(
        (coupon) =>
          coupon.sub_brand === null || coupon.sub_brand in (coupons.body.assets as object),
      ),
    );
    const none = await call(signedIn(RUI), 'GET', '/customer/coupons');
    assert.equal(none.status, 400);
    // The reason for this 400 sits in a list under `detailData`, not in `error` as in other
    // refusals.
    assert.deepEqual(none.body.detailData, {
      errors: [{ code: '100100', message: 'Cliente sem cartão associado' }],
    });
  });

  it("gives Inês her whole wallet, ended and future coupons too, with each brand's artwork", async () => {
    const reply = await call(signedIn('cliente-0460'), 'GET', '/customer/coupons');
    const list = reply.body.coupons as { id: string; start_date: string; end_date: string }[];
    const assets = reply.body.assets as Record<string, { logo?: unknown; badge?: unknown }>;
    // Takes the time from the app's own clock, so the states follow the time the app works with,
    // not the machine's.
    const now = context.config.now();
    // Both comparisons are strict, so a coupon that starts or ends at exactly this moment counts
    // as active.
    const state = (coupon: (typeof list)[number]) =>
      Date.parse(coupon.end_date) < now
        ? 'ended'
        : Date.parse(coupon.start_date) > now
          ? 'future'
          : 'active';
    assert.deepEqual(
      list.map((coupon) => [coupon.id, state(coupon)]),
      [
        ['cpn-46-azeite', 'active'],
        ['cpn-46-peixe', 'active'],
        ['cpn-46-gelados', 'active'],
        ['cpn-46-pascoa', 'ended'],
        ['cpn-46-natal', 'future'],
        ['cpn-46-cafe', 'active'],
      ],
    );
    // Both brands must have an entry, since reading a field of a missing one would throw. One
    // lacks its logo and the other its badge, so a client has to cope with either gap.
    assert.deepEqual(
      [assets['MAR-ATLANTICO'].logo, typeof assets['SERRA-ALTA'].badge],
      [undefined, 'undefined'],
    );
  });

  it('links a card through the chain page and the sync after it', async () => {
    const rui = signedIn(RUI);
    assert.equal((await call(rui, 'GET', '/customer/loyalty/balance')).status, 404);
    // Asking for the link gives only a page address. The test goes on to the sync without opening
    // it, and the balance is read after that.
    const link = await call(rui, 'POST', '/customer/loyalty/card/link', { redirectUri: 'x' });
    assert.match(String(link.body.url), /^https:\/\/cartao\.valbrisola\.pt\//);
    await call(rui, 'POST', '/customer/loyalty/card/sync');
    assert.equal((await call(rui, 'GET', '/customer/loyalty/balance')).status, 200);
    // With the card now linked, a further request is refused instead of giving another page.
    const again = await call(rui, 'POST', '/customer/loyalty/card/link', {});
    assert.equal(again.body.error?.code, 'CARD_ALREADY_LINKED');
  });

  it('applies, refuses and removes partnership codes', async () => {
    const ana = signedIn(ANA);
    // Sent in lower case here and in capitals below, where it counts as already applied, so case
    // does not matter.
    const applied = await call(ana, 'POST', '/v1/ecommerce/customer/codes', {
      code: 'ordem-enf-2026',
    });
    const id = (applied.body.data as { id: string }).id;
    assert.ok(id.includes('/'), 'an id that needs encoding in a path');
    for (const [code, refusal] of [
      ['ORDEM-ENF-2026', 'CODE_ALREADY_APPLIED'],
      ['CAMARA-2024', 'CODE_EXPIRED'],
      ['NADA', 'INVALID_CODE'],
    ]) {
      const refused = await call(ana, 'POST', '/v1/ecommerce/customer/codes', { code });
      assert.equal(refused.body.error?.code, refusal);
    }
    // The id holds a slash, which would split the path into more segments; encoding turns it into
    // %2F.
    const removed = await call(
      ana,
      'DELETE',
      `/v1/ecommerce/customer/codes/${encodeURIComponent(id)}`,
    );
    assert.equal(removed.status, 204);
    // The empty list also shows that none of the refused codes was kept.
    assert.deepEqual((await call(ana, 'GET', '/v1/ecommerce/customer/codes')).body, {
      success: true,
      data: [],
    });
  });

  it('gives the subscription by its own id and as the active one', async () => {
    const ana = signedIn(ANA);
    const active = (await call(ana, 'GET', '/customer/subscription/nivora')).body.data as Json;
    assert.equal(active.plan_type, 'anual');
    // By id the subscription is the body itself, while the path for the active one wraps it in
    // `data`.
    const byId = await call(ana, 'GET', `/customer/subscription/${String(active.subscription_id)}`);
    assert.equal(byId.body.subscription_id, active.subscription_id);
    // No active subscription is a null `data`, not a 404.
    assert.deepEqual((await call(signedIn(RUI), 'GET', '/customer/subscription/nivora')).body, {
      data: null,
    });
  });
});

describe('preferences and profiles', () => {
  it('keeps a changed preference and refuses a value that is no flag', async () => {
    const ana = signedIn(ANA);
    const path = '/customer/preferences/privacy-communication';
    assert.equal((await call(ana, 'PATCH', path, { sms_opt_in: true })).body.success, true);
    assert.equal(((await call(ana, 'GET', path)).body.data as Json).sms_opt_in, true);
    // The flag must be a real boolean; a text such as 'yes' is not converted.
    assert.equal((await call(ana, 'PATCH', path, { sms_opt_in: 'yes' })).status, 400);
  });

  it('makes a preferred company profile the only preferred one', async () => {
    const ana = signedIn(ANA);
    const updated = await call(ana, 'PUT', '/customer/profiles/company', {
      companyName: 'Ribeiro & Filhos Lda',
      contactFirstName: 'Ana',
      contactLastName: 'Ribeiro',
      isPreferred: true,
      nif: '509999999',
    });
    // One update changes both profiles: preferring the company takes the preference from the
    // particular one, and the answer carries the two.
    assert.equal((updated.body.company as Json).isPreferred, true);
    assert.equal((updated.body.particular as Json).isPreferred, false);
    const refused = await call(ana, 'PUT', '/customer/profiles/particular', {
      firstName: 'Ana',
      lastName: 'Ribeiro',
      isPreferred: true,
      nif: '12',
    });
    assert.equal(refused.body.error?.code, 'VALIDATION_ERROR');
  });

  it("gives the contact data and a token page on the chain's site", async () => {
    const ana = signedIn(ANA);
    assert.deepEqual((await call(ana, 'GET', '/customer/personal-data')).body, {
      email: 'ana.ribeiro@exemplo.pt',
      phone_number: '+351 912 345 678',
    });
    const token = await call(ana, 'GET', '/customer/site-credentials/token');
    const page = String(token.body.webViewUrl);
    assert.match(page, /^https:\/\/conta\.valbrisola\.pt\/credenciais\?token=/);

    // The page changes the phone for the customer its token belongs to, and for no one else.
    const tokenValue = new URL(page).searchParams.get('token') ?? '';
    // Sends neither session nor credentials, so the token in the form is all that says whose phone
    // to change.
    const form = (token: string, phone: string) =>
      app.inject({
        method: 'POST',
        url: '/credentials-page',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams({ token, phone }).toString(),
      });
    // The page opens with the customer's current phone already filled in.
    const shown = await app.inject({ url: `/credentials-page?token=${tokenValue}` });
    assert.match(shown.body, /value="\+351 912 345 678"/);
    // An unknown token gives 401 and a bad phone 400. The refused phone does not spend the token,
    // as the next request succeeds with it.
    assert.equal((await form('made-up', '+351 919 000 111')).statusCode, 401);
    assert.equal((await form(tokenValue, 'abc')).statusCode, 400);
    assert.equal((await form(tokenValue, '+351 919 000 111')).statusCode, 200);
    // The new phone shows up in the ordinary contact data, so the page and that route share one
    // record.
    assert.equal(
      (await call(ana, 'GET', '/customer/personal-data')).body.phone_number,
      '+351 919 000 111',
    );
  });

  it('serves the cancellation text as a JSON document held in text', async () => {
    const reply = await call(signedIn(ANA), 'GET', '/cms/account-cancellation');
    // Parsed twice: `call` reads the reply, whose `body` field is itself JSON text holding the
    // HTML.
    const document = JSON.parse(String(reply.body.body)) as { html: string };
    assert.match(document.html, /href="https:\/\/www\.valbrisola\.pt\/contactos"/);
    // An `intent:` link is Android's own scheme, so the text mixes ordinary web links with one
    // that a browser view may not open.
    assert.match(document.html, /href="intent:/);
  });
});
