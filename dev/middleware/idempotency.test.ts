/*
 * Sends basket writes through the running app and checks how often their work is done when they
 * carry an idempotency key. Each test gets a fresh app, so the basket starts empty and a key such
 * as tap-1 is unused. Writes go through addOne, and the effect is read back with heldQuantity,
 * because a status code alone cannot tell a replayed answer from work done twice.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';

import { startStandIn } from './__fixtures__/startStandIn';
import type { MiddlewareContext } from './context';

let app: FastifyInstance;
let context: MiddlewareContext;
let headers: Record<string, string>;

beforeEach(async () => {
  ({ app, context, headers } = await startStandIn({
    guestSessionTtlMs: 60000,
    withGuestSession: true,
  }));
});
afterEach(() => app.close());

/**
 * Without a key the header is left out altogether, so the write is handled as an ordinary one.
 */
const addOne = (key?: string) =>
  app.inject({
    method: 'POST',
    url: '/shopping/basket/item',
    headers: { ...headers, ...(key ? { 'idempotency-key': key } : {}) },
    payload: { product_id: '200303', quantity: 1, is_kit: false },
  });

async function heldQuantity(): Promise<number> {
  const reply = await app.inject({ method: 'GET', url: '/shopping/basket', headers });
  const lines = reply.json<{ cart: { items: { product_id: string; quantity: number }[] } }>().cart
    .items;
  // A basket without this product counts as 0, so a write that did nothing shows up as a wrong
  // number, not as a thrown error.
  return lines.find((line) => line.product_id === '200303')?.quantity ?? 0;
}

describe('writes carrying an idempotency key', () => {
  it('does a repeated key once and answers it with the first answer', async () => {
    const first = await addOne('tap-1');
    const again = await addOne('tap-1');
    assert.equal(again.statusCode, first.statusCode);
    assert.equal(again.body, first.body);
    assert.equal(again.headers['idempotent-replayed'], 'true');
    assert.equal(await heldQuantity(), 1);
  });

  it('does each new key, and each write without a key', async () => {
    await addOne('tap-1');
    await addOne('tap-2');
    await addOne();
    await addOne();
    // Two different keys and two writes without a key make 1 + 1 + 1 + 1 = 4.
    assert.equal(await heldQuantity(), 4);
  });

  it('keeps the work of a write whose answer a fault replaced, and replays the real answer', async () => {
    // With afterHandler the handler adds the item and its 200 is kept before the fault swaps in
    // the 500. The resend then replays that 200, and the quantity stays 1.
    context.faults.add({
      path: '/shopping/basket/item',
      method: 'POST',
      times: 1,
      status: 500,
      body: { error: 'boom' },
      afterHandler: true,
    });
    const failed = await addOne('tap-1');
    assert.equal(failed.statusCode, 500);
    const again = await addOne('tap-1');
    assert.equal(again.statusCode, 200);
    assert.equal(await heldQuantity(), 1);
  });

  it('does the work of a resend after a scripted refusal that did none', async () => {
    // Here the fault answers in place of the handler, so nothing is added or kept under tap-1. The
    // resend must therefore run as a first write.
    context.faults.add({ path: '/shopping/basket/item', method: 'POST', times: 1, status: 503 });
    assert.equal((await addOne('tap-1')).statusCode, 503);
    assert.equal((await addOne('tap-1')).statusCode, 200);
    assert.equal(await heldQuantity(), 1);
  });

  it('refuses a repeated key under a session that has ended, as the session guard does', async () => {
    const first = await addOne('tap-1');
    assert.equal(first.statusCode, 200);
    context.sessions.end(headers['x-session-id']);
    const again = await addOne('tap-1');
    assert.equal(again.statusCode, 401);
    // The missing replay header shows that the refusal did not come from the kept answers,
    // although one exists for this very session and key.
    assert.equal(again.headers['idempotent-replayed'], undefined);
    assert.equal(again.json<{ error: { code: string } }>().error.code, 'SESSION_EXPIRED');
  });
});
