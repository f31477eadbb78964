/*
 * Exercises a Fastify app's customer routes through injected requests: web sign-in, code exchange,
 * profile, consents, basket, favourites and coupons. The usual path starts with a guest session,
 * asks for a sign-in address, posts the login form with that address's state, takes the code from
 * the redirect and exchanges it for a signed-in session id. The helpers chain in that order, and
 * later requests carry the resulting id in a header. The app, its clock and the request
 * credentials are module variables replaced before each test, so a test that resets the app must
 * also renew the credentials.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';

import { issueCredentials, startStandIn } from './__fixtures__/startStandIn';
import { SAMPLE_PASSWORD } from './data/customers';

/**
 * Has no query string, because signIn compares it with the origin and path of the redirect alone.
 */
const REDIRECT_URI = 'http://127.0.0.1:8081/auth/callback';
const ANA = 'ana.ribeiro@exemplo.pt';
const RUI = 'rui.moreira@exemplo.pt';

/**
 * The helpers read these three variables when they run, so assigning a new value reaches later
 * requests without passing it along.
 */
let app: FastifyInstance;
let clock: { now: number };
let credentials: Record<string, string>;

/**
 * Fields other than error stay unknown, which is why the tests cast or stringify what they read
 * from a body.
 */
type Json = Record<string, unknown> & { error?: { code: string } };

beforeEach(async () => {
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ app, credentials, clock } = await startStandIn({
    idmTokenExpiresIn: 3600,
    guestSessionTtlMs: 3_600_000,
  }));
});
// Returns the promise of close, so the runner waits for the shutdown before the next test starts
// its own app.
afterEach(() => app.close());

async function call(
  method: 'GET' | 'POST' | 'DELETE',
  url: string,
  sessionId?: string,
  payload?: object,
) {
  // The session header and the payload are spread in only when given, so a request without them
  // lacks the key altogether instead of carrying undefined. An empty object still counts as a
  // payload and is sent as a JSON body.
  const reply = await app.inject({
    method,
    url,
    headers: { ...credentials, ...(sessionId ? { 'x-session-id': sessionId } : {}) },
    ...(payload ? { payload } : {}),
  });
  // An empty reply, such as the 204 of a sign-out, becomes an empty object, because parsing an
  // empty string as JSON would throw.
  return { status: reply.statusCode, body: reply.body ? reply.json<Json>() : {} };
}

async function guest() {
  const { body } = await call('POST', '/customer/auth/guest-session');
  return body as { sessionId: string; usid: string };
}

/**
 * The address carries the state, usid and redirect_uri that the page checks. If the reply has no
 * url, String gives 'undefined', which URL refuses to parse, so the test stops here rather than at
 * a later step.
 */
async function signInAddress(sessionId: string): Promise<URL> {
  const { body } = await call('POST', '/customer/auth/authorize-url', sessionId, {
    redirectUri: REDIRECT_URI,
  });
  return new URL(String(body.url));
}

/**
 * Bypasses call on purpose of format: the body is form-encoded and neither credentials nor a
 * session header go with it. The state field is what links the post to a sign-in request.
 */
function postForm(fields: Record<string, string>) {
  return app.inject({
    method: 'POST',
    url: '/login',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  });
}

/** Signs in on the page and gives the code and state of the redirect. */
async function signIn(address: URL, email = ANA) {
  const reply = await postForm({
    email,
    password: SAMPLE_PASSWORD,
    state: address.searchParams.get('state') ?? '',
  });
  // A wrong password answers 401 without a location, so this check stops a failed sign-in before
  // the header is read.
  assert.equal(reply.statusCode, 303);
  const target = new URL(String(reply.headers.location));
  // Leaves out the query, which holds the code and state: a location of REDIRECT_URI plus
  // '?code=x&state=y' still equals REDIRECT_URI here.
  assert.equal(target.origin + target.pathname, REDIRECT_URI);
  return { code: target.searchParams.get('code') ?? '', state: target.searchParams.get('state') };
}

/**
 * The redirect address has to match the one given to signInAddress, and the session is the guest
 * one that started the sign-in. The third parameter exists to send a different address.
 */
const exchange = (sessionId: string, code: string, redirectUri = REDIRECT_URI) =>
  call('POST', '/customer/auth/exchange-code', sessionId, { code, redirectUri });

/**
 * Starts from a new guest session on each call, so signing in the same customer twice runs the
 * whole flow twice. The exchange status is not checked here; a failed exchange yields the string
 * 'undefined' as the id and shows up in the next assertion.
 */
async function signedInAs(email: string): Promise<string> {
  const { sessionId } = await guest();
  const { code } = await signIn(await signInAddress(sessionId), email);
  return String((await exchange(sessionId, code)).body.sessionId);
}

describe('web sign-in', () => {
  it('shows the form, keeps a wrong password on the page and redirects a right one', async () => {
    const { sessionId, usid } = await guest();
    const address = await signInAddress(sessionId);
    assert.equal(address.searchParams.get('usid'), usid);

    const page = await app.inject({ method: 'GET', url: address.pathname + address.search });
    assert.equal(page.statusCode, 200);
    assert.match(page.headers['content-type'] as string, /text\/html/);
    assert.match(page.body, /<form method="post" action="\/login"/);
    assert.doesNotMatch(page.body, /<script/i);

    // The e-mail value closes an attribute and opens a script tag, so it would appear verbatim in
    // the body if the page echoed it unescaped.
    const wrong = await postForm({
      email: '"><script>alert(1)</script>',
      password: 'nope',
      state: address.searchParams.get('state') ?? '',
    });
    assert.equal(wrong.statusCode, 401);
    assert.equal(wrong.headers.location, undefined);
    assert.match(wrong.body, /E-mail ou palavra-passe incorretos/);
    assert.doesNotMatch(wrong.body, /<script>alert/);

    // Uses the same address as the failed attempt: a wrong password must leave the state usable.
    const { code, state } = await signIn(address);
    assert.equal(state, address.searchParams.get('state'));
    assert.ok(code);
  });

  it('refuses a page request whose state or redirect address it did not issue', async () => {
    const { sessionId } = await guest();
    const address = await signInAddress(sessionId);
    // Copies the address, so altering a parameter leaves the original intact for the valid sign-in
    // further down. Each copy changes one parameter only, which ties the 400 to that parameter.
    const forged = new URL(address);
    forged.searchParams.set('redirect_uri', 'https://attacker.example/cb');
    const unknown = new URL(address);
    unknown.searchParams.set('state', 'not-issued');
    for (const url of [forged, unknown]) {
      const reply = await app.inject({ method: 'GET', url: url.pathname + url.search });
      assert.equal(reply.statusCode, 400);
      assert.match(reply.body, /sign-in-invalid/);
    }
    // A sign-in request ends with its redirect: the same state cannot sign in twice.
    await signIn(address);
    // The e-mail and password are right, so only the used state can explain the refusal.
    const again = await postForm({
      email: ANA,
      password: SAMPLE_PASSWORD,
      state: address.searchParams.get('state') ?? '',
    });
    assert.equal(again.statusCode, 400);
  });

  it('exchanges a code once for a signed-in session that takes over the guest basket', async () => {
    const { sessionId } = await guest();
    // Filled before sign-in, so the line belongs to the guest session and can reach the signed-in
    // one only through the transfer.
    await call('POST', '/shopping/basket/item', sessionId, { product_id: '900101', quantity: 1 });
    const { code } = await signIn(await signInAddress(sessionId));

    const exchanged = await exchange(sessionId, code);
    assert.equal(exchanged.status, 200);
    const signedIn = String(exchanged.body.sessionId);
    assert.notEqual(signedIn, sessionId);

    // Sent with the signed-in session id alone; the guest basket is found without naming the guest
    // session in this request.
    const moved = await call('POST', '/shopping/basket/transfer?merge=true', signedIn);
    const lines = (moved.body.cart as { items: { product_id: string }[] }).items;
    assert.deepEqual(
      lines.map((line) => line.product_id),
      ['900101'],
    );

    // Repeats the successful exchange exactly. A used code gets AUTH_002, the same error as one
    // that was never issued.
    const replay = await exchange(sessionId, code);
    assert.equal(replay.status, 400);
    assert.equal(replay.body.error?.code, 'AUTH_002');
  });

  it('tells a forged, an expired and a misdirected code apart', async () => {
    const { sessionId } = await guest();
    assert.equal((await exchange(sessionId, 'forged')).body.error?.code, 'AUTH_002');

    const late = await signIn(await signInAddress(sessionId));
    // Moves the clock 300,000 ms, exactly five minutes, at which point the code already counts as
    // expired. The guest session lasts 3,600,000 ms and is still valid, so the error concerns the
    // code and not the session.
    clock.now += 5 * 60 * 1000;
    assert.equal((await exchange(sessionId, late.code)).body.error?.code, 'AUTH_CODE_EXPIRED');

    // Needs a new sign-in after the clock moved, because an expired code would give the other
    // error before the address mattered.
    const misdirected = await signIn(await signInAddress(sessionId));
    const reply = await exchange(sessionId, misdirected.code, 'http://127.0.0.1:8081/other');
    assert.equal(reply.body.error?.code, 'INVALID_REDIRECT_URI');
  });

  it('ends a signed-in session on sign-out', async () => {
    const { sessionId } = await guest();
    const { code } = await signIn(await signInAddress(sessionId));
    const signedIn = String((await exchange(sessionId, code)).body.sessionId);
    assert.equal((await call('GET', '/customer/profile-status', signedIn)).status, 200);

    assert.equal((await call('POST', '/customer/auth/logout', signedIn)).status, 204);
    const after = await call('GET', '/customer/profile-status', signedIn);
    assert.equal(after.status, 401);
    // An ended session differs from a guest one, which gets UNAUTHORIZED with the same 401 status.
    assert.equal(after.body.error?.code, 'SESSION_EXPIRED');
  });
});

describe('signed-in customer profile', () => {
  it('forgets what a customer completed on reset, so the next flow meets the profile to complete', async () => {
    // RUI starts with an incomplete profile, unlike ANA, so completing it is a change that the
    // reset can undo.
    const before = await signedInAs(RUI);
    const done = await call('POST', '/customer/complete-profile', before, {
      first_name: 'Rui',
      last_name: 'Moreira',
      customer_type: 'INDIVIDUAL',
      address: {
        street: 'Rua das Flores',
        address_number: '12',
        postal_code: '1000-001',
        city: 'Lisboa',
        country: 'PT',
      },
      consents: [{ id: 'termos-utilizacao', accepted: true }],
    });
    assert.equal(done.body.profileComplete, true);

    await app.inject({ method: 'POST', url: '/__control/reset' });
    // Must come before the next call, which spreads credentials into its headers. The sign-in is
    // also repeated, since the session in before dates from ahead of the reset.
    credentials = await issueCredentials(app);
    const after = await signedInAs(RUI);
    assert.equal(
      (await call('GET', '/customer/profile-status', after)).body.profileComplete,
      false,
    );
  });

  it('answers the profile status and billing profiles of the customer', async () => {
    const ana = await signedInAs(ANA);
    assert.deepEqual((await call('GET', '/customer/profile-status', ana)).body, {
      profileComplete: true,
    });
    const profiles = (await call('GET', '/customer/profiles', ana)).body;
    assert.equal((profiles.particular as { firstName: string }).firstName, 'Ana');

    const { sessionId } = await guest();
    const asGuest = await call('GET', '/customer/profile-status', sessionId);
    assert.equal(asGuest.status, 401);
    assert.equal(asGuest.body.error?.code, 'UNAUTHORIZED');
  });

  it('completes a profile only with a name, a valid address and the consents', async () => {
    const rui = await signedInAs(RUI);
    assert.equal((await call('GET', '/customer/profile-status', rui)).body.profileComplete, false);

    const address = {
      street: 'Rua das Flores',
      address_number: '12',
      postal_code: '1000-001',
      city: 'Lisboa',
      country: 'PT',
    };
    // The postal code lacks its three-digit suffix. The consents are empty too, yet the exact
    // comparison below expects the postal code as the single field, named postalCode although the
    // request says postal_code.
    const refused = await call('POST', '/customer/complete-profile', rui, {
      first_name: 'Rui',
      last_name: 'Moreira',
      address: { ...address, postal_code: '1000' },
      consents: [],
    });
    assert.equal(refused.status, 400);
    assert.equal(refused.body.error?.code, 'INVALID_REQUEST');
    assert.deepEqual((refused.body.error as { fields?: unknown } | undefined)?.fields, [
      { field: 'postalCode', message: 'Inválido' },
    ]);

    const complete = (postalCode: string) =>
      call('POST', '/customer/complete-profile', rui, {
        first_name: 'Rui',
        last_name: 'Moreira',
        customer_type: 'INDIVIDUAL',
        address: { ...address, postal_code: postalCode },
        consents: [{ id: 'termos-utilizacao', accepted: true }],
      });
    // '9000-001' has the right format but is still refused, with its code in a top-level errorCode
    // instead of error.code. The status check after it shows that a refused address leaves the
    // profile incomplete.
    const outside = await complete('9000-001');
    assert.equal(outside.status, 400);
    assert.equal(outside.body.errorCode, 'INVALID_POSTALCODE');
    assert.equal((await call('GET', '/customer/profile-status', rui)).body.profileComplete, false);

    const done = await complete(address.postal_code);
    assert.deepEqual(done.body, { profileComplete: true, success: true });
    // The same address again is one the customer already holds.
    const repeated = await complete(address.postal_code);
    assert.equal(repeated.status, 422);
    assert.equal(repeated.body.error?.code, 'DUPLICATE_ADDRESS');
    // The 422 for the duplicate address must not undo the completion made before it.
    assert.equal((await call('GET', '/customer/profile-status', rui)).body.profileComplete, true);
    const profiles = (await call('GET', '/customer/profiles', rui)).body;
    assert.equal((profiles.particular as { firstName: string }).firstName, 'Rui');
  });
});

describe('consents', () => {
  it('serves both consent sets and refuses a body without a list', async () => {
    const { sessionId } = await guest();
    const site = await call('GET', '/consent/consents?source=site', sessionId);
    assert.equal(site.status, 200);
    assert.ok(Array.isArray(site.body.sections));
    const launch = await call('GET', '/consent/consents?source=app', sessionId);
    const legal = launch.body.legal_information as { required?: boolean }[];
    // The list mixes required and optional items, so the count covers just those flagged required.
    assert.equal(legal.filter((item) => item.required).length, 2);
    // Without a source there is no default set, hence 404.
    assert.equal((await call('GET', '/consent/consents', sessionId)).status, 404);
    const refused = await call('POST', '/consent/consents?source=app', sessionId, {});
    assert.equal(refused.status, 400);
  });

  it("keeps a signed-in customer's app decisions as the status list", async () => {
    const { sessionId } = await guest();
    // A guest gets 403 here, whereas the customer routes answer a guest with 401.
    assert.equal((await call('GET', '/consent/consents/status?source=app', sessionId)).status, 403);
    const ana = await signedInAs(ANA);
    // Fetches the list anew on each call, so the same helper shows the value before and after the
    // post. Values come back as the strings 'true' and 'false' although the post sends booleans,
    // and an absent id gives undefined, which fails either comparison.
    const choiceOf = async (id: string) => {
      const { body } = await call('GET', '/consent/consents/status?source=app', ana);
      const entries = body.consents as Record<string, string>[];
      return entries.find((entry) => entry.opt_in_id === id)?.opt_in_selected_value;
    };
    assert.equal(await choiceOf('marketing'), 'false');
    const sent = await call('POST', '/consent/consents?source=app', ana, {
      consents: [{ id: 'marketing', version: '1', selectedValue: true, accepted: true }],
    });
    assert.deepEqual(sent.body, { success: true });
    assert.equal(await choiceOf('marketing'), 'true');
  });

  it('serves the legal texts and two documents, and a 404 for any other', async () => {
    // These texts are requested with the credentials alone, without a session.
    const privacy = await call('GET', '/cms/consent-privacy');
    assert.equal(typeof privacy.body.body, 'string');
    assert.equal((await call('GET', '/cms/registration-legal/termos-e-condicoes')).status, 200);
    assert.equal(
      (await call('GET', '/cms/registration-legal/politica-de-privacidade')).status,
      200,
    );
    assert.equal((await call('GET', '/cms/registration-legal/outro')).status, 404);
  });
});

describe('what a signed-in customer keeps', () => {
  // Keeps the order of the cart lines and drops their quantities, so comparisons cover which
  // products are present and in what order.
  const basketOf = async (sessionId: string) =>
    (
      (await call('GET', '/shopping/basket', sessionId)).body.cart as {
        items: { product_id: string }[];
      }
    ).items.map((line) => line.product_id);

  it('finds the basket again after signing out and in, with the new guest basket added', async () => {
    const first = await signedInAs(ANA);
    await call('POST', '/shopping/basket/item', first, { product_id: '200401', quantity: 2 });
    await call('POST', '/customer/auth/logout', first);

    // A new guest session after the sign-out, so '200401' can come back only from what is kept for
    // the customer.
    const { sessionId } = await guest();
    await call('POST', '/shopping/basket/item', sessionId, { product_id: '900101', quantity: 1 });
    const { code } = await signIn(await signInAddress(sessionId));
    const second = String((await exchange(sessionId, code)).body.sessionId);
    await call('POST', '/shopping/basket/transfer', second);
    // The kept line comes first and the guest line after it: ['200401'] plus ['900101'].
    assert.deepEqual(await basketOf(second), ['200401', '900101']);
    assert.deepEqual(await basketOf(sessionId), [], 'the guest basket moved over');
    assert.deepEqual(await basketOf(await signedInAs(RUI)), [], "another customer's is their own");
  });

  it("forgets the customer's basket on reset, for the routes as for the tests", async () => {
    const before = await signedInAs(ANA);
    await call('POST', '/shopping/basket/item', before, { product_id: '200401', quantity: 2 });
    // Proves there was a basket to forget; without it the empty result after the reset would show
    // nothing.
    assert.deepEqual(await basketOf(before), ['200401']);

    await app.inject({ method: 'POST', url: '/__control/reset' });
    credentials = await issueCredentials(app);
    assert.deepEqual(await basketOf(await signedInAs(ANA)), []);
  });

  it('answers the delivery context, favourites, saved recipes and coupons of the customer', async () => {
    const ana = await signedInAs(ANA);
    const context = await call('GET', '/customer/delivery-context', ana);
    assert.equal(context.status, 200);
    assert.equal(context.body.deliveryMethod, 'HOME_DELIVERY');

    // The reply is the subset of the given ids that are favourites. Asking for both products gives
    // '200401' at first, then '200101' once that one is added and the other deleted.
    const status = (ids: string[]) =>
      call('POST', '/customer/lists/products/status', ana, { product_ids: ids });
    assert.deepEqual((await status(['200401', '200101'])).body, { product_ids: ['200401'] });
    assert.equal(
      (await call('POST', '/customer/lists/favorites/products', ana, { product_id: '200101' }))
        .status,
      200,
    );
    assert.equal(
      (await call('DELETE', '/customer/lists/favorites/products/200401', ana)).status,
      200,
    );
    assert.deepEqual((await status(['200401', '200101'])).body, { product_ids: ['200101'] });
    const unknown = await call('POST', '/customer/lists/favorites/products', ana, {
      product_id: 'nope',
    });
    assert.equal(unknown.body.error?.code, 'PRODUCT_NOT_FOUND');

    assert.deepEqual((await call('GET', '/cms/recipes/favorites', ana)).body, {
      saved_recipe_ids: ['receita-bacalhau'],
    });
    const coupons = (await call('GET', '/customer/coupons', ana)).body.coupons as {
      id: string;
      start_date: string;
      end_date: string;
    }[];
    assert.deepEqual(
      coupons.map((coupon) => coupon.id),
      ['cpn-verao', 'cpn-frescos', 'cpn-mercearia'],
    );
    // Compares with the app's own clock rather than the system time, with both ends of the period
    // included.
    assert.ok(
      coupons.every(
        (c) => Date.parse(c.start_date) <= clock.now && clock.now <= Date.parse(c.end_date),
      ),
    );
  });

  it('refuses the customer calls to a guest and a customer without a context has none', async () => {
    const { sessionId } = await guest();
    // The const assertion keeps the methods as literal types, which call requires; plain strings
    // would not compile.
    for (const [method, url] of [
      ['GET', '/customer/coupons'],
      ['GET', '/cms/recipes/favorites'],
      ['POST', '/customer/lists/products/status'],
    ] as const) {
      // The POST gets a well-formed empty list, and the GETs get undefined so that call leaves the
      // payload out. The url passed to the assertion names the route that failed.
      const reply = await call(
        method,
        url,
        sessionId,
        method === 'POST' ? { product_ids: [] } : undefined,
      );
      assert.equal(reply.status, 401, url);
    }
    const rui = await signedInAs(RUI);
    // RUI is signed in, so the answer is 404 for a missing context and not the 401 given to a
    // guest.
    assert.equal((await call('GET', '/customer/delivery-context', rui)).status, 404);
  });
});
