/*
 * Checks the recipe list with its paging, filters and suggestions, the recipes a customer has
 * saved, and the detail of one recipe. Requests go through call with a session id chosen by the
 * test, since guests and signed-in customers get different answers: only the latter can save
 * recipes and see the saved filter. The app is started anew for each test, so recipes saved in one
 * test do not show in another.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';

import { openGuestSession, startStandIn } from './__fixtures__/startStandIn';
import type { MiddlewareContext } from './context';

const ANA = 'cliente-0001';

let app: FastifyInstance;
let context: MiddlewareContext;
let credentials: Record<string, string>;

/**
 * Covers both outcomes of a call: the fields of a success are unknown until cast, and error is
 * there only when the server refuses.
 */
type Json = Record<string, unknown> & { error?: { code: string } };
interface ListBody {
  items: { id: string; is_saved: boolean }[];
  pagination: { current_page: number; has_more: boolean; total_count: number };
  facets: Record<string, { type: string; options: { id: string; count: number }[] }>;
  sort_options: { key: string; selected: boolean }[];
  suggestions: { id: string }[];
}

beforeEach(async () => {
  ({ app, context, credentials } = await startStandIn({ idmTokenExpiresIn: 3600 }));
});
afterEach(() => app.close());

/**
 * Opens a new session at each call, so a test that makes several requests as one visitor keeps the
 * returned id.
 */
const signedIn = (customerId: string) =>
  context.sessions.createAuthenticated('usid-1', customerId).sessionId;

async function call(sessionId: string, method: 'GET' | 'POST' | 'DELETE', url: string) {
  const reply = await app.inject({
    method,
    url,
    headers: { ...credentials, 'x-session-id': sessionId },
  });
  // The answer to a delete is 204 with no body. Parsing an empty text as JSON would throw, so an
  // empty object is returned instead.
  return { status: reply.statusCode, body: reply.body ? reply.json<Json>() : ({} as Json) };
}

/**
 * Returns the body alone. Where the status matters, as for an unknown sort key, the tests use call
 * directly.
 */
const list = async (sessionId: string, query = '') =>
  (await call(sessionId, 'GET', `/cms/recipes${query}`)).body as unknown as ListBody;

describe('recipes list', () => {
  it('pages twelve at a time from page 0, newest first by default', async () => {
    const guest = await openGuestSession(app, credentials);
    const first = await list(guest, '?page=0&limit=12');
    const second = await list(guest, '?page=1&limit=12');
    const third = await list(guest, '?page=2&limit=12');
    assert.equal(first.items.length, 12);
    // The whole object is compared, so total_pages is checked too, although ListBody does not name
    // it: 26 recipes at 12 a page need 3 pages.
    assert.deepEqual(first.pagination, {
      current_page: 0,
      has_more: true,
      total_count: 26,
      total_pages: 3,
    });
    assert.equal(second.items.length, 12);
    assert.equal(second.pagination.has_more, true);
    // Pages count from 0, so page 2 is the last one and holds 26 - 24 = 2 recipes.
    assert.equal(third.items.length, 2);
    assert.equal(third.pagination.has_more, false);
    assert.equal(first.sort_options.find((option) => option.selected)?.key, 'recentes');
    assert.equal(first.items[0].id, 'receita-bacalhau');
  });

  it('narrows by category, words and sort, and suggests recipes when nothing matches', async () => {
    const guest = await openGuestSession(app, credentials);
    // The encoded brackets spell filters[category]. The expected ids are in the order of the sort
    // by nome, so this checks the filter and the sort together.
    const sopas = await list(guest, '?filters%5Bcategory%5D=sopas&sort=nome');
    assert.deepEqual(
      sopas.items.map((item) => item.id),
      [
        'receita-acorda',
        'receita-caldo-verde',
        'receita-creme-cenoura',
        'receita-sopa-legumes',
        'receita-sopa-peixe',
      ],
    );
    assert.equal(sopas.facets.category.type, 'singleselect');
    // The count of the option agrees with the five recipes listed above.
    assert.equal(sopas.facets.category.options.find((option) => option.id === 'sopas')?.count, 5);

    // The word is typed without accents and must still find its one recipe.
    const sweet = await list(guest, '?q=acucar');
    assert.deepEqual(
      sweet.items.map((item) => item.id),
      ['receita-leite-creme'],
    );

    const none = await list(guest, '?q=lagosta');
    assert.equal(none.items.length, 0);
    // Suggestions come in a field of their own, so an empty result stays empty and is not filled
    // with recipes that do not match.
    assert.equal(none.suggestions.length, 4);
    // An unknown sort key is refused; it does not fall back to the default order.
    assert.equal((await call(guest, 'GET', '/cms/recipes?sort=preco')).status, 400);
  });

  it('offers the saved toggle to a customer and marks the saved recipes', async () => {
    const ana = signedIn(ANA);
    const saved = await list(ana, '?filters%5Bsaved%5D=true');
    assert.equal(saved.facets.saved.type, 'toggle');
    // The expected item is built from the received one, so its other fields equal themselves. What
    // is really checked is that there is exactly one item, its id and its saved mark. An empty
    // list fails because the lengths differ.
    assert.deepEqual(saved.items, [{ ...saved.items[0], id: 'receita-bacalhau', is_saved: true }]);
    const guest = await list(await openGuestSession(app, credentials));
    // The saved facet is absent for a guest, not just switched off.
    assert.equal(guest.facets.saved, undefined);
  });
});

describe('saved recipes', () => {
  it('saves and removes a customer recipe, and refuses a guest with 401', async () => {
    const ana = signedIn(ANA);
    // A function and not a value, so the saved ids are read from the server again after the
    // changes.
    const ids = async () => (await call(ana, 'GET', '/cms/recipes/favorites')).body;
    // This customer starts with one saved recipe, which gives the delete below something to
    // remove.
    assert.deepEqual(await ids(), { saved_recipe_ids: ['receita-bacalhau'] });
    assert.equal(
      (await call(ana, 'POST', '/cms/recipes/receita-caldo-verde/favorite')).status,
      200,
    );
    assert.equal((await call(ana, 'DELETE', '/cms/recipes/receita-bacalhau/favorite')).status, 204);
    // One comparison covers both changes: the added recipe is there and the removed one is gone.
    assert.deepEqual(await ids(), { saved_recipe_ids: ['receita-caldo-verde'] });
    assert.equal((await call(ana, 'POST', '/cms/recipes/nada/favorite')).status, 404);

    const guest = await openGuestSession(app, credentials);
    // Reading the saved ids is refused to a guest just as saving is. The url is passed as the
    // message, so a failure names the route.
    for (const [method, url] of [
      ['GET', '/cms/recipes/favorites'],
      ['POST', '/cms/recipes/receita-caldo-verde/favorite'],
    ] as const) {
      assert.equal((await call(guest, method, url)).status, 401, url);
    }
  });
});

describe('recipe detail', () => {
  it('answers a recipe with its video, grouped steps and catalogue ingredients', async () => {
    const guest = await openGuestSession(app, credentials);
    const { status, body } = await call(guest, 'GET', '/cms/recipes/receita-bacalhau');
    assert.equal(status, 200);
    const media = body.media as { type: string; url: string }[];
    assert.deepEqual(
      media.map((entry) => entry.type),
      ['image', 'video'],
    );
    const steps = body.preparation_steps as { title: string; steps: unknown[] }[];
    assert.deepEqual(
      steps.map((group) => group.title),
      ['Preparação', 'Confeção'],
    );
    // Ingredients without a sku are skipped, since they cannot be looked up in the catalogue.
    const skus = (body.ingredients as { sku?: string }[]).flatMap((item) =>
      item.sku ? [item.sku] : [],
    );
    const search = await call(guest, 'GET', `/shopping/search?pids=${skus.join(',')}`);
    // Both sides are sorted because the search need not keep the order of the pids. Equal lists
    // mean that no sku is unknown to the catalogue and no extra product came back.
    assert.deepEqual(
      (search.body.products as { product_id: string }[])
        .map((product) => product.product_id)
        .sort(),
      [...skus].sort(),
    );
  });

  it('gives flat steps as texts, resolves slugs, and answers 404 for unknown ones', async () => {
    const guest = await openGuestSession(app, credentials);
    const caldo = await call(guest, 'GET', '/cms/recipes/receita-caldo-verde');
    // The steps have two shapes: plain texts here, and groups with a title in the recipe of the
    // test above. A reader of this field has to tell them apart.
    assert.equal(typeof (caldo.body.preparation_steps as unknown[])[0], 'string');
    assert.deepEqual(
      (await call(guest, 'GET', '/cms/recipes/resolve-slug?slug=caldo-verde')).body,
      {
        id: 'receita-caldo-verde',
      },
    );
    // An unknown slug is answered with 404, not with an empty id.
    assert.equal((await call(guest, 'GET', '/cms/recipes/resolve-slug?slug=nada')).status, 404);
    assert.equal((await call(guest, 'GET', '/cms/recipes/nada')).status, 404);
  });
});
