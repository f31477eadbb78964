/*
 * Checks the content an app loads at launch, the splash animation and the walkthrough slides, and
 * how entity tags spare a repeated download. Credentials are issued before each test and sent by
 * get, while publish changes the slides through a control route without them. The tests keep the
 * tag of a first answer and send it back later to learn whether the content has changed since.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';

import { buildMiddleware } from './app';
import type { MiddlewareConfig } from './config';

const API_KEY = 'test-key';
let app: FastifyInstance;
let headers: Record<string, string>;

const config: MiddlewareConfig = {
  host: '127.0.0.1',
  port: 4010,
  apiKey: API_KEY,
  idmTokenExpiresIn: 60,
  guestSessionTtlMs: 1000,
  publicUrl: 'http://127.0.0.1:4010',
  // The clock stands still, so nothing that reads the time through this config sees it pass during
  // a test.
  now: () => 1_000_000,
};

/**
 * Needs app to be set, and replaces the shared headers that get reads at the time of its call. A
 * later call therefore switches the requests that follow to the new token.
 */
async function issueCredentials() {
  const reply = await app.inject({
    method: 'POST',
    url: '/auth/idm-token',
    headers: { apikey: API_KEY, 'x-app-installationid': 'inst-1' },
  });
  headers = {
    apikey: API_KEY,
    authorization: `Bearer ${reply.json<{ access_token: string }>().access_token}`,
  };
}

beforeEach(async () => {
  ({ app } = await buildMiddleware(config));
  await issueCredentials();
});
afterEach(() => app.close());

/**
 * The extra headers are spread last, so they would win over a credential of the same name.
 */
const get = (url: string, extra: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url, headers: { ...headers, ...extra } });
const publish = (variant: string) =>
  app.inject({ method: 'POST', url: '/__control/walkthrough', payload: { variant } });

describe('launch content', () => {
  it('serves the splash animation as JSON text with a weak tag, and 304 for that tag', async () => {
    const first = await get('/cms/animated-splash');
    assert.equal(first.statusCode, 200);
    const tag = String(first.headers.etag);
    assert.match(tag, /^W\/"[0-9a-f]{16}"$/);
    // The animation is a JSON text held in a field of a JSON answer, so it is parsed twice: once
    // by first.json and once here.
    const animation = JSON.parse(first.json<{ body: string }>().body);
    assert.equal(animation.v, '5.7.0');
    assert.ok(Array.isArray(animation.layers) && animation.layers.length > 0);

    const again = await get('/cms/animated-splash', { 'if-none-match': tag });
    assert.equal(again.statusCode, 304);
    assert.equal(again.body, '');
  });

  it('serves three slides whose pictures it draws, and 304 for their tag', async () => {
    const first = await get('/cms/walkthrough');
    const slides = first.json<{ title: string; image: string }[]>();
    assert.deepEqual(
      slides.map((slide) => slide.title),
      ['Compras sem sair de casa', 'Entrega à sua medida', 'Poupe com o Cartão Valbrisola'],
    );
    // The slide holds an absolute URL. Only its path is requested, since inject reaches the app
    // without a network host.
    const picture = await app.inject({ method: 'GET', url: new URL(slides[0].image).pathname });
    assert.equal(picture.statusCode, 200);
    assert.match(String(picture.headers['content-type']), /^image\/svg\+xml/);
    assert.equal(
      (await get('/cms/walkthrough', { 'if-none-match': String(first.headers.etag) })).statusCode,
      304,
    );
    assert.equal(
      (await app.inject({ method: 'GET', url: '/media/walkthrough/x.svg' })).statusCode,
      404,
    );
  });

  it('publishes new slides, a bad slide or none, until reset', async () => {
    const before = String((await get('/cms/walkthrough')).headers.etag);
    assert.equal((await publish('new')).statusCode, 204);
    // Sending the old tag is what proves the change: with unchanged slides this request would get
    // 304 instead of 200.
    const changed = await get('/cms/walkthrough', { 'if-none-match': before });
    assert.equal(changed.statusCode, 200);
    assert.notEqual(changed.headers.etag, before);

    await publish('bad-slide');
    const bad = (await get('/cms/walkthrough')).json<Record<string, unknown>[]>();
    // The bad slide lacks the image key itself; a slide with an empty image would not satisfy this
    // check.
    assert.ok(bad.some((slide) => !('image' in slide)));

    await publish('missing');
    assert.equal((await get('/cms/walkthrough')).statusCode, 404);
    assert.equal((await publish('other')).statusCode, 400);

    await app.inject({ method: 'POST', url: '/__control/reset' });
    // A new token is fetched after the reset, so the next read does not depend on the earlier one
    // outliving it.
    await issueCredentials();
    // An equal tag shows that the reset brought back the first slides, and that the same content
    // gets the same tag again.
    assert.equal(String((await get('/cms/walkthrough')).headers.etag), before);
  });
});
