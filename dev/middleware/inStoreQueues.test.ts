/*
 * Checks the in-store queues, their tickets and the card-use codes by calling the routes as a
 * signed-in customer or as a guest. Requests go through call, which opens a new session each time,
 * so what carries over between two looks belongs to the customer and not to a session. Looking at
 * the queues is itself a step that moves the served numbers, so the number and order of reads
 * matter in these tests.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';

import { startStandIn } from './__fixtures__/startStandIn';
import type { MiddlewareContext } from './context';

let app: FastifyInstance;
let context: MiddlewareContext;
let credentials: Record<string, string>;

beforeEach(async () => {
  ({ app, context, credentials } = await startStandIn({ idmTokenExpiresIn: 3600 }));
});
afterEach(() => app.close());

/**
 * A null customerId stands for a guest. The session header is written after the credentials are
 * copied, so the shared credentials object is never changed by a call.
 */
async function call(customerId: string | null, method: 'GET' | 'POST', url: string, body?: object) {
  const headers: Record<string, string> = { ...credentials };
  headers['x-session-id'] = customerId
    ? context.sessions.createAuthenticated('usid-1', customerId).sessionId
    : context.sessions.createGuest(60_000).sessionId;
  const reply = await app.inject({ method, url, headers, payload: body });
  return { status: reply.statusCode, body: reply.json<Record<string, unknown>>() };
}

type WireQueue = {
  queue_id: string;
  current_ticket_number: number | null;
  user_ticket: { series: string; ticket_number: number } | null;
};
const queuesOf = async (customerId: string | null) =>
  (await call(customerId, 'GET', '/in-store/tvm/queues?store_id=1203')).body.queues as WireQueue[];
/**
 * Gives undefined when the queue is not in the answer and null when it is there without a served
 * number. The strict comparison with null below relies on that difference.
 */
const served = (queues: WireQueue[], id: string) =>
  queues.find((queue) => queue.queue_id === id)?.current_ticket_number;

describe('store queues', () => {
  it("moves the served numbers at each look and shows the customer's two tickets", async () => {
    const first = await queuesOf('cliente-0520');
    // The comparison also fixes the order of the queues, not just which ones hold a ticket.
    assert.deepEqual(
      first.filter((queue) => queue.user_ticket).map((queue) => queue.queue_id),
      ['talho', 'peixaria'],
    );
    const second = await queuesOf('cliente-0520');
    assert.equal(served(second, 'peixaria'), (served(first, 'peixaria') ?? 0) + 1);
    assert.equal(served(second, 'padaria'), null);
    // Another shopper's looks do not move hers.
    assert.equal(served(await queuesOf(null), 'peixaria'), served(first, 'peixaria'));
  });

  it('holds a queue where a flow puts it, with a new ticket', async () => {
    // The control route is called without credentials or a session, so the customer is named in
    // the payload.
    const set = await app.inject({
      method: 'POST',
      url: '/__control/in-store/queues',
      payload: {
        customer_id: 'cliente-0520',
        store_id: '1203',
        queues: [
          { queue_id: 'charcutaria', current_ticket_number: 30, step: 0, ticket_number: 30 },
        ],
      },
    });
    assert.equal(set.statusCode, 200);
    // One look could not tell a held queue from a moving one. With step 0 both looks must show 30,
    // for the served number and for the ticket.
    for (let look = 0; look < 2; look += 1) {
      const queue = (await queuesOf('cliente-0520')).find(
        (item) => item.queue_id === 'charcutaria',
      );
      assert.equal(queue?.current_ticket_number, 30);
      assert.equal(queue?.user_ticket?.ticket_number, 30);
    }
  });

  it('issues a ticket a few numbers on, and refuses an unknown store', async () => {
    const ticket = await call('cliente-0520', 'POST', '/in-store/tvm/queues/charcutaria/ticket', {
      store_id: '1203',
    });
    assert.equal(ticket.status, 200);
    assert.equal(ticket.body.series, 'C');
    // The ticket is read back under another session of the same customer, which shows that it was
    // stored and not just returned.
    const queue = (await queuesOf('cliente-0520')).find((item) => item.queue_id === 'charcutaria');
    assert.equal(queue?.user_ticket?.ticket_number, ticket.body.ticket_number);
    const unknown = await call('cliente-0520', 'GET', '/in-store/tvm/queues?store_id=9999');
    assert.equal(unknown.status, 404);
  });
});

describe('card-use codes', () => {
  it('gives a signed-in customer a short-lived code, and no one else', async () => {
    const code = await call('cliente-0520', 'POST', '/in-store/use-card/code', {
      selected_coupon_ids: [],
    });
    assert.equal(code.status, 200);
    // The pattern accepts leading zeros, so a code such as 004217 has to keep its six digits.
    assert.match(String(code.body.numeric_code), /^\d{6}$/);
    assert.ok(Number(code.body.countdown_ttl_seconds) > 0);
    assert.equal(code.body.phone_number, '+351 914 520 052');
    const guest = await call(null, 'POST', '/in-store/use-card/code', { selected_coupon_ids: [] });
    assert.equal(guest.status, 401);
    // Coupon ids have to be strings: the number 7 is refused with 400, while the empty list above
    // is accepted.
    const broken = await call('cliente-0520', 'POST', '/in-store/use-card/code', {
      selected_coupon_ids: [7],
    });
    assert.equal(broken.status, 400);
  });
});
