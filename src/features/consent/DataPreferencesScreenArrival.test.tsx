import { screen } from '@testing-library/react-native';

import { outsideAct } from '@/testing/outsideAct';
import { mostSlowPartsInOneTask } from '@/testing/slowDrawing';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { APP_REPLY, createConsentHarness } from './__fixtures__/consentHarness';
import { ConsentNavigator } from './ConsentNavigator';

// Rows that take a slow phone's time to build: the page's first drawing is long, as on one.
jest.mock('./components/DataPreferenceRow', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { drawSlowPart } =
    jest.requireActual<typeof import('@/testing/slowDrawing')>('@/testing/slowDrawing');
  return {
    DataPreferenceRow: ({ item }: { item: { id: string } }) => {
      drawSlowPart(25);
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
  it('draws the consent set when it comes in a render that gives the thread back', async () => {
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
    const mostParts = await outsideAct(async () => {
      answer();
      return mostSlowPartsInOneTask(isPageDrawn);
    });
    expect(isPageDrawn()).toBe(true);
    // A row holds the thread longer than React's slice: one row per task, not the three at once.
    expect(mostParts).toBeLessThan(3);
  });
});
