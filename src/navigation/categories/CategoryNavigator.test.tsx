/*
 * Drives the whole products tab, with its real navigator and screens, against canned HTTP answers,
 * and checks what is drawn, which route is open and what was reported to analytics. The first
 * group covers the entry screen and its cards, the second the walk down the tree to listings and
 * landing pages. Because opened screens load code and data of their own, two interceptors count
 * the requests on their way, and the helpers wait on that count so that the loads end inside the
 * test that caused them.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { analyticsService } from '@/core/analytics/analyticsService';
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { middlewareClient } from '@/core/http/middlewareClient';
import { renderWithProviders } from '@/testing/renderWithProviders';

import {
  FOUR_CARDS,
  highlightBody,
  WIRE_TREE,
} from '@/features/categories/__fixtures__/categoryWire';
import { CategoryNavigator } from './CategoryNavigator';

const harness = createMiddlewareHarness();
const TREE = '/shopping/category-tree';
const CARDS = '/cms/category-navigation-content';
const WAIT = { timeout: 10000 };
// A listing opened from the tab answers with no products.
const LISTING = /^\/shopping\/categories\/[^/]+\/products$/;
/**
 * With no products the listing draws its empty state, the sign settleListing waits for.
 */
const EMPTY_LISTING = {
  pagination: { has_more: false, limit: 30, page: 0, total: 0 },
  products: [],
};

let nav: React.RefObject<NavigationContainerRef<ParamListBase> | null>;

beforeAll(() => {
  process.env.FEATURE_BRAND_CATEGORY_SECTION = 'true';
});
beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  // The spies both silence and record: the tests read the tracked events, the warnings and the
  // opened links back from them.
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // Answers for the reads made around the ones under test. The tree and the cards are left to the
  // tests and to the second group's own set-up, since their content or timing is what changes.
  harness.api.onGet(LISTING).reply(200, EMPTY_LISTING);
  harness.api.onGet('/shopping/basket').reply(200, {});
  harness.api.onGet('/shopping/kevel/card-display').reply(200, {});
  harness.api.onGet('/cms/leaflets').reply(200, { data: { leaflets: [] } });
});
afterEach(() => jest.restoreAllMocks());

// Requests sent and not yet answered, so a test can wait for the screens' loads themselves.
let inFlight = 0;
let counters: [number, number] = [-1, -1];
// Runs after the set-up above, as Jest keeps the order of definition, so the harness is already
// reset when counting starts from zero.
beforeEach(() => {
  inFlight = 0;
  counters = [
    middlewareClient.interceptors.request.use((config) => {
      inFlight += 1;
      return config;
    }),
    middlewareClient.interceptors.response.use(
      (response) => {
        inFlight -= 1;
        return response;
      },
      (error: unknown) => {
        // A refused request is over too: without this step the count would stay above zero and
        // untilQuiet would run through all its turns. The error is passed on so that the caller
        // still sees the failure.
        inFlight -= 1;
        return Promise.reject(error);
      },
    ),
  ];
});
afterEach(() => {
  middlewareClient.interceptors.request.eject(counters[0]);
  middlewareClient.interceptors.response.eject(counters[1]);
});

/** Lets code load and every request be answered: quiet for 20 task turns (counted, not timed). */
const untilQuiet = () =>
  act(async () => {
    // The 5000 turns are a ceiling, so a request that is never answered cannot hang the test here;
    // the loop then just ends and the assertions that follow decide.
    for (let quiet = 0, turn = 0; quiet < 20 && turn < 5000; turn += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The quiet turns must follow one another: with 19 counted, one request on its way brings
      // the count back to 0. This covers a screen that sends its next request a few turns after an
      // answer.
      quiet = inFlight === 0 ? quiet + 1 : 0;
    }
  });

function renderTab() {
  nav = createRef();
  renderWithProviders(
    <NavigationContainer ref={nav}>
      <CategoryNavigator />
    </NavigationContainer>,
    { shoppingStores: true },
  );
}

/**
 * Undefined until the container is mounted and has a route, hence the optional call here and in
 * the tests.
 */
const current = () => nav.current?.getCurrentRoute();

/** Once its first page is drawn, the listing asks for its ad cards; let that answer land too. */
async function settleListing() {
  // The order matters: waiting for quiet before the first page is drawn could end too early,
  // before the ad cards were asked for.
  expect(await screen.findByTestId('plp-empty-state', {}, WAIT)).toBeTruthy();
  await untilQuiet();
}

/** A press that opens a landing page or a listing, whose code, page and own tree copy then load. */
async function pressAndSettle(target: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(target);
  await untilQuiet();
}

describe('category entry screen', () => {
  it('shows its skeleton until the tree and cards arrive, then four cards, rows and brands', async () => {
    // Replaced by the request's own resolve once the tree is asked for. Until the test calls it
    // the tree stays unanswered, which keeps the skeleton on screen long enough to be seen.
    let answer: (value: [number, unknown]) => void = () => undefined;
    harness.api.onGet(TREE).reply(() => new Promise((resolve) => (answer = resolve)));
    harness.api.onGet(CARDS).reply(200, highlightBody(FOUR_CARDS));
    renderTab();
    expect(await screen.findByTestId('category-entry-skeleton', {}, WAIT)).toBeTruthy();
    await act(async () => answer([200, WIRE_TREE]));

    expect(await screen.findByText('Frutas', {}, WAIT)).toBeTruthy();
    expect(screen.queryByTestId('category-entry-skeleton')).toBeNull();
    const cards = within(screen.getByTestId('category-highlights'));
    expect(cards.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Oportunidades',
      'Folhetos',
      'Site',
      'Antigo',
    ]);
    const list = within(screen.getByTestId('category-entry-list'));
    expect(list.getByText('Categorias')).toBeTruthy();
    expect(list.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Frutas',
      'Bebidas',
    ]);
    expect(within(screen.getByTestId('category-entry-brands')).getByText('As nossas marcas'));
  });

  it('draws no cards unless there are exactly four', async () => {
    harness.api.onGet(TREE).reply(200, WIRE_TREE);
    harness.api.onGet(CARDS).reply(200, highlightBody(FOUR_CARDS.slice(0, 3)));
    renderTab();
    expect(await screen.findByText('Frutas', {}, WAIT)).toBeTruthy();
    // The heading row is awaited first, so the empty result means that the cards were left out and
    // not that the screen was still loading.
    expect(within(screen.getByTestId('category-highlights')).queryAllByRole('button')).toEqual([]);
  });

  it.each([
    ['Oportunidades', 'PLP', { id: 'promo', title: 'Oportunidades' }],
    ['Folhetos', 'LeafletsList', undefined],
  ])('opens the card %s on its screen', async (title, route, params) => {
    harness.api.onGet(TREE).reply(200, WIRE_TREE);
    harness.api.onGet(CARDS).reply(200, highlightBody(FOUR_CARDS));
    renderTab();
    await pressAndSettle(await screen.findByLabelText(title, {}, WAIT));
    expect(current()).toMatchObject({ name: route, params });
    // Each route is waited for by its own sign, because the two screens load different things
    // after opening.
    if (route === 'PLP')
      expect(await screen.findByTestId('plp-empty-state', {}, WAIT)).toBeTruthy();
    else {
      // The leaflets' screen loads on its own once opened; its reads end inside the test.
      expect(await screen.findByTestId('leaflets-list-screen', {}, WAIT)).toBeTruthy();
      await untilQuiet();
    }
    expect(analyticsService.trackEvent).toHaveBeenCalledWith('interaction', {
      interaction_type: 'highlighted_card',
      menu_category: title,
      menu_level: '1',
    });
  });

  it('opens an outside card only over https', async () => {
    harness.api.onGet(TREE).reply(200, WIRE_TREE);
    harness.api.onGet(CARDS).reply(200, highlightBody(FOUR_CARDS));
    renderTab();
    fireEvent.press(await screen.findByLabelText('Antigo', {}, WAIT));
    fireEvent.press(screen.getByLabelText('Site'));
    // Two cards were pressed and one link opened, the https one of the second press, so the press
    // on Antigo opened nothing.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.valbrisola.test/ajuda');
  });
});

describe('drilling down the tree', () => {
  beforeEach(() => {
    harness.api.onGet(TREE).reply(200, WIRE_TREE);
    harness.api.onGet(CARDS).reply(200, highlightBody(FOUR_CARDS));
  });

  it('walks level by level to a listing, reporting each press with its path', async () => {
    renderTab();
    fireEvent.press(await screen.findByLabelText('Frutas', {}, WAIT));
    // The queries are tied to this level's list, because a stack keeps the screens beneath mounted
    // and their rows could match too.
    const level = within(await screen.findByTestId('category-level-list', {}, WAIT));
    expect(level.getByTestId('category-level-list-title')).toHaveTextContent('Frutas');
    expect(level.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Ver todos',
      'Citrinos',
      'Maçãs',
      'Estranho',
    ]);

    fireEvent.press(level.getByLabelText('Citrinos'));
    expect(await screen.findByText('Limões', {}, WAIT)).toBeTruthy();
    // Both levels share one route name, so the depth tells them apart: Citrinos, reached from
    // Frutas, is at 2.
    expect(current()).toMatchObject({ name: 'CategoryLevel', params: { depth: 2 } });
    await pressAndSettle(screen.getByLabelText('Limões'));
    await settleListing();

    expect(current()).toMatchObject({ name: 'PLP', params: { id: 'limoes', title: 'Limões' } });
    // A press is reported with the names walked so far joined by a bar, and a level equal to how
    // many there are: the third press gives three names and level 3.
    expect(
      (analyticsService.trackEvent as jest.Mock).mock.calls.map(([, params]) => [
        params.menu_category,
        params.menu_level,
      ]),
    ).toEqual([
      ['Frutas', '1'],
      ['Frutas | Citrinos', '2'],
      ['Frutas | Citrinos | Limões', '3'],
    ]);
  });

  it('titles a landing page with the quoted part of a leaf, and the whole name from see-all', async () => {
    harness.api.onGet(/\/cms\/clp\//).reply(200, { data: { categoryId: 'x', components: [] } });
    renderTab();
    fireEvent.press(await screen.findByLabelText('Frutas', {}, WAIT));
    fireEvent.press(await screen.findByLabelText('Citrinos', {}, WAIT));
    // The row keeps its full name as its label while the page it opens is titled with the part in
    // quotes, Laranjas.
    await pressAndSettle(await screen.findByLabelText('"Laranjas" do Algarve', {}, WAIT));
    expect(current()).toMatchObject({ name: 'CLP', params: { id: 'laranjas', title: 'Laranjas' } });
    expect(await screen.findByTestId('clp-content', {}, WAIT)).toBeTruthy();

    // Two steps back, from the landing page to Citrinos and from there to Frutas, so that the
    // see-all row pressed next is the one for Frutas.
    act(() => nav.current?.goBack());
    act(() => nav.current?.goBack());
    await pressAndSettle(await screen.findByLabelText('Ver todos', {}, WAIT));
    expect(current()).toMatchObject({ name: 'CLP', params: { id: 'frutas', title: 'Frutas' } });
  });

  it('ignores a node whose route names a screen the tab does not lead to', async () => {
    renderTab();
    fireEvent.press(await screen.findByLabelText('Frutas', {}, WAIT));
    fireEvent.press(await screen.findByLabelText('Estranho', {}, WAIT));
    // The route is still the level that held the row: the press was dropped with a warning naming
    // the refused screen, and nothing was opened.
    expect(current()?.name).toBe('CategoryLevel');
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('Category route ignored'), {
      screen: 'LoginWebView',
    });
  });

  it('opens a top category without children as an empty level', async () => {
    renderTab();
    fireEvent.press(await screen.findByLabelText('Bebidas', {}, WAIT));
    const level = within(await screen.findByTestId('category-level-list', {}, WAIT));
    expect(level.getByText('Bebidas')).toBeTruthy();
    // Not even the see-all row is drawn, so the level holds its title and no button.
    expect(level.queryAllByRole('button')).toEqual([]);
  });
});
