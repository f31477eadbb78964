/*
 * Drives the ad-event route and the content pictures through in-process requests, and checks the
 * exported page data directly. Each test gets a newly started app with its own context and
 * headers, closed again afterwards, so the request log starts fresh. The event tests post through
 * one helper, then judge the reply or read the recorder of the context the app writes to.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';

import { startStandIn, TEST_API_KEY as API_KEY } from './__fixtures__/startStandIn';
import type { MiddlewareContext } from './context';
import { CAMPAIGN_PAGES, HOME_PAGE } from './data/cmsPages';

let app: FastifyInstance;
let context: MiddlewareContext;
let headers: Record<string, string>;

beforeEach(async () => {
  ({ app, context, headers } = await startStandIn());
});
afterEach(() => app.close());

/**
 * The default for extra is evaluated at each call, so it picks up the headers the latest
 * beforeEach assigned. Headers given by a caller replace that set instead of adding to it.
 */
const postEvent = (payload: unknown, extra = headers) =>
  app.inject({
    method: 'POST',
    url: '/shopping/kevel/events',
    headers: extra,
    payload: payload as object,
  });

describe('ad-server beacons', () => {
  it('takes batches and clicks, and keeps them in the request log', async () => {
    const batch = {
      event_type: 'impression',
      user_agent: 'null null (Web null)',
      events: [{ url: 'https://ads.valbrisola.test/i/a' }],
    };
    assert.equal((await postEvent(batch)).statusCode, 200);
    const click = await postEvent({
      event_type: 'click',
      user_agent: 'x',
      url: 'https://ads.valbrisola.test/c/a',
    });
    assert.deepEqual(click.json(), { success: true });
    // Filtering by path keeps the comparison independent of other requests in the log; the order
    // that remains is the order of arrival.
    const logged = context.recorder
      .list()
      .filter((entry) => entry.path === '/shopping/kevel/events');
    assert.deepEqual(
      logged.map((entry) => (entry.body as { event_type: string }).event_type),
      ['impression', 'click'],
    );
  });

  it('answers a known click with the route to open', async () => {
    const reply = await postEvent({
      event_type: 'click',
      user_agent: 'x',
      url: 'https://ads.valbrisola.test/c/promo-cafe',
    });
    // The deep comparison is strict: this click must carry a deeplink, while the click on /c/a in
    // the test above must answer without that property.
    assert.deepEqual(reply.json(), {
      success: true,
      deeplink: { type: 'PDP', params: { productId: '200401' } },
    });
  });

  it('refuses malformed events and callers without the service credentials', async () => {
    // In turn: an empty batch, an entry without url, a click without url, and a batch without
    // user_agent.
    for (const payload of [
      { event_type: 'impression', user_agent: 'x', events: [] },
      { event_type: 'viewableImpression', user_agent: 'x', events: [{ link: 'a' }] },
      { event_type: 'click', user_agent: 'x' },
      { event_type: 'impression', events: [{ url: 'a' }] },
    ]) {
      assert.equal((await postEvent(payload)).statusCode, 400, JSON.stringify(payload));
    }
    // The event itself is well formed and the key is right, so the 401 can come just from the
    // absent bearer token.
    const anonymous = await postEvent(
      { event_type: 'click', user_agent: 'x', url: 'a' },
      { apikey: API_KEY },
    );
    assert.equal(anonymous.statusCode, 401);
  });
});

describe('content pictures and pages', () => {
  it('draws the pictures of the content pages itself', async () => {
    const reply = await app.inject({ method: 'GET', url: '/media/content/fruta-epoca.svg' });
    assert.equal(reply.statusCode, 200);
    assert.match(String(reply.headers['content-type']), /image\/svg\+xml/);
    assert.equal(
      (await app.inject({ method: 'GET', url: '/media/content/../x.svg' })).statusCode,
      404,
    );
  });

  it('uses every component kind on the home and the campaign page, pictures served here', () => {
    const kindsOf = (page: unknown) =>
      new Set(
        (page as { components: { componentId: string }[] }).components.map((c) => c.componentId),
      );
    const homeKinds = [
      'quick-links-carousel',
      'promotional-highlights-carousel',
      'bento-box-grid',
      'categories-highlighted',
      'highlights-banners',
      'leaflets-carousel',
      'recipes-carousel',
      'coupons-carousel',
      'product-tiles-carousel',
    ];
    // Both sides are sorted copies because a set keeps page order. The match is exact, so a new
    // component kind on the page fails here until it is listed.
    assert.deepEqual([...kindsOf(HOME_PAGE)].sort(), [...homeKinds].sort());
    assert.deepEqual(
      [...kindsOf(CAMPAIGN_PAGES.verao)].sort(),
      [...homeKinds, 'text-block'].sort(),
    );
    // Searching the serialised pages finds addresses at any nesting depth. match returns null when
    // nothing is found, hence the empty-array fallback.
    const pictures =
      JSON.stringify([HOME_PAGE, CAMPAIGN_PAGES]).match(/"(?:imageUrl|avatarUrl|url)":"[^"]+"/g) ??
      [];
    const outside = pictures.filter((entry) => !entry.includes('http://127.0.0.1:'));
    assert.deepEqual(outside, []);
  });

  it('gives a weighed product tile its price per kilogram and its weight rules', () => {
    const carousel = (
      HOME_PAGE as { components: { id: string; data: Record<string, unknown>[] }[] }
    ).components.find((component) => component.id === 'home-products');
    const oranges = carousel?.data.find((tile) => tile.productId === '200103');
    // The price stays per kilogram, 1.49, and is not scaled to the 0.25 kg piece (about 0.37).
    // Minimum and step are in kilograms too.
    assert.deepEqual(
      {
        price: oranges?.price,
        unitPrice: oranges?.unitPrice,
        soldByWeight: oranges?.soldByWeight,
        unitOfMeasure: oranges?.unitOfMeasure,
        weightPerUnit: oranges?.weightPerUnit,
        minQuantity: oranges?.minQuantity,
        stepValue: oranges?.stepValue,
      },
      {
        price: 1.49,
        unitPrice: '1,49€/kg',
        soldByWeight: true,
        unitOfMeasure: 'kg',
        weightPerUnit: 0.25,
        minQuantity: 0.25,
        stepValue: 0.25,
      },
    );
  });
});
