/*
 * Renders the detail screen over a stubbed leaflets request and checks which address, if any,
 * reaches the web view. Each test starts from a reset harness with tokens and one shared page: two
 * leaflets on the provider's host and one on another. The tests vary the route parameters, so the
 * address comes either from looking up an id in that page or straight from the press.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { LeafletDetailScreen } from './LeafletDetailScreen';

// The viewer's shop links are the interceptor's own tests; here only what the viewer opens.
jest.mock('./hooks/useIPaperInterceptor', () => ({
  // Jest hoists the mock above the imports, so the screen picks up this stub although its import
  // stands earlier. The stub has to return every handler the screen destructures.
  useIPaperInterceptor: () => ({
    handleShouldStartLoadWithRequest: () => true,
    handleMessage: () => undefined,
    onNavigationStateChange: () => undefined,
  }),
}));

const harness = createMiddlewareHarness();
const WAIT = { timeout: 10000 };
const SEMANA = 'https://folhetos.valbrisola.pt/semana';

const page = {
  featured: {
    data: [
      {
        id: 'destaque-vinhos',
        leafletId: 'https://folhetos.valbrisola.pt/vinhos',
        name: 'Feira dos vinhos',
        date: 'Até domingo',
        imageUrl: 'https://folhetos.valbrisola.pt/vinhos.png',
        backgroundColorHex: '#FFF1D6',
      },
    ],
  },
  leaflets: {
    sectionTitle: 'Todos os folhetos',
    data: [
      { id: 'folheto-semana', leafletId: SEMANA, name: 'Semana', date: 'x', imageUrl: '' },
      // A content entry whose address is of another host never opens in the viewer.
      {
        id: 'folheto-alheio',
        leafletId: 'https://evil.test/f',
        name: 'Alheio',
        date: 'x',
        imageUrl: '',
      },
    ],
  },
};

/**
 * Drops the query and fragment, so the comparison does not depend on what buildLeafletUrl may put
 * there.
 */
const viewerAddress = () => {
  const source = screen.getByTestId('leaflet-detail-webview').props.source as { uri: string };
  return new URL(source.uri).origin + new URL(source.uri).pathname;
};

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  harness.api.onGet('/cms/leaflets').reply(200, { data: page });
});

describe('the leaflet opened by its id', () => {
  it.each([
    ['a leaflet of the grid', 'folheto-semana', SEMANA],
    ['a featured leaflet', 'destaque-vinhos', 'https://folhetos.valbrisola.pt/vinhos'],
  ])('opens %s at its viewer address, read from the leaflets page', async (_, id, address) => {
    renderWithProviders(<LeafletDetailScreen />, {
      routeName: 'LeafletDetail',
      routeParams: { id },
    });
    await screen.findByTestId('leaflet-detail-webview', {}, WAIT);
    expect(viewerAddress()).toBe(address);
  });

  // The second case does find its leaflet and is turned down for the host; the third has no id to
  // fall back on once its address is refused.
  it.each([
    ['an id the page does not hold', { id: 'folheto-antigo' }],
    ['a leaflet whose address is of another host', { id: 'folheto-alheio' }],
    ['a pressed address of another host', { leafletId: 'https://evil.test/f' }],
  ])('shows the not-found view for %s', async (_, routeParams) => {
    renderWithProviders(<LeafletDetailScreen />, { routeName: 'LeafletDetail', routeParams });
    expect(await screen.findByTestId('leaflet-detail-not-found', {}, WAIT)).toBeOnTheScreen();
    expect(screen.queryByTestId('leaflet-detail-webview')).toBeNull();
  });

  it('opens a pressed leaflet at once, before the page is read', async () => {
    renderWithProviders(<LeafletDetailScreen />, {
      routeName: 'LeafletDetail',
      routeParams: { id: 'folheto-semana', leafletId: SEMANA },
    });
    // Read without waiting: getByTestId would throw here if the viewer depended on the page's
    // reply.
    expect(viewerAddress()).toBe(SEMANA);
    // The page read meanwhile leaves the viewer where it is.
    await waitFor(() => expect(harness.api.history.get.length).toBeGreaterThan(0));
    // The wait above proves just that the request went out. These 50 ms inside act give the reply
    // time to arrive and re-render before the address is compared again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(viewerAddress()).toBe(SEMANA);
  });
});
