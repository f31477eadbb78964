import { QueryObserver } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { refusedConnection } from '@/core/http/__fixtures__/middlewareHarness';
import { createAppQueryClient } from '@/core/query/appQueryClient';
import { createSignedInHarness } from '@/services/customer/__fixtures__/signedInHarness';
import type { CustomerProfiles } from '@/services/customer/profile/customerProfileTypes';

import { accountKeys, accountMutations, accountQueries } from './accountQueries';

const harness = createSignedInHarness();
const PATH = '/customer/profiles';
const profiles = (firstName: string) => ({
  particular: { firstName, lastName: 'Silva', isPreferred: true, nif: null },
  company: {
    companyName: null,
    contactFirstName: null,
    contactLastName: null,
    isPreferred: false,
    nif: null,
  },
});
const REQUEST = { firstName: 'Maria', lastName: 'Silva', isPreferred: true, nif: '' };

let client: QueryClient;
let stopWatching: () => void;

beforeEach(async () => {
  client = createAppQueryClient();
  harness.api.onGet(PATH).replyOnce(200, profiles('Ana'));
  stopWatching = new QueryObserver(client, accountQueries.profiles()).subscribe(() => undefined);
  await client.fetchQuery(accountQueries.profiles());
});
afterEach(() => {
  stopWatching();
  client.clear();
});

const shownName = () =>
  client.getQueryData<CustomerProfiles | null>(accountKeys.profiles())?.particular.firstName;

describe("a billing profile's save", () => {
  it.each<[string, (config: unknown) => Promise<never> | [number, unknown]]>([
    ['done', () => [200, profiles('Maria')]],
    ['refused', () => [400, { error: { code: 'VALIDATION_ERROR' } }]],
    ['met by a server fault', () => [500, {}]],
    ['left without an answer', refusedConnection],
  ])('when %s, ends with the profiles the middleware holds', async (_case, answer) => {
    harness.api.onPut(`${PATH}/particular`).reply(answer);
    // What the middleware holds once the save went out, whatever its answer said.
    harness.api.onGet(PATH).reply(200, profiles('Maria'));
    const save = client
      .getMutationCache()
      .build(client, accountMutations.saveProfile<null>())
      .execute({ profileType: 'PARTICULAR', request: REQUEST, shown: null });
    await save.catch(() => undefined);

    expect(shownName()).toBe('Maria');
    expect(harness.api.history.get.filter((entry) => entry.url === PATH)).toHaveLength(2);
  });
});
