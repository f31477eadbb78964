/*
 * Sends requests to the middleware in process, through Fastify's inject, and checks product
 * substitutions, a refused code and the subscription plans. Before a test, startStandIn fills the
 * shared app, context and credentials, and the app is closed afterwards. signedIn writes a session
 * straight into that context, and call sends its id along with the credentials, so a session is
 * good for the running test's app.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';

import { startStandIn } from './__fixtures__/startStandIn';
import type { MiddlewareContext } from './context';

type Json = { body?: string; data?: Record<string, unknown>; error?: { code: string } };

let app: FastifyInstance;
let context: MiddlewareContext;
let credentials: Record<string, string>;

beforeEach(async () => {
  ({ app, context, credentials } = await startStandIn({ idmTokenExpiresIn: 3600 }));
});
afterEach(() => app.close());

/**
 * Skips the sign-in requests; the customer id is what tells two sessions of one test apart.
 */
const signedIn = (customerId: string) =>
  context.sessions.createAuthenticated('usid-1', customerId).sessionId;

async function call(
  sessionId: string,
  method: 'GET' | 'POST' | 'PATCH',
  url: string,
  payload?: object,
) {
  const reply = await app.inject({
    method,
    url,
    headers: { ...credentials, 'x-session-id': sessionId },
    ...(payload ? { payload } : {}),
  });
  return { status: reply.statusCode, body: reply.json<Json>() };
}

describe('substitutions', () => {
  it('serves its content as a JSON document in text: an introduction, then headed sections', async () => {
    const { status, body } = await call(signedIn('cliente-0001'), 'GET', '/cms/substitutions');
    assert.equal(status, 200);
    // The reply is JSON whose body field is itself JSON text, hence a second parse.
    const document = JSON.parse(body.body ?? '') as { html: string; tagStyles: object };
    const heading = document.html.indexOf('<h2');
    // indexOf gives -1 without a heading and 0 when the text opens with one, so both fail here.
    assert.ok(heading > 0, 'text before the first heading');
    assert.ok(document.html.indexOf('<h2', heading + 1) > heading, 'more than one section');
    assert.equal(typeof document.tagStyles, 'object');
  });

  it('keeps the preference per customer', async () => {
    const ana = signedIn('cliente-0001');
    const rui = signedIn('cliente-0002');
    const path = '/customer/product-substitution';
    assert.equal((await call(ana, 'PATCH', path, { accept_substitutions: false })).status, 200);
    assert.equal((await call(ana, 'GET', path)).body.data?.accept_substitutions, false);
    // No request set this customer's preference, so true is the default and the other customer's
    // false did not spread.
    assert.equal((await call(rui, 'GET', path)).body.data?.accept_substitutions, true);
  });

  it('refuses the expired sample code', async () => {
    const refused = await call(signedIn('cliente-0001'), 'POST', '/v1/ecommerce/customer/codes', {
      code: 'EXPIRADO1',
    });
    assert.equal(refused.body.error?.code, 'CODE_EXPIRED');
  });
});

describe('subscription plans and content', () => {
  it('sells two plans that the basket knows, and serves the page with its three blocks', async () => {
    const session = signedIn('cliente-0001');
    const plans = await call(session, 'GET', '/customer/subscriptions/nivora/plans');
    assert.equal(plans.status, 200);
    const list = plans.body.data as unknown as { plan_type: string; product_id: string }[];
    assert.deepEqual(
      list.map((plan) => plan.plan_type),
      ['anual', '100_dias'],
    );
    // Adding each listed product proves that the plan ids are ones the basket accepts.
    for (const plan of list) {
      const added = await call(session, 'POST', '/shopping/basket/item', {
        product_id: plan.product_id,
        quantity: 1,
      });
      assert.equal(added.status, 200, `plan ${plan.product_id} goes into the basket`);
    }
    const page = await call(session, 'GET', '/cms/nivora');
    const components = (JSON.parse(page.body.body ?? '') as { components: { id: string }[] })
      .components;
    // Sorted first, so the order in which the page lists its blocks is not tested.
    assert.deepEqual(components.map((component) => component.id).sort(), [
      'subscriptions-benefits',
      'subscriptions-faq',
      'subscriptions-info',
    ]);
  });
});
