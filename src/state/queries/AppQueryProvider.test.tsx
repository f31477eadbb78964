import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, useQuery } from '@tanstack/react-query';
import { persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { QUERY_CACHE_STORAGE_KEY } from '@/core/storage/storageKeys';
import { fakeNetInfo } from '@/state/network/__fixtures__/fakeNetInfo';

import { AppQueryProvider } from './AppQueryProvider';
import { persisted } from './persistedReads';
import { queryPersistOptions } from './queryPersistence';

jest.mock(
  '@react-native-community/netinfo',
  () => require('@/state/network/__fixtures__/fakeNetInfo').fakeNetInfoModule,
);

let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  fakeNetInfo.reset();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) };
  });
});
afterEach(() => jest.restoreAllMocks());

let readers = 0;
function Reader({ load }: { load: () => Promise<string> }) {
  // A key of its own per test: the app's client outlives each rendering.
  const { data } = useQuery({ queryKey: ['probe', readers], queryFn: load, gcTime: 0 });
  return <Text>{data ?? ''}</Text>;
}

async function renderReader() {
  readers += 1;
  let answers = 0;
  const load = jest.fn(() => Promise.resolve(`resposta ${(answers += 1)}`));
  render(
    <AppQueryProvider>
      <Reader load={load} />
    </AppQueryProvider>,
  );
  expect(await screen.findByText('resposta 1')).toBeTruthy();
  return load;
}

type Change = () => void;
const offlineAndBack: Change = () => (fakeNetInfo.offline(), fakeNetInfo.online());
const unknownAndBack: Change = () => (fakeNetInfo.unknown(), fakeNetInfo.online());
const backgroundAndBack: Change = () =>
  act(() => (appStateListener?.('background'), appStateListener?.('active')));
const activeAgain: Change = () => act(() => appStateListener?.('active'));

describe('reads on screen when the connection or the app comes back', () => {
  it.each<[string, number, Change]>([
    ['the connection comes back', 2, offlineAndBack],
    ['the reachability turns unknown and back', 1, unknownAndBack],
    ['the app comes back from the background', 2, backgroundAndBack],
    ['the app reports itself active again', 1, activeAgain],
  ])('when %s, loads %i times in all', async (_case, loads, change) => {
    const load = await renderReader();
    await act(async () => change());
    expect(await screen.findByText(`resposta ${loads}`)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(loads);
  });
});

describe('answers kept on the device', () => {
  const tree = {
    categories: [{ id: 'guardada', name: 'guardada', route: { screen: 'PLP' } }],
    brands: null,
  };
  const options = { queryKey: ['kept', 'tree'], ...persisted('categoryTree') };

  function KeptReader({ load }: { load: () => Promise<typeof tree> }) {
    const { data } = useQuery({ ...options, queryFn: load, staleTime: 30 * 60000 });
    return <Text>{data?.categories[0]?.id ?? 'à espera'}</Text>;
  }

  it('are in the cache before its first read asks, and put back once, not at each return', async () => {
    const earlier = new QueryClient();
    earlier.getQueryCache().build(earlier, options);
    earlier.setQueryData(options.queryKey, tree);
    await persistQueryClientSave({ queryClient: earlier, ...queryPersistOptions() });
    earlier.clear();
    const restores = jest.spyOn(AsyncStorage, 'getItem');
    restores.mockClear();
    const load = jest.fn(() => Promise.resolve(tree));
    render(
      <AppQueryProvider>
        <KeptReader load={load} />
      </AppQueryProvider>,
    );
    expect(await screen.findByText('guardada')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
    // The return reads the answer again; the device's older copy is not laid over it.
    await act(async () => (activeAgain(), backgroundAndBack()));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(screen.getByText('guardada')).toBeTruthy();
    expect(restores.mock.calls.filter(([key]) => key === QUERY_CACHE_STORAGE_KEY)).toHaveLength(1);
  });
});
