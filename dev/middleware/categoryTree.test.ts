/*
 * Checks that the category tree can be followed: its pictures load, its leaves open listings with
 * products, and its landing pages exist. Each test fetches the tree from a fresh server and
 * follows the ids it finds back into that server. Adding a category without products or a page
 * therefore fails here.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';

import { startStandIn } from './__fixtures__/startStandIn';
import { leafListingIds } from './data/categoryTree';

let app: FastifyInstance;
let headers: Record<string, string>;

beforeEach(async () => {
  ({ app, headers } = await startStandIn());
});
afterEach(() => app.close());

const get = (url: string) => app.inject({ method: 'GET', url, headers });

interface Node {
  id: string;
  image?: string;
  route: { screen: string; params?: { id?: string } };
  children?: Node[];
}

/**
 * Flattens the tree depth first, each node before its children. Nodes without children end the
 * recursion through the empty list.
 */
const walk = (nodes: Node[]): Node[] => nodes.flatMap((n) => [n, ...walk(n.children ?? [])]);

describe('category tree', () => {
  it('answers a dozen top categories beside the brands node, with pictures it serves', async () => {
    const reply = await get('/shopping/category-tree');
    assert.equal(reply.statusCode, 200);
    const { data } = reply.json<{ data: Node[] }>();
    assert.equal(data.filter((node) => node.id !== 'marcas').length, 12);
    assert.ok(data.some((node) => node.id === 'marcas'));
    // The function is named so that it can call itself. A leaf counts 1, and the leading 0 matters
    // because Math.max of nothing is -Infinity. A node with children and grandchildren gives 3.
    const depths = data.map(function depth(node: Node): number {
      return 1 + Math.max(0, ...(node.children ?? []).map(depth));
    });
    assert.ok(depths.includes(3));
    const image = walk(data).find((node) => node.image)?.image ?? '';
    // The picture address is absolute, but an injected request needs only its path.
    const picture = await get(new URL(image).pathname);
    assert.equal(picture.headers['content-type'], 'image/svg+xml');
  });

  it('leads every leaf to a listing with products and every landing page to a page', async () => {
    // The set saves requests for ids that several leaves share.
    for (const id of new Set(leafListingIds())) {
      const listing = await get(`/shopping/categories/${id}/products`);
      assert.equal(listing.statusCode, 200, id);
      assert.ok(listing.json<{ products: unknown[] }>().products.length > 0, id);
    }
    const { data } = (await get('/shopping/category-tree')).json<{ data: Node[] }>();
    // Screen names are compared in upper case, so clp and CLP both count as landing pages.
    const landing = walk(data).filter((node) => node.route.screen.toUpperCase() === 'CLP');
    assert.ok(landing.length >= 3);
    for (const node of landing) {
      const page = await get(`/cms/clp/${node.route.params?.id}`);
      assert.equal(page.statusCode, 200, node.id);
    }
  });
});
