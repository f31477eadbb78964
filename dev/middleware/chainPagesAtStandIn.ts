import type { FastifyInstance } from 'fastify';

import { CHAIN_PAGES_PREFIX } from './routes/chainPages';
import { CREDENTIALS_PAGE_PATH } from './routes/credentialsPage';
import { LEAFLET_PAGES_PREFIX } from './routes/leaflets';

/**
 * The chain's https pages this stand-in hands out, and where it serves each itself. The flows
 * answer those hosts in the browser; a demo in a plain browser cannot, so there the stand-in
 * hands out its own addresses instead (CHAIN_PAGES_AT_STAND_IN=true).
 */
const CHAIN_PAGE_HOSTS: readonly [RegExp, string][] = [
  [/https:\/\/conta\.valbrisola\.pt\/credenciais/g, CREDENTIALS_PAGE_PATH],
  [/https:\/\/folhetos\.valbrisola\.pt\//g, `${LEAFLET_PAGES_PREFIX}/`],
  [/https:\/\/(?:www|cartao|encomendas)\.valbrisola\.pt\//g, `${CHAIN_PAGES_PREFIX}/`],
];

/** `text` with the chain's page addresses pointing at `origin`. */
export function pointChainPagesAt(text: string, origin: string): string {
  return CHAIN_PAGE_HOSTS.reduce(
    (current, [host, path]) => current.replace(host, `${origin}${path}`),
    text,
  );
}

/** Every JSON answer names the stand-in's pages in place of the chain's hosts. */
export function serveChainPagesAtStandIn(app: FastifyInstance, origin: string): void {
  app.addHook('onSend', async (_request, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (typeof payload !== 'string' || !type.includes('json')) return payload;
    return pointChainPagesAt(payload, origin);
  });
}
