import cors from '@fastify/cors';
import type { FastifyInstance, FastifyRequest } from 'fastify';

// The headers the app sends; the guest-session request adds its X-Debug-* diagnostics.
const ALLOWED_HEADERS = [
  'accept',
  'content-type',
  'apikey',
  'authorization',
  'x-session-id',
  'x-store-id',
  'x-app-installationid',
  'x-application-id',
  'x-environment',
  'x-app-version',
  'cache-control',
  'pragma',
  'if-none-match',
  'x-correlation-id',
  'idempotency-key',
];

export function isAllowedHeader(name: string): boolean {
  const lower = name.trim().toLowerCase();
  return ALLOWED_HEADERS.includes(lower) || lower.startsWith('x-debug-');
}

/** Grants, of the headers a preflight asks for, those the app may send. */
function allowedHeadersFor(request: FastifyRequest): string[] {
  const asked = request.headers['access-control-request-headers'];
  const names = typeof asked === 'string' ? asked.split(',') : [];
  return names
    .map((name) => name.trim().toLowerCase())
    .filter((name) => name !== '' && isAllowedHeader(name));
}

export async function registerCors(app: FastifyInstance): Promise<void> {
  await app.register(cors, {
    delegator: async (request: FastifyRequest) => ({
      origin: true,
      methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
      allowedHeaders: allowedHeadersFor(request),
      // Content pages revalidate with their entity tag.
      exposedHeaders: ['etag'],
      maxAge: 600,
    }),
  });
}
