import type { FastifyInstance } from 'fastify';

import type { MiddlewareContext } from '../context';
import { sendError } from '../errors';
import { basketOwnerOf } from '../store/basketStore';
import { checkoutStoreOf } from '../store/checkoutStore';
import { CONTROL_PREFIX } from './control';

/** Test-only views and scripts of a session's checkout: its held slots and placed orders, and slots running out. */
export function registerCheckoutControlRoutes(app: FastifyInstance, context: MiddlewareContext) {
  const ownerFor = (sessionId: unknown) => {
    const session = typeof sessionId === 'string' ? context.sessions.find(sessionId) : undefined;
    return session ? basketOwnerOf(session) : undefined;
  };

  // Every slot the session holds, booked and not yet cancelled.
  app.get<{ Querystring: { sessionId?: string } }>(
    `${CONTROL_PREFIX}/reservations`,
    async (request, reply) => {
      const owner = ownerFor(request.query.sessionId);
      if (!owner) return sendError(reply, 404, 'SESSION_NOT_FOUND', 'No such live session');
      const record = checkoutStoreOf(context).recordOf(owner);
      const reservations = [record.shipment, record.carrier].flatMap((shipment) =>
        shipment.reservations.map((slot) => ({
          shipmentId: shipment.shipmentId,
          schedulerId: slot.schedulerId,
        })),
      );
      return { reservations };
    },
  );

  // The orders the session's shopper has placed, each once however often its payment was told.
  app.get<{ Querystring: { sessionId?: string } }>(
    `${CONTROL_PREFIX}/orders`,
    async (request, reply) => {
      const owner = ownerFor(request.query.sessionId);
      if (!owner) return sendError(reply, 404, 'SESSION_NOT_FOUND', 'No such live session');
      const orders = checkoutStoreOf(context).placedOrdersOf(owner);
      return { orders: orders.map(({ orderId, totalCost }) => ({ orderId, totalCost })) };
    },
  );

  // The booked slots run out: no longer offered, and the delivery check refuses them.
  app.post<{ Body: { sessionId?: unknown } | undefined }>(
    `${CONTROL_PREFIX}/expire-slots`,
    async (request, reply) => {
      const owner = ownerFor(request.body?.sessionId);
      if (!owner) return sendError(reply, 404, 'SESSION_NOT_FOUND', 'No such live session');
      return { expired: checkoutStoreOf(context).expireBookings(owner) };
    },
  );
}
