/*
 * Drives the products tab through the real navigator against mocked HTTP replies. The category
 * tree fails until the error screen opens, and pressing its retry button must then bring the
 * categories back on the same tab.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { MainNavigator } from '@/navigation/main/MainNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { FOUR_CARDS, highlightBody, WIRE_TREE } from './__fixtures__/categoryWire';
import { expectConsoleError } from '@/testing/consoleErrors';

// Jest lifts this call above the imports, so the factory has to require the fake itself rather
// than use an imported name.
jest.mock(
  '@react-native-community/netinfo',
  () => require('@/state/network/__fixtures__/fakeNetInfo').fakeNetInfoModule,
);

const harness = createMiddlewareHarness();
/**
 * The error view appears only after the client's own retries, which can outlast the default wait.
 */
const WAIT = { timeout: 10000 };

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  harness.api.onGet('/cms/home').reply(200, { data: { sections: [] } });
  harness.api.onGet('/cms/category-navigation-content').reply(200, highlightBody(FOUR_CARDS));
});
afterEach(() => jest.restoreAllMocks());

describe('category tree failure with nothing to show', () => {
  it('opens the error screen, whose retry fetches the tree and returns to the tab', async () => {
    // The home tab behind it gets a body that is no home page.
    expectConsoleError(/\[cms\.home\.gethome\] CMS_HOME_INVALID_RESPONSE/);
    expectConsoleError(/\[home\.screen\.loaddata\]/);
    expectConsoleError(/\[categorynavigation\.tree\.fetch\]/);
    // Failing at the first try and at both of the client's own retries.
    const upstream = { error: { code: 'UPSTREAM_ERROR', message: 'x', status: 500 } };
    // The three single-use failures are consumed in order by the first load; the lasting 200 reply
    // is then left for the retry button.
    harness.api
      .onGet('/shopping/category-tree')
      .replyOnce(500, upstream)
      .onGet('/shopping/category-tree')
      .replyOnce(500, upstream)
      .onGet('/shopping/category-tree')
      .replyOnce(500, upstream)
      .onGet('/shopping/category-tree')
      .reply(200, WIRE_TREE);
    renderWithProviders(<MainNavigator />, {
      appFlowState: { appPhase: 'ready' },
      globalError: true,
    });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    fireEvent.press(screen.getByTestId('tab-products'));

    expect(await screen.findByTestId('generic-error-view', {}, WAIT)).toBeTruthy();
    // The async act lets promises started by the press settle before the next check.
    await act(async () => fireEvent.press(screen.getByTestId('error-retry-button')));

    expect(await screen.findByText('Frutas', {}, WAIT)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('CategoryEntry');
    // Three failed requests plus one from the button make 4; any other number means a change in
    // the retrying or an extra fetch.
    expect(harness.api.history.get.filter((r) => r.url === '/shopping/category-tree')).toHaveLength(
      4,
    );
  });
});
