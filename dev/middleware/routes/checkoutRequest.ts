/*
 * Small helpers that narrow untyped request data for the route handlers.
 */
import type { FastifyRequest } from 'fastify';

import { basketOwnerOf } from '../store/basketStore';

export type Body = Record<string, unknown>;

/**
 * Null, arrays and plain text become an empty object, so callers can destructure at once and find
 * each field undefined.
 */
export function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/** The shopper whose basket and checkout a request reads; the session guard ran first. */
export function ownerOf(request: FastifyRequest): string {
  return basketOwnerOf(request.session!);
}

/**
 * A request without a session counts as a guest too.
 */
export function isGuest(request: FastifyRequest): boolean {
  return request.session?.type !== 'authenticated';
}

export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
