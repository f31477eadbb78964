import { QueryObserver } from '@tanstack/react-query';
import type { MutationOptions, QueryClient } from '@tanstack/react-query';

import { headerOf, refusedConnection } from '@/core/http/__fixtures__/middlewareHarness';
import { createAppQueryClient } from '@/core/query/appQueryClient';
import { createSignedInHarness } from '@/services/customer/__fixtures__/signedInHarness';
import type { UserAddresses } from '@/services/customer/address/addressTypes';

import { accountKeys } from './accountQueries';
import { addressMutations } from './addressMutations';
import { addressKeys, addressQueries } from './addressQueries';

const harness = createSignedInHarness();
const ADDRESSES = '/customer/addresses';
const wire = (id: string) => ({ address_id: id, street: `Rua ${id}`, postal_code: '1000-001' });
const INPUT = { street: 'Rua Nova', postalCode: '1000-001', city: 'Lisboa' };

type Answer = (config: unknown) => Promise<never> | [number, unknown];
const OUTCOMES: [string, Answer][] = [
  ['done', () => [200, { data: { address_id: 'm-3' } }]],
  ['refused', () => [400, { error: { code: 'INVALID_REQUEST' } }]],
  ['a server fault', () => [500, {}]],
  ['a lost answer', refusedConnection],
  ['an unreadable answer', () => [200, 'not json']],
];

let client: QueryClient;
let stopWatching: () => void;

beforeEach(() => {
  client = createAppQueryClient();
  // A screen shows the list: a write's read of it goes out.
  harness.api.onGet(ADDRESSES).replyOnce(200, { addresses: [wire('m-1'), wire('m-2')] });
  stopWatching = new QueryObserver(client, addressQueries.list()).subscribe(() => undefined);
});
afterEach(() => {
  stopWatching();
  client.clear();
});

const heldList = () => client.fetchQuery(addressQueries.list());

/** Runs a write's options as a screen's `mutateAsync` would; the failure, if any. */
async function run<TData, TVariables>(
  options: MutationOptions<TData, Error, TVariables, unknown>,
  variables: TVariables,
): Promise<unknown> {
  try {
    await client.getMutationCache().build(client, options).execute(variables);
    return undefined;
  } catch (failure) {
    return failure;
  }
}

const shownIds = () =>
  client.getQueryData<UserAddresses>(addressKeys.list())?.addresses.map((a) => a.id);

/** Lets the client's promises run until `isMet`, or fails after many turns. */
async function until(isMet: () => boolean) {
  for (let turn = 0; turn < 200 && !isMet(); turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  expect(isMet()).toBe(true);
}

const listReads = () => harness.api.history.get.filter((entry) => entry.url === ADDRESSES).length;
const posts = () => harness.api.history.post.filter((entry) => entry.url === ADDRESSES);

describe('the writes of the addresses settle by reading the list again', () => {
  const writes = [
    {
      name: 'an add',
      answerWith: (answer: Answer) => harness.api.onPost(ADDRESSES).reply(answer),
      send: () => run(addressMutations.add(), { input: INPUT, idempotencyKey: 'key-1' }),
    },
    {
      name: 'an edit',
      answerWith: (answer: Answer) => harness.api.onPut(`${ADDRESSES}/m-2`).reply(answer),
      send: () => run(addressMutations.update(), { addressId: 'm-2', input: INPUT }),
    },
    {
      name: 'a deletion',
      answerWith: (answer: Answer) => harness.api.onDelete(`${ADDRESSES}/m-2`).reply(answer),
      send: () => run(addressMutations.remove(), 'm-2'),
    },
  ];

  it.each(
    writes.flatMap((write) =>
      OUTCOMES.map(([outcome, answer]) => [write.name, outcome, answer, write] as const),
    ),
  )('%s, %s', async (_name, _outcome, answer, write) => {
    await heldList();
    write.answerWith(answer);
    // What the middleware holds once the write went out, whatever its answer said.
    harness.api.onGet(ADDRESSES).reply(200, { addresses: [wire('m-1'), wire('m-3')] });

    await write.send();
    // An edit does not wait for its read.
    await until(() => listReads() === 2 && client.isFetching() === 0);

    expect(shownIds()).toEqual(['m-1', 'm-3']);
  });

  it('takes a deletion the middleware took off the list before its read is in', async () => {
    await heldList();
    harness.api.onDelete(`${ADDRESSES}/m-2`).reply(204);
    let releaseRead: () => void = () => undefined;
    harness.api
      .onGet(ADDRESSES)
      .reply(
        () =>
          new Promise(
            (resolve) => (releaseRead = () => resolve([200, { addresses: [wire('m-1')] }])),
          ),
      );
    const sending = run(addressMutations.remove(), 'm-2');
    await until(() => listReads() === 2);
    expect(shownIds()).toEqual(['m-1']);
    releaseRead();
    await sending;
    expect(shownIds()).toEqual(['m-1']);
  });
});

describe('an added address carries its idempotency key', () => {
  it("on every try: the same key on the client's resend after a refused token", async () => {
    harness.api
      .onPost(ADDRESSES)
      .replyOnce(401, {})
      .onPost(ADDRESSES)
      .reply(201, { data: { address_id: 'm-3' } });
    harness.api.onGet(ADDRESSES).reply(200, { addresses: [wire('m-1'), wire('m-3')] });

    expect(
      await run(addressMutations.add(), { input: INPUT, idempotencyKey: 'key-7' }),
    ).toBeUndefined();

    expect(posts().map((entry) => headerOf(entry, 'Idempotency-Key'))).toEqual(['key-7', 'key-7']);
    expect(harness.tokensIssued).toBe(2);
  });
});

describe('completing a registration', () => {
  it.each(OUTCOMES)(
    'reads the addresses and the account again when %s',
    async (_outcome, answer) => {
      await heldList();
      client.setQueryData(accountKeys.profileStatus(), { profileComplete: false });
      harness.api.onPost('/customer/complete-profile').reply(answer);
      harness.api.onGet(ADDRESSES).reply(200, { addresses: [wire('m-3')] });

      await run(addressMutations.completeRegistration(), {
        request: {
          address: {
            ...INPUT,
            addressFloor: '',
            addressName: 'Morada Principal',
            addressNumber: '1',
            addressSide: '',
            isDefault: true,
            isDefaultBilling: false,
          },
          consents: [],
          customerType: 'INDIVIDUAL',
          firstName: 'Ana',
          lastName: 'Silva',
        },
        idempotencyKey: 'key-9',
      });

      expect(shownIds()).toEqual(['m-3']);
      expect(client.getQueryState(accountKeys.profileStatus())?.isInvalidated).toBe(true);
      const [sent] = harness.api.history.post.filter((e) => e.url === '/customer/complete-profile');
      expect(headerOf(sent, 'Idempotency-Key')).toBe('key-9');
    },
  );
});
