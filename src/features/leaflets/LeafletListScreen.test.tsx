/*
 * Renders the list screen against stubbed replies for the leaflets page and checks which sections
 * appear. The builders make numbered leaflets, so a test can tell from a number which tile or card
 * to look for. Most tests go through renderList, which stubs the reply, renders and waits for the
 * scroll body; the failed fetch does these steps itself because it needs another status.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { LeafletListScreen } from './LeafletListScreen';
import { expectConsoleError } from '@/testing/consoleErrors';

const harness = createMiddlewareHarness();
const PATH = '/cms/leaflets';
const WAIT = { timeout: 10000 };

/**
 * The number ends up in the test ids: leaflet(2) has the id "l2" and is drawn as
 * "leaflet-tile-grid-tile-l2".
 */
const leaflet = (n: number) => ({
  id: `l${n}`,
  leafletId: `https://folhetos.valbrisola.pt/${n}`,
  name: `Folheto ${n}`,
  date: 'Até domingo',
  imageUrl: `https://folhetos.valbrisola.pt/${n}.png`,
});
/**
 * Adding 100 keeps featured ids apart from those of the grid: featured(1) is "l101", named
 * "Folheto 101", while grid(2) holds "l1" and "l2".
 */
const featured = (n: number, cta = { enabled: true, label: 'Ver folheto' }) => ({
  ...leaflet(100 + n),
  backgroundColorHex: '#FFF1D6',
  cta,
});
const grid = (count: number) => ({
  sectionTitle: 'Todos os folhetos',
  data: Array.from({ length: count }, (_, n) => leaflet(n + 1)),
});

/**
 * The query variant returns an empty array when no tile is drawn, where the get variant would
 * throw.
 */
const tiles = () => screen.queryAllByTestId(/^leaflet-tile-grid-tile-/);

/**
 * The reply has to be registered before rendering, as the screen asks for the page when it mounts.
 */
async function renderList(page: object) {
  harness.api.onGet(PATH).reply(200, { data: page });
  renderWithProviders(<LeafletListScreen />, { routeName: 'LeafletsList' });
  return screen.findByTestId('leaflets-list-scroll', {}, WAIT);
}

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
});
afterEach(() => jest.restoreAllMocks());

describe('the grid', () => {
  // No scroll event is fired, so the count stays at the first step although seven more leaflets
  // are waiting.
  it('shows the first six of thirteen leaflets', async () => {
    await renderList({ leaflets: grid(13) });
    expect(tiles()).toHaveLength(6);
    // Without featured leaflets the grid has no heading.
    expect(screen.queryByText('Todos os folhetos')).toBeNull();
  });

  // The featured card is expected beside the fallback: an empty grid replaces its own section, not
  // the whole body.
  it('shows the fallback with a retry for an empty grid, and the page once it comes', async () => {
    await renderList({ featured: { data: [featured(1)] }, leaflets: { data: [] } });
    expect(screen.getByText('Não foi possível carregar os folhetos. Tente de novo.')).toBeTruthy();
    expect(screen.getByTestId('featured-carousel-single')).toBeTruthy();
    // Registered before the press, because the press itself starts the new request.
    harness.api.onGet(PATH).reply(200, { data: { leaflets: grid(2) } });
    fireEvent.press(screen.getByText('Tentar de novo'));
    // Once "l2" is on screen the second reply has been drawn, so the fallback's absence can be
    // checked without waiting.
    expect(await screen.findByTestId('leaflet-tile-grid-tile-l2', {}, WAIT)).toBeTruthy();
    expect(screen.queryByTestId('leaflets-list-section-fallback')).toBeNull();
  });

  it('shows the fallback for a failed fetch', async () => {
    // Announced before rendering, since the failing request logs while the screen loads.
    expectConsoleError(/\[cms\.leaflets\.getleafletslistpage\]/);
    harness.api.onGet(PATH).reply(500, {});
    renderWithProviders(<LeafletListScreen />, { routeName: 'LeafletsList' });
    // The fallback's branch needs data to be set, so this also covers that a failed request yields
    // an empty page and not none at all.
    expect(await screen.findByTestId('leaflets-list-section-fallback', {}, WAIT)).toBeTruthy();
    expect(screen.queryByTestId('leaflets-list-promotional-highlights')).toBeNull();
  });
});

describe('the featured leaflets', () => {
  it('shows one as a wide card with its call to action, and the grid heading', async () => {
    await renderList({ featured: { data: [featured(1)] }, leaflets: grid(2) });
    const card = screen.getByTestId('featured-carousel-single');
    // The date stands between the name and the call to action, hence the gap in the pattern.
    expect(card).toHaveTextContent(/Folheto 101.*Ver folheto/);
    expect(screen.getByText('Todos os folhetos')).toBeTruthy();
    expect(screen.queryByTestId('featured-carousel-carousel')).toBeNull();
  });

  it('shows several as a slider of tall cards without the call to action', async () => {
    await renderList({ featured: { data: [featured(1), featured(2)] }, leaflets: grid(2) });
    expect(screen.getByTestId('featured-carousel-carousel')).toBeTruthy();
    expect(screen.getByTestId('featured-carousel-item-l102')).toBeTruthy();
    // Both leaflets carry an enabled call to action by default, so its absence comes from the
    // choice of card and not from the data.
    expect(screen.queryByText('Ver folheto')).toBeNull();
  });

  // The label is still filled in here, which shows that the enabled flag decides.
  it('shows a disabled call to action as none', async () => {
    await renderList({
      featured: { data: [featured(1, { enabled: false, label: 'Ver folheto' })] },
      leaflets: grid(1),
    });
    expect(screen.getByTestId('featured-carousel-single')).toBeTruthy();
    expect(screen.queryByText('Ver folheto')).toBeNull();
  });
});

describe('the promotional highlights', () => {
  // The item also lacks a route, so the mapping to carousel items has to cope with both gaps. The
  // tile is checked too because the highlights are drawn in the grid's footer.
  it('keeps the page when an item has no picture', async () => {
    await renderList({
      leaflets: grid(1),
      promotionalHighlights: { id: 'p', data: [{ id: 'p1', title: 'Novidades' }] },
    });
    expect(screen.getByTestId('leaflets-list-promotional-highlights')).toBeTruthy();
    expect(screen.getByTestId('leaflet-tile-grid-tile-l1')).toBeTruthy();
  });
});
