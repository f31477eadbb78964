import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { HomeProvider } from '../../context/HomeProvider';
import { HomeContentRenderer } from './HomeContentRenderer';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Medium: 'medium' },
}));

const harness = createMiddlewareHarness();
const HOME_PAGE = {
  components: [
    {
      componentId: 'quick-links-carousel',
      id: 'ql',
      sectionTitle: 'Atalhos',
      data: [{ id: 'r', label: 'Receitas', icon: 'recipes', order: 10, route: {} }],
    },
  ],
};

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  harness.api.onGet('/shopping/basket').reply(200, {});
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a first home load that yields no page', () => {
  it.each([
    ['a 503', [503, { error: { code: 'UNAVAILABLE', status: 503 } }]],
    ['an empty object', [200, {}]],
    ['a list', [200, []]],
    ['garbage', [200, 'not json <html>']],
    ['components that are not a list', [200, { components: { a: 1 } }]],
    ['a list of stray entries', [200, { components: [null, 7, 'x'] }]],
  ] as const)('shows the error view after %s, whose retry loads the page', async (_c, reply) => {
    harness.api.onGet('/cms/home').replyOnce(reply[0], reply[1]);
    harness.api.onGet('/cms/home').reply(200, HOME_PAGE);
    renderWithProviders(
      <HomeProvider>
        <HomeContentRenderer headerHeight={0} scrollHandler={() => undefined} />
      </HomeProvider>,
      { shoppingStores: true, routeName: 'Home' },
    );

    expect(await screen.findByTestId('generic-error-view')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('error-retry-button')));

    await waitFor(() => expect(screen.getByText('Receitas')).toBeTruthy());
    expect(screen.queryByTestId('generic-error-view')).toBeNull();
  });
});
