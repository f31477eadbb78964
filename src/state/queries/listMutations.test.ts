import { MutationObserver } from '@tanstack/react-query';

import {
  createMiddlewareHarness,
  headerOf,
  refusedConnection,
} from '@/core/http/__fixtures__/middlewareHarness';
import { createAppQueryClient } from '@/core/query/appQueryClient';
import { wireBasket, wireLine } from '@/services/shopping/basket/__fixtures__/wireBasket';

import { listMutations } from './listMutations';

const harness = createMiddlewareHarness();
const ITEMS = '/shopping/basket/items';
const REQUEST = {
  items: [{ is_kit: false, product_id: 'P1', quantity: 1 }],
  source: 'lists-page',
};
const ADDED = wireBasket([wireLine({ puuid: 'pli-1', product_id: 'P1' })]);

const clients: ReturnType<typeof createAppQueryClient>[] = [];
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
});

function addListToBasket() {
  const client = createAppQueryClient();
  clients.push(client);
  const observer = new MutationObserver(client, listMutations.addToBasket());
  return observer.mutate({ request: REQUEST, idempotencyKey: 'key-1' }).then(
    (basket) => basket.cart.items.map((line) => line.productId),
    () => 'failed',
  );
}

const keysSent = () =>
  harness.api.history.post
    .filter((request) => request.url === ITEMS)
    .map((request) => headerOf(request, 'Idempotency-Key'));

describe("a list's products put into the basket", () => {
  it.each([
    ['answered at once', [[200, ADDED]], ['P1'], 1],
    ['asked again with its key after a lost answer', ['lost', [200, ADDED]], ['P1'], 2],
    [
      'asked again after a 502',
      [
        [502, {}],
        [200, ADDED],
      ],
      ['P1'],
      2,
    ],
    ['given up after two resends', ['lost', 'lost', 'lost'], 'failed', 3],
    ['not asked again when refused', [[400, {}]], 'failed', 1],
  ] as const)('%s', async (_case, answers, outcome, tries) => {
    for (const answer of answers) {
      if (answer === 'lost') harness.api.onPost(ITEMS).replyOnce(refusedConnection);
      else harness.api.onPost(ITEMS).replyOnce(answer[0], answer[1]);
    }
    await expect(addListToBasket()).resolves.toEqual(outcome);
    expect(keysSent()).toEqual(Array(tries).fill('key-1'));
  });
});
