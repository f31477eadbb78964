/*
 * Drives the category landing page through a real stack navigator while the middleware harness
 * answers its requests. Each test sets its own reply for the page request, mounts the screen, then
 * checks what is drawn or what was written to the basket's item-list context. The cases cover a
 * held answer, a normal page, a server failure and a missing page. The category tree is answered
 * the same way throughout, because the list's name is built from it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { clearViewItemListContext, getViewItemListContext } from '@/state/basket';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { CLPScreen } from './CLPScreen';
import { expectConsoleError } from '@/testing/consoleErrors';

const harness = createMiddlewareHarness();
/**
 * Passed to the queries that wait for a load, which may take longer than the testing library's
 * default wait.
 */
const WAIT = { timeout: 10000 };
const Stack = createStackNavigator();

/**
 * Two levels deep, so the path of "azeite" has a parent and the expected list id becomes
 * "Mercearia>Azeite".
 */
const TREE = {
  data: [
    {
      id: 'mercearia',
      name: 'Mercearia',
      route: { screen: 'CLP', params: { id: 'mercearia' } },
      children: [
        { id: 'azeite', name: 'Azeite', route: { screen: 'CLP', params: { id: 'azeite' } } },
      ],
    },
  ],
};

const text = (id: string, title: string, body: string) => ({
  componentId: 'text-block',
  id,
  sectionTitle: title,
  textContent: body,
});

/**
 * The categoryName differs on purpose from the "Azeite" route title and tree name, so an assertion
 * shows which source a text came from.
 */
const PAGE = {
  categoryId: 'azeite',
  categoryName: 'Azeites e Óleos',
  pageId: 'azeite',
  components: [
    text('t1', 'Do lagar à mesa', 'Azeite virgem extra de Trás-os-Montes.'),
    text('t2', 'Como guardar', 'Ao abrigo da luz e do calor.'),
  ],
};

// The harness is reset before the tree reply is registered, as a reset afterwards could drop it.
// The item-list context lives outside the rendered tree, so it is cleared here; otherwise a list
// named by one test could satisfy or break the next.
beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  clearViewItemListContext();
  harness.api.onGet('/shopping/category-tree').reply(200, TREE);
});
afterEach(() => jest.restoreAllMocks());

/**
 * For tests that need no screen beneath: CLP is the only route, and the params arrive as they
 * would from a navigation call.
 */
function renderLandingPage(params: Record<string, unknown>) {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="CLP" component={CLPScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('category landing page', () => {
  it('shows its skeleton under the header while the first load runs, then its components', async () => {
    // Keeps the request open until the test answers it, which makes the loading state observable.
    // It does nothing until the handler below has run, so it must be called after the request was
    // made.
    let answer: (value: [number, unknown]) => void = () => undefined;
    harness.api.onGet('/cms/clp/azeite').reply(() => new Promise((resolve) => (answer = resolve)));
    renderLandingPage({ id: 'azeite', title: 'Azeite' });

    expect(await screen.findByTestId('clp-loading-skeleton', {}, WAIT)).toBeTruthy();
    expect(screen.getByTestId('clp-header-title')).toHaveTextContent('Azeite');
    // Runs inside act so that the state updates set off by the answer are applied before the next
    // queries.
    await act(async () => answer([200, { data: PAGE }]));

    expect(await screen.findByText('Azeite virgem extra de Trás-os-Montes.', {}, WAIT));
    expect(screen.getByText('Como guardar')).toBeTruthy();
    expect(screen.queryByTestId('clp-loading-skeleton')).toBeNull();
    // Still the route's title, although the loaded page is called "Azeites e Óleos".
    expect(screen.getByTestId('clp-header-title')).toHaveTextContent('Azeite');
  });

  it('names its list after the page and its path in the category tree', async () => {
    harness.api.onGet('/cms/clp/azeite').reply(200, { data: PAGE });
    renderLandingPage({ id: 'azeite', title: 'Azeite' });
    // Polls because the context is filled only after both the page and the tree have arrived. The
    // name comes from the page, the id and categories from the tree path, and the size matches the
    // two components of PAGE.
    await waitFor(() =>
      expect(getViewItemListContext()).toEqual({
        item_list_id: 'Mercearia>Azeite',
        item_list_name: 'Azeites e Óleos',
        item_list_size: 2,
        item_category: 'Mercearia',
        item_category2: 'Azeite',
      }),
    );
  });

  it('shows the header and title over an empty body when the page cannot be had', async () => {
    // Declares the logged load failure as expected before the screen is rendered, since the log
    // follows from the 500 below.
    expectConsoleError(/\[cms\.clp\.getclppage\]/);
    harness.api.onGet('/cms/clp/azeite').reply(500, {});
    renderLandingPage({ id: 'azeite', title: 'Azeite' });
    expect(await screen.findByTestId('clp-content', {}, WAIT)).toBeTruthy();
    expect(screen.getByTestId('clp-header-title')).toHaveTextContent('Azeite');
    // A failed load must not report a list, so the context stays as beforeEach left it.
    expect(getViewItemListContext()).toBeNull();
  });

  it('says a page that does not exist is missing, and its button goes back', async () => {
    expectConsoleError(/\[cms\.clp\.getclppage\]/);
    harness.api
      .onGet('/cms/clp/azeite')
      .reply(404, { error: { code: 'NOT_FOUND', message: 'Category landing page not found' } });
    // Needs a second route beneath CLP, unlike renderLandingPage, so that going back has somewhere
    // to land.
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={StartScreen} />
          <Stack.Screen name="CLP" component={CLPScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => fireEvent.press(screen.getByText('abrir azeite')));

    expect(await screen.findByTestId('missing-page-error-view', {}, WAIT)).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Página indisponível' })).toBeTruthy();
    // The missing-page view replaces the content; the two are not shown together.
    expect(screen.queryByTestId('clp-content')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('missing-page-back-button')));
    await waitFor(() => expect(screen.queryByTestId('missing-page-error-view')).toBeNull());
    expect(screen.getByText('abrir azeite')).toBeTruthy();
  });
});

/**
 * Stands in for whichever screen leads to the landing page. As a function declaration it is
 * hoisted, so the tests above can use it.
 */
function StartScreen({
  navigation,
}: {
  navigation: { navigate: (name: string, params: object) => void };
}) {
  return (
    <Text onPress={() => navigation.navigate('CLP', { id: 'azeite', title: 'Azeite' })}>
      abrir azeite
    </Text>
  );
}
