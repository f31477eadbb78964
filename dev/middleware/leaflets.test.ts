/*
 * Checks the leaflet list, the leaflet pages with their shop links, the lookup of a variant sku
 * and the Portuguese date texts. Most tests use the app started before each of them, with a guest
 * session where a request sends one. The dates depend on the current day, so they are tested with
 * a fixed moment, first on the text function alone and then through an app started at that moment.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';

import { openGuestSession, startStandIn } from './__fixtures__/startStandIn';
import { leafletDatesText } from './data/leaflets';

let app: FastifyInstance;
let credentials: Record<string, string>;

beforeEach(async () => {
  ({ app, credentials } = await startStandIn({ idmTokenExpiresIn: 3600 }));
});
afterEach(() => app.close());

interface LeafletsBody {
  data: {
    featured: { data: unknown[] };
    leaflets: { data: { leafletId: string }[] };
    promotionalHighlights: { data: { imageUrl?: string }[] };
  };
}

const shopLinksOf = (html: string) =>
  [...html.matchAll(/data-shop-link="([^"]+)"/g)].map(([, link]) =>
    JSON.parse(decodeURIComponent(link.replace(/&quot;/g, '"').slice('ipapershop://'.length))),
  );

describe('leaflets', () => {
  it('serves thirteen leaflets of the provider host, featured ones and highlights', async () => {
    const guest = await openGuestSession(app, credentials);
    const reply = await app.inject({
      method: 'GET',
      url: '/cms/leaflets',
      headers: { ...credentials, 'x-session-id': guest },
    });
    assert.equal(reply.statusCode, 200);
    const { data } = reply.json<LeafletsBody>();
    assert.equal(data.leaflets.data.length, 13);
    assert.ok(
      data.leaflets.data.every(({ leafletId }) =>
        leafletId.startsWith('https://folhetos.valbrisola.pt/'),
      ),
    );
    assert.equal(data.featured.data.length, 2);
    // Exactly one highlight comes without a picture, so a client of this list has to cope with a
    // missing imageUrl.
    assert.equal(data.promotionalHighlights.data.filter((item) => !item.imageUrl).length, 1);
  });

  it('serves a leaflet page with shop links and a frame of another host, and refuses odd names', async () => {
    const page = await app.inject({ method: 'GET', url: '/leaflet-pages/semana' });
    assert.equal(page.statusCode, 200);
    assert.deepEqual(
      shopLinksOf(page.body).map(({ productId }) => productId),
      ['200501', '200404-M250', '200406', '200101', '999999'],
    );
    assert.match(
      page.body,
      /<iframe [^>]*src="https:\/\/anuncios\.exemplo\.pt\/leaflet-pages\/anuncio"/,
    );
    // The encoded slash keeps the name in one path segment, so it reaches the server as a strange
    // page name and not as a different path.
    const odd = await app.inject({ method: 'GET', url: '/leaflet-pages/..%2Fx' });
    assert.equal(odd.statusCode, 404);
  });

  it('answers a variant sku with its product', async () => {
    const guest = await openGuestSession(app, credentials);
    const reply = await app.inject({
      method: 'GET',
      url: '/shopping/products/200404-M250',
      headers: { ...credentials, 'x-session-id': guest },
    });
    assert.equal(reply.statusCode, 200);
    const { data } = reply.json<{ data: { product_id: string; variants: { sku: string }[] } }>();
    // The answer carries the id of the product, not the sku that was asked for; the sku is found
    // among the variants.
    assert.equal(data.product_id, '200404');
    assert.ok(data.variants.some(({ sku }) => sku === '200404-M250'));
  });
});

describe("the leaflets' dates", () => {
  // 2026-02-06, a Friday.
  const NOW = Date.UTC(2026, 1, 6, 10, 0);
  // The start day counts as the first of the days. Two days before 6 February is the 4th, and
  // seven days from there end on the 10th. Six days before is 31 January, which ends today and
  // names both months.
  for (const [startsDaysAgo, days, text] of [
    [2, 7, 'De 4 a 10 de fevereiro'],
    [6, 7, 'De 31 de janeiro a 6 de fevereiro'],
  ] as const) {
    it(`${text}: from the stand-in's today`, () => {
      assert.equal(leafletDatesText(NOW, startsDaysAgo, days), text);
    });
  }

  it("date the week's leaflet around today", async () => {
    // This test needs its own app because the shared one is not started at NOW.
    const { app: dated, credentials: keys } = await startStandIn({
      startsAt: NOW,
      idmTokenExpiresIn: 3600,
    });
    // The afterEach hook closes only the shared app, so this one is closed here even when the
    // assertion fails.
    try {
      const reply = await dated.inject({ method: 'GET', url: '/cms/leaflets', headers: keys });
      assert.equal(reply.json().data.featured.data[0].date, 'De 4 a 10 de fevereiro');
    } finally {
      await dated.close();
    }
  });
});
