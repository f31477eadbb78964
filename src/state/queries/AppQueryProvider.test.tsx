import { useQuery } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { fakeNetInfo } from '@/state/network/__fixtures__/fakeNetInfo';

import { AppQueryProvider } from './AppQueryProvider';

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
