/*
 * Plays the numbered queues of a store and issues card codes. queuesOf creates a shopper's queues
 * for a store on first use and then hands out the same objects, which the shopper routes and the
 * test control change in place. Listing the queues moves them on once the answer is built, while
 * taking a ticket leaves the served number alone. Card codes run on a separate counter shared by
 * the customers.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { areaStoreOf } from '../context';
import type { MiddlewareContext } from '../context';
import { ACCOUNT_EXTRAS } from '../data/customerAccounts';
import { CARD_CODE_TTL_SECONDS, CUSTOMER_TICKETS, STORE_QUEUES } from '../data/inStoreQueues';
import { sendError } from '../errors';
import { requireCustomer, requireSession } from '../guards';
import { CONTROL_PREFIX } from './control';

interface UserTicket {
  issued_at: string;
  series: string | null;
  ticket_number: number;
}

interface QueueState {
  queue_id: string;
  service_name: string;
  series: string | null;
  /**
   * Null means the queue is not serving: it is listed as unavailable and refuses tickets with a
   * 409.
   */
  current_ticket_number: number | null;
  /** How far the served number moves after each look; 0 holds it where a test put it. */
  step: number;
  user_ticket: UserTicket | null;
}

const MINUTE_MS = 60 * 1000;

// Each shopper sees the queues move at the pace of their own looks, so flows stay repeatable.
const holderOf = (request: FastifyRequest) =>
  request.session?.customerId ?? `session:${request.session?.sessionId ?? ''}`;

/**
 * Builds the starting state from the sample data. Issue times are counted back from now, so a
 * ticket with issuedMinutesAgo 5 is five minutes old when the state is created and ages from
 * there. A holder or store without sample tickets starts with none.
 */
function freshQueues(holder: string, storeId: string): QueueState[] {
  const tickets = CUSTOMER_TICKETS[holder]?.[storeId] ?? {};
  const now = Date.now();
  return (STORE_QUEUES[storeId] ?? []).map((queue) => {
    const ticket = tickets[queue.queue_id];
    // The spread copies the sample queue, so later changes to the served number do not reach
    // STORE_QUEUES.
    return {
      ...queue,
      step: queue.current_ticket_number === null ? 0 : 1,
      user_ticket: ticket
        ? {
            issued_at: new Date(now - ticket.issuedMinutesAgo * MINUTE_MS).toISOString(),
            series: ticket.series,
            ticket_number: ticket.ticket_number,
          }
        : null,
    };
  });
}

/**
 * Leaves out step, which steers the simulation and is not part of the answer.
 */
const wireQueue = (queue: QueueState) => ({
  availability: queue.current_ticket_number === null ? 'unavailable' : 'available',
  current_ticket_number: queue.current_ticket_number,
  queue_id: queue.queue_id,
  series: queue.series,
  service_name: queue.service_name,
  user_ticket: queue.user_ticket,
});

const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : null);
/**
 * Accepts what a served number may be: null to close the queue, or a whole number from 0. Values
 * such as -1, 2.5 and "7" fail.
 */
const wholeOrNull = (value: unknown) =>
  value === null || (typeof value === 'number' && Number.isInteger(value) && value >= 0);

function queuesOf(context: MiddlewareContext, holder: string, storeId: string): QueueState[] {
  const states = areaStoreOf(context, 'inStoreQueues', () => new Map<string, QueueState[]>());
  // The store is part of the key, so one shopper's queues in two stores move independently.
  const key = `${holder}|${storeId}`;
  let queues = states.get(key);
  if (!queues) {
    queues = freshQueues(holder, storeId);
    states.set(key, queues);
  }
  return queues;
}

export function registerInStoreQueueRoutes(app: FastifyInstance, context: MiddlewareContext) {
  // The count sits in an object so that incrementing it changes the shared state; a bare number
  // would be copied and the increment lost.
  const codes = () => areaStoreOf(context, 'inStoreCardCodes', () => ({ issued: 0 }));

  app.get(
    '/in-store/tvm/queues',
    { preHandler: requireSession(context) },
    async (request, reply) => {
      const storeId = text((request.query as Record<string, unknown> | undefined)?.store_id);
      if (!storeId || !STORE_QUEUES[storeId]) {
        return sendError(reply, 404, 'STORE_NOT_FOUND', 'Unknown store');
      }
      const queues = queuesOf(context, holderOf(request), storeId);
      // Must be built before the loop below, because wireQueue copies the number as it stands. A
      // queue at 41 with step 1 is answered as 41, and the next look shows 42.
      const answer = { queues: queues.map(wireQueue), store_id: storeId, success: true };
      for (const queue of queues) {
        // Without the null test, null plus a step of 0 would give 0 and the closed queue would
        // turn available.
        if (queue.current_ticket_number !== null) queue.current_ticket_number += queue.step;
      }
      return answer;
    },
  );

  app.post<{ Params: { queueId: string } }>(
    '/in-store/tvm/queues/:queueId/ticket',
    { preHandler: requireSession(context) },
    async (request, reply) => {
      const storeId = text((request.body as Record<string, unknown> | undefined)?.store_id);
      if (!storeId || !STORE_QUEUES[storeId]) {
        return sendError(reply, 404, 'STORE_NOT_FOUND', 'Unknown store');
      }
      const queue = queuesOf(context, holderOf(request), storeId).find(
        (item) => item.queue_id === request.params.queueId,
      );
      if (!queue) return sendError(reply, 404, 'QUEUE_NOT_FOUND', 'Unknown queue');
      if (queue.current_ticket_number === null) {
        return sendError(reply, 409, 'QUEUE_UNAVAILABLE', 'The queue is not serving now');
      }
      // Replaces a ticket already held. With 42 stored the ticket is 48, and at step 1 the seventh
      // look from then shows 48 being served.
      queue.user_ticket = {
        issued_at: new Date().toISOString(),
        series: queue.series,
        ticket_number: queue.current_ticket_number + 6,
      };
      return { ...queue.user_ticket, queue_id: queue.queue_id, success: true };
    },
  );

  app.post(
    '/in-store/use-card/code',
    { preHandler: requireCustomer(context) },
    async (request, reply) => {
      const ids = (request.body as Record<string, unknown> | undefined)?.selected_coupon_ids;
      // An empty list passes, so a code can be asked for without coupons.
      if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string')) {
        return sendError(reply, 400, 'INVALID_COUPONS', 'selected_coupon_ids must list coupon ids');
      }
      const customerId = request.session?.customerId ?? '';
      // Counted after the checks, so a refused request uses up no number. The first code has
      // barcode 2900000000001 and numeric code 490832. From the 66th on the sum passes six digits
      // and slice keeps the last six: 1005567 becomes 005567.
      const issued = ++codes().issued;
      return {
        barcode_number: `29000${String(issued).padStart(8, '0')}`,
        countdown_ttl_seconds: CARD_CODE_TTL_SECONDS,
        numeric_code: String(482913 + issued * 7919).slice(-6),
        phone_number: ACCOUNT_EXTRAS[customerId]?.phoneNumber ?? '',
        success: true,
      };
    },
  );
}

/** Test-only: sets where a shopper's queues stand, for flows that need a moment of the queue. */
export function registerInStoreQueueControls(app: FastifyInstance, context: MiddlewareContext) {
  app.post(`${CONTROL_PREFIX}/in-store/queues`, async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const holder = text(body.customer_id);
    const storeId = text(body.store_id);
    if (!holder || !storeId || !STORE_QUEUES[storeId] || !Array.isArray(body.queues)) {
      return sendError(reply, 400, 'INVALID_QUEUES', 'customer_id, store_id and queues are needed');
    }
    // Uses customer_id as the holder, the same key a signed-in customer's requests give. The state
    // is created when needed, so a test can set it before the shopper's first look.
    const queues = queuesOf(context, holder, storeId);
    // Changes are applied one by one, so those listed before an unknown queue_id stay in effect
    // when the 404 is sent.
    for (const change of body.queues as Record<string, unknown>[]) {
      const queue = queues.find((item) => item.queue_id === change?.queue_id);
      if (!queue) return sendError(reply, 404, 'QUEUE_NOT_FOUND', 'Unknown queue');
      // Tests for the key's presence because null is a meaningful value that closes the queue. A
      // value that fails the check is passed over without an error.
      if ('current_ticket_number' in change && wholeOrNull(change.current_ticket_number)) {
        queue.current_ticket_number = change.current_ticket_number as number | null;
      }
      // A queue that started as unavailable has step 0, so giving it just a number leaves it
      // standing still; send a step as well to make it move.
      if (typeof change.step === 'number' && Number.isInteger(change.step))
        queue.step = change.step;
      if (typeof change.ticket_number === 'number' && Number.isInteger(change.ticket_number)) {
        queue.user_ticket = {
          issued_at: new Date().toISOString(),
          series: queue.series,
          ticket_number: change.ticket_number,
        };
      }
    }
    return { queues: queues.map(wireQueue) };
  });
}
