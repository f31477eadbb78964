/*
 * Finds the account behind a request's session and offers small readers that turn unknown input
 * into a record or trimmed text.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { MiddlewareContext } from '../context';
import { sendError } from '../errors';
import { customerStoreOf } from '../store/customerStore';
import type { CustomerAccount } from '../store/customerStore';

/** The signed-in customer's account, or an answer saying why there is none. */
export function accountOf(
  context: MiddlewareContext,
  request: FastifyRequest,
  reply: FastifyReply,
): CustomerAccount | FastifyReply {
  // The session must already be set on the request when this runs.
  const session = request.session!;
  const account =
    session.type === 'authenticated'
      ? customerStoreOf(context).find(session.customerId)
      : undefined;
  return account ?? sendError(reply, 401, 'UNAUTHORIZED', 'A signed-in customer is required');
}

/**
 * Tells the two results of accountOf() apart by customerId, so callers can return a reply at once.
 */
export const isReply = (value: CustomerAccount | FastifyReply): value is FastifyReply =>
  !('customerId' in value);

/**
 * Arrays, null and primitives give an empty record, so fields can be read without further checks.
 */
export function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}
