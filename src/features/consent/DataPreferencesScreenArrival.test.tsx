import { screen } from '@testing-library/react-native';

import { outsideAct } from '@/testing/outsideAct';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { APP_REPLY, createConsentHarness } from './__fixtures__/consentHarness';
import { ConsentNavigator } from './ConsentNavigator';

// Rows that take a slow phone's time to build: the page's first drawing is long, as on one.
jest.mock('./components/DataPreferenceRow', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const holdThread = (ms: number) => {
    const until = Date.now() + ms;
    while (Date.now() < until) {
      // held on purpose
    }
  };
  return {
    DataPreferenceRow: ({ item }: { item: { id: string } }) => {
      holdThread(25);
      return <Text testID={`slow-row-${item.id}`}>{item.id}</Text>;
    },
  };
});

const { harness, start } = createConsentHarness();
const WAIT = { timeout: 10000 };

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe("the first launch's data preferences", () => {
  // The answer is an urgent update: a page built in its task is the first launch's longest task.
  it('draws the consent set when it comes without holding the thread for 50 ms at a time', async () => {
    await start();
    let answer: () => void = () => undefined;
    harness.api.onGet('/consent/consents').reply(
      () =>
        new Promise((resolve) => {
          answer = () => resolve([200, APP_REPLY]);
        }),
    );
    harness.api.onGet('/consent/consents/status').reply(200, { consents: [] });
    renderWithProviders(<ConsentNavigator />, {
      routeName: 'Host',
      appFlowState: { appPhase: 'consent', showDataPreferences: true },
    });
    await screen.findByTestId('data-preferences-screen', {}, WAIT);
    const isPageDrawn = () => screen.queryByTestId('slow-row-analytics') !== null;
    let longestHoldMs = 0;
    await outsideAct(async () => {
      answer();
      for (let turn = 0; turn < 5000 && !isPageDrawn(); turn += 1) {
        const before = Date.now();
        await new Promise((resolve) => setTimeout(resolve, 0));
        longestHoldMs = Math.max(longestHoldMs, Date.now() - before);
      }
    });
    expect(isPageDrawn()).toBe(true);
    expect(longestHoldMs).toBeLessThan(50);
  });
});
