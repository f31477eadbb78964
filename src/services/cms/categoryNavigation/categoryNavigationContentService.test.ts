/*
 * Tests the highlight cards request through a stubbed middleware, then the two pure conversions
 * behind the category navigation without any request. The request tests cover the entity tag in
 * both directions: sent as `If-None-Match`, and read back from the answer as the tag and its body
 * hash. The conversion tests pin which cards and nodes survive, in what order, and how their
 * screen names are rewritten.
 */
import { createMiddlewareHarness, headerOf } from '@/core/http/__fixtures__/middlewareHarness';

import { categoryNavigationContentService } from './categoryNavigationContentService';
import {
  parseHighlightContentFromCMS,
  transformCategoryTreeResponse,
} from './categoryNavigationTransformers';

const harness = createMiddlewareHarness();
const PATH = '/cms/category-navigation-content';

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
});
afterEach(() => jest.restoreAllMocks());

/**
 * With only a title this gives a valid internal card. The parameters are `unknown` so that tests
 * can also pass values the parser must refuse.
 */
const card = (title: unknown, src: unknown = 'INTERNAL', screen: unknown = 'PLP') => ({
  title,
  image: 'https://img.test/c.jpg',
  route: { src, screen, params: { id: 'x' } },
});

describe('highlight cards request', () => {
  it('sends no entity tag without one, and exactly the tag with one, without accept header', async () => {
    harness.api.onGet(PATH).reply(200, { body: '[]' });
    await categoryNavigationContentService.getHighlightContent();
    await categoryNavigationContentService.getHighlightContent('W/"a1b2"');
    const [first, second] = harness.api.history.get;
    expect(headerOf(first, 'If-None-Match')).toBeUndefined();
    expect(headerOf(second, 'If-None-Match')).toBe('W/"a1b2"');
    // Only the exact value `application/json` is ruled out; another accept header may still be
    // present.
    expect(headerOf(second, 'Accept')).not.toBe('application/json');
  });

  it('reads the cards of a 200 with the body hash of its entity tag', async () => {
    // The cards travel as JSON text inside the `body` field, so the content is encoded twice. The
    // screen goes out as `clp` and is expected back as `CLP`.
    harness.api
      .onGet(PATH)
      .reply(
        200,
        { body: JSON.stringify([card('Oportunidades', 'INTERNAL', 'clp')]) },
        { etag: 'W/"a1b2"' },
      );
    await expect(categoryNavigationContentService.getHighlightContent()).resolves.toEqual({
      data: {
        cards: [
          {
            ...card('Oportunidades'),
            route: { src: 'INTERNAL', screen: 'CLP', params: { id: 'x' } },
          },
        ],
        bodyHash: 'a1b2',
      },
      status: 200,
      etag: 'W/"a1b2"',
      bodyHash: 'a1b2',
    });
  });

  // A strong tag loses only its closing quote, so `"abc"` gives `"abc`; an answer without the
  // header gives an empty hash.
  it.each([
    [{ etag: '"abc"' }, '"abc'],
    [{}, ''],
  ])('answers a 304 with no cards, headers %p giving the hash %p', async (headers, hash) => {
    // The service accepts 304 as a valid status, so this empty body is not an error, and the cards
    // stay empty because the body is not parsed.
    harness.api.onGet(PATH).reply(304, '', headers);
    const answer = await categoryNavigationContentService.getHighlightContent('"abc"');
    expect(answer).toMatchObject({
      status: 304,
      bodyHash: hash,
      data: { cards: [], bodyHash: hash },
    });
  });

  it('answers a 404 with no cards rather than the built-in ones', async () => {
    harness.api.onGet(PATH).reply(404, {});
    // The status reads 200 although the reply was a 404: callers see an ordinary answer that
    // happens to hold no cards.
    await expect(categoryNavigationContentService.getHighlightContent()).resolves.toEqual({
      data: { cards: [], bodyHash: '' },
      status: 200,
      bodyHash: '',
    });
  });

  // The caller reports the failure; the service only throws it (an undeclared log fails the test).
  it('throws other failures, unlogged, as a service error of their kind', async () => {
    // Unlike the 404, this must reject, and the code of the error body must survive on the error.
    harness.api
      .onGet(PATH)
      .reply(500, { error: { code: 'UPSTREAM_ERROR', message: 'x', status: 500 } });
    await expect(categoryNavigationContentService.getHighlightContent()).rejects.toMatchObject({
      kind: 'ApiError',
      code: 'UPSTREAM_ERROR',
      status: 500,
    });
  });
});

describe('highlight card parsing', () => {
  it('keeps the valid cards in order and normalises internal screens', () => {
    const body = {
      body: JSON.stringify([
        card('A', 'INTERNAL', 'pd'),
        card(5),
        card('B', 'OTHER'),
        card('C', 'INTERNAL', 'pdp'),
        card('D', 'EXTERNAL', 'plp'),
      ]),
    };
    // Five cards give three. The numeric title and the source `OTHER` are dropped; `pd` becomes
    // `PD`; `pdp` is not among the normalised names and stays; `plp` stays because its card is
    // external.
    expect(parseHighlightContentFromCMS(body).map((c) => [c.title, c.route.screen])).toEqual([
      ['A', 'PD'],
      ['C', 'pdp'],
      ['D', 'plp'],
    ]);
  });

  // Each value stops at a different check: text that is not JSON, JSON that is not a list, no
  // `body` field, and no object at all.
  it.each([{ body: 'not json' }, { body: '{"a":1}' }, {}, null])('reads %p as no cards', (body) => {
    expect(parseHighlightContentFromCMS(body)).toEqual([]);
  });
});

describe('category tree conversion', () => {
  const node = (id: string, screen: string, children?: unknown[]) => ({
    id,
    name: id,
    route: { screen, params: { id } },
    ...(children ? { children } : {}),
  });

  it('sets the first brands node apart and normalises screens at every depth', () => {
    const tree = transformCategoryTreeResponse({
      data: [
        node('marcas', 'plp'),
        node('frutas', 'clp', [node('citrinos', 'PLP', [node('limoes', 'plp')])]),
        node('receitas', 'RecipesList'),
        { ...node('marcas', 'PLP'), name: 'second' },
      ],
    });
    // Of the two `marcas` nodes the first becomes `brands`. The one named `second` appears
    // nowhere, since the categories leave out every node with that id.
    expect(tree.brands).toEqual(node('marcas', 'PLP'));
    expect(tree.categories.map((c) => c.id)).toEqual(['frutas', 'receitas']);
    expect(tree.categories[0].route.screen).toBe('CLP');
    // `limoes` sits two levels below `frutas` and was sent as `plp`, so this shows that the
    // rewriting recurses.
    expect(tree.categories[0].children?.[0].children?.[0].route.screen).toBe('PLP');
    expect(tree.categories[1].route.screen).toBe('RecipesList');
  });

  it('gives an empty tree without data, and fails for a node without a route', () => {
    expect(transformCategoryTreeResponse({})).toEqual({ categories: [], brands: null });
    // The throw comes from reading `screen` on an undefined route.
    expect(() => transformCategoryTreeResponse({ data: [{ id: 'x', name: 'x' }] })).toThrow();
  });
});
