import { createHash } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

import { headerText } from '../guards';

/** A weak entity tag derived from the body, so it changes only when the content does. */
export function entityTagOf(body: unknown): string {
  const digest = createHash('sha256').update(JSON.stringify(body)).digest('hex');
  return `W/"${digest.slice(0, 16)}"`;
}

const opaque = (tag: string) => tag.trim().replace(/^W\//, '');

/** Weak comparison, as for GET: any listed tag, or "*", matches. */
function matches(ifNoneMatch: string, tag: string): boolean {
  return ifNoneMatch
    .split(',')
    .map((item) => item.trim())
    .some((item) => item === '*' || opaque(item) === opaque(tag));
}

/** Answers 304 without a body when the client already holds this content, else 200 with it. */
export function sendWithEntityTag(
  request: FastifyRequest,
  reply: FastifyReply,
  body: unknown,
): FastifyReply {
  const tag = entityTagOf(body);
  reply.header('ETag', tag);
  const held = headerText(request, 'if-none-match');
  if (held && matches(held, tag)) return reply.code(304).send();
  return reply.code(200).send(body);
}
