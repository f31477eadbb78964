import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
} from '@tanstack/react-query-persist-client';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { createAppQueryClient } from '@/core/query/appQueryClient';
import { expectConsoleError } from '@/testing/consoleErrors';

import { accountContentKeys, accountContentQueries } from './accountContentQueries';
import { queryPersistOptions } from './queryPersistence';

const harness = createMiddlewareHarness();
const PLANS = '/customer/subscriptions/nivora/plans';
const SUBSCRIPTIONS = '/cms/nivora';
const CANCELLATION = '/cms/account-cancellation';
const MINUTE_MS = 60 * 1000;
const wirePlan = { plan_type: 'anual', product_id: '6673472', name: 'Nivora Anual' };
const cancellation = (html: string) => ({ id: 'c', body: JSON.stringify({ html }) });
const reads = (url: string) => harness.api.history.get.filter((entry) => entry.url === url);

let now = 1_800_000_000_000;
// Their entries' timers would keep the worker alive: emptied after each test.
const clients: QueryClient[] = [];
function newClient() {
  const client = createAppQueryClient();
  clients.push(client);
  return client;
}

async function restartAfter(client: QueryClient, elapsedMs: number) {
  await persistQueryClientSave({ queryClient: client, ...queryPersistOptions() });
  now += elapsedMs;
  const restored = newClient();
  await persistQueryClientRestore({ queryClient: restored, ...queryPersistOptions() });
  return restored;
}

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  await AsyncStorage.clear();
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
  jest.restoreAllMocks();
});

describe('the subscription plans', () => {
  it('are asked once, and kept over a restart for an hour', async () => {
    harness.api.onGet(PLANS).reply(200, { success: true, data: [wirePlan] });
    const client = newClient();
    await client.fetchQuery(accountContentQueries.subscriptionPlans());
    await client.fetchQuery(accountContentQueries.subscriptionPlans());
    expect(reads(PLANS)).toHaveLength(1);

    const restored = await restartAfter(client, 59 * MINUTE_MS);
    expect(restored.getQueryData(accountContentKeys.subscriptionPlans())).toEqual([
      expect.objectContaining({ productId: '6673472' }),
    ]);
    const later = await restartAfter(restored, 2 * MINUTE_MS);
    expect(later.getQueryData(accountContentKeys.subscriptionPlans())).toBeUndefined();
  });
});

describe('the subscriptions content', () => {
  it('answered empty after a failure is asked again at the next showing', async () => {
    expectConsoleError(/\[cms\.subscriptions\.getsubscriptionscms\]/);
    harness.api.onGet(SUBSCRIPTIONS).replyOnce(404, {});
    harness.api.onGet(SUBSCRIPTIONS).reply(200, {
      body: JSON.stringify({
        components: [{ id: 'subscriptions-faq', data: { title: '', items: [] } }],
      }),
    });
    const client = newClient();
    const first = await client.fetchQuery(accountContentQueries.subscriptions());
    expect(first.faq).toBeNull();
    const second = await client.fetchQuery(accountContentQueries.subscriptions());
    expect(second.faq).toEqual({ title: '', items: [] });
    await client.fetchQuery(accountContentQueries.subscriptions());
    expect(reads(SUBSCRIPTIONS)).toHaveLength(2);
  });
});

describe('the cancellation text', () => {
  it('kept from the last answer stands in for a failed read after a restart', async () => {
    harness.api.onGet(CANCELLATION).replyOnce(200, cancellation('<p>antes</p>'));
    harness.api.onGet(CANCELLATION).reply(404, { error: { code: 'DOWN' } });
    const client = newClient();
    await client.fetchQuery(accountContentQueries.cancellation());

    const restored = await restartAfter(client, 30 * MINUTE_MS);
    await expect(restored.fetchQuery(accountContentQueries.cancellation())).rejects.toBeTruthy();
    expect(reads(CANCELLATION)).toHaveLength(2);
    expect(restored.getQueryState(accountContentKeys.cancellation())).toMatchObject({
      status: 'error',
      data: expect.objectContaining({ html: '<p>antes</p>' }),
    });
  });
});
