import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';

import { TEST_PUBLIC_URL, openGuestSession, startStandIn } from './__fixtures__/startStandIn';

let app: FastifyInstance | undefined;
afterEach(() => app?.close());

async function leafletAddresses(servesChainPages: boolean) {
  const standIn = await startStandIn({ idmTokenExpiresIn: 3600, servesChainPages });
  // Stored before any request is made, so the cleanup hook can close the server even if a later
  // step throws.
  app = standIn.app;
  const guest = await openGuestSession(app, standIn.credentials);
  const reply = await app.inject({
    method: 'GET',
    url: '/cms/leaflets',
    headers: { ...standIn.credentials, 'x-session-id': guest },
  });
  const body = reply.json<{ data: { leaflets: { data: { leafletId: string }[] } } }>();
  return body.data.leaflets.data.map((leaflet) => leaflet.leafletId);
}

describe("the chain's pages in the demo", () => {
  it('hands out the chain hosts to the flows, and its own pages in the demo, which it serves', async () => {
    assert.ok((await leafletAddresses(false)).every((id) => id.startsWith('https://folhetos.')));
    // The next call overwrites the shared variable, and the cleanup hook closes just the server it
    // finds there, so the first one must be closed by hand.
    await app?.close();
    const own = await leafletAddresses(true);
    assert.ok(own.every((id) => id.startsWith(`${TEST_PUBLIC_URL}/leaflet-pages/`)));
    const page = await app!.inject({ method: 'GET', url: new URL(own[0]).pathname });
    assert.equal(page.statusCode, 200);
    assert.match(String(page.headers['content-type']), /text\/html/);
  });

  it('points the cancellation text and the card linking at its pages', async () => {
    const { pointChainPagesAt } = await import('./chainPagesAtStandIn');
    const origin = 'http://127.0.0.1:4010';
    // The credentials rule matches host and path, so both give way to the new path while ?token=t
    // stays. The card and order rules match up to the slash and keep the rest. The recipes host
    // has no rule and passes through unchanged.
    assert.equal(
      pointChainPagesAt(
        '<a href="https://encomendas.valbrisola.pt/estado">x</a> https://cartao.valbrisola.pt/associar?c=1 https://conta.valbrisola.pt/credenciais?token=t https://receitas.valbrisola.pt/receitas/caldo-verde',
        origin,
      ),
      `<a href="${origin}/chain-pages/estado">x</a> ${origin}/chain-pages/associar?c=1 ${origin}/credentials-page?token=t https://receitas.valbrisola.pt/receitas/caldo-verde`,
    );
  });
});
