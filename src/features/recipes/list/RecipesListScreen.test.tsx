/*
 * Renders the recipe list with real navigation and drives it through touches, while list requests
 * stay open until a test answers them. Holding them lets a test look at the screen during a load,
 * answer out of order or leave in between. Requests are kept in the order they were made, so a
 * test waits for the number to grow before it answers the newest one. The saved-recipes cases hold
 * the deletion in the same manner, and analytics is replaced by a spy whose calls can be read.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import { FlatList, Keyboard } from 'react-native';

import { analyticsService } from '@/core/analytics';
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { navigationRef } from '@/navigation/navigationRef';
import { openedRoute, renderWithProviders } from '@/testing/renderWithProviders';

import { RecipesListScreen } from './RecipesListScreen';
import { expectConsoleError } from '@/testing/consoleErrors';

// Signing in resolves without navigating, so the list stays in front after the prompt's login
// button is pressed; the guest's bookmark case relies on that.
jest.mock('@/state/signIn/useAuth', () => ({
  useAuth: () => ({ initiateLogin: jest.fn(async () => undefined), logout: jest.fn() }),
}));
jest.mock('@/state/network/useIsInternetReachable', () => ({
  useIsInternetReachable: () => true,
}));

const harness = createMiddlewareHarness();
/**
 * Replaces the testing library's default wait of one second.
 */
const WAIT = { timeout: 10000 };

/**
 * The given fields are spread last and win over the defaults, as with is_saved for the saved list.
 */
const wireRecipe = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  title: `Receita ${id}`,
  image_url: '',
  rating: 4,
  difficulty: 'Fácil',
  prep_time: '10',
  video_available: false,
  is_saved: false,
  ...fields,
});

/**
 * Builds a complete, single-page answer: the count follows the ids, so three ids read "3
 * receitas", and the facets supply the saved pill and the two categories the tests press.
 */
function wireOverview(ids: string[], fields: Record<string, unknown> = {}) {
  return {
    items: ids.map((id) => wireRecipe(id, fields)),
    pagination: { current_page: 0, has_more: false, total_count: ids.length, total_pages: 1 },
    facets: {
      saved: { id: 'saved', label: 'Receitas guardadas', type: 'toggle', options: [] },
      category: {
        id: 'category',
        label: 'Categorias',
        type: 'singleselect',
        options: [
          { id: 'sopas', label: 'Sopas', count: 2, image_url: '' },
          { id: 'peixe', label: 'Peixe', count: 1, image_url: '' },
        ],
      },
    },
    sort_options: [{ key: 'recentes', label: 'Mais recentes', selected: true }],
    suggestions: [],
  };
}

interface Pending {
  params: Record<string, unknown>;
  /**
   * Settles the request with the given body; the status is 200 unless another is named.
   */
  answer: (body: unknown, status?: number) => void;
}

/** Every list request waits until the test answers it. */
function holdListRequests(): Pending[] {
  // The same array is returned and goes on growing. Answered entries stay in it, so its length is
  // the number of requests made so far, repeated attempts included.
  const pending: Pending[] = [];
  harness.api.onGet('/cms/recipes').reply(
    (config: AxiosRequestConfig) =>
      new Promise((resolve) => {
        pending.push({
          params: (config.params ?? {}) as Record<string, unknown>,
          answer: (body, status = 200) => resolve([status, body]),
        });
      }),
  );
  return pending;
}

/**
 * The pattern allows no further hyphen after the id, which leaves out parts of a card such as
 * "recipe-card-2-bookmark"; ids used in these tests must therefore have none. With no cards the
 * result is an empty list.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^recipe-card-[^-]+$/)
    .map((card) => card.props.testID.replace('recipe-card-', ''));

let track: jest.SpyInstance;
beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  // Set anew for each test, because the spies are restored after each one.
  track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderList(authenticated = false) {
  return renderWithProviders(<RecipesListScreen />, {
    routeName: 'RecipesList',
    user: { authenticated },
  });
}

describe('first page and later loads', () => {
  it('shows the full skeleton first and the card skeleton under the header later', async () => {
    const pending = holdListRequests();
    renderList();
    await waitFor(() => expect(pending).toHaveLength(1), WAIT);
    // The first request is still unanswered here, so nothing from the server can be on screen yet.
    expect(screen.getByTestId('recipes-list-skeleton-categories')).toBeTruthy();
    expect(screen.getByTestId('recipes-list-skeleton-pills')).toBeTruthy();
    expect(pending[0].params).toMatchObject({ limit: 12, page: 0 });
    expect(pending[0].params).not.toHaveProperty('sort');

    // Answering inside act lets the state changes that follow settle before the next query.
    await act(async () => pending[0].answer(wireOverview(['1', '2'])));
    await screen.findByTestId('recipe-card-1', {}, WAIT);

    // The row of categories is a row of tabs; the one pressed is the selected tab.
    fireEvent.press(screen.getByRole('tab', { name: /sopas/i }));
    await waitFor(() => expect(pending).toHaveLength(2), WAIT);
    expect(pending[1].params).toMatchObject({ 'filters[category]': 'sopas' });
    expect(screen.getByRole('tab', { name: /sopas/i })).toBeSelected();
    // With facets already known, only the cards give way to a skeleton; the search bar stays and
    // the pills are not replaced.
    expect(screen.getByTestId('recipes-list-skeleton-cards')).toBeTruthy();
    expect(screen.queryByTestId('recipes-list-skeleton-pills')).toBeNull();
    expect(screen.getByTestId('recipes-search-bar')).toBeTruthy();
  });

  it('shows only the newest of two overlapping loads and keeps loading until it ends', async () => {
    const pending = holdListRequests();
    renderList();
    await waitFor(() => expect(pending).toHaveLength(1), WAIT);
    await act(async () => pending[0].answer(wireOverview(['1'])));
    await screen.findByTestId('recipe-card-1', {}, WAIT);

    fireEvent.press(screen.getByTestId('recipe-category-sopas'));
    await waitFor(() => expect(pending).toHaveLength(2), WAIT);
    fireEvent.press(screen.getByTestId('recipe-category-peixe'));
    await waitFor(() => expect(pending).toHaveLength(3), WAIT);

    // The later request, for peixe, is answered first. The late answer for sopas would put s1 and
    // s2 on screen if it were still applied.
    await act(async () => pending[2].answer(wireOverview(['p1'])));
    await screen.findByTestId('recipe-card-p1', {}, WAIT);
    await act(async () => pending[1].answer(wireOverview(['s1', 's2'])));
    expect(cardIds()).toEqual(['p1']);
    expect(screen.queryByTestId('recipes-list-skeleton-cards')).toBeNull();
  });

  it('does not read a failed first page as an empty result', async () => {
    expectConsoleError(/\[recipes\.list\.loadoverview\]/);
    const pending = holdListRequests();
    renderWithProviders(<RecipesListScreen />, { routeName: 'RecipesList', globalError: true });
    await waitFor(() => expect(pending).toHaveLength(1), WAIT);
    // Refused, so not tried again by the client.
    await act(async () => pending[0].answer({}, 400));
    // Not the filters' empty result: the first page stays to be retried.
    expect(screen.queryByTestId('recipes-filters-empty-state')).toBeNull();
    // The skeleton stands for a page not yet loaded, which is how a failure differs from a search
    // that found nothing.
    expect(screen.getByTestId('recipes-list-skeleton')).toBeTruthy();
  });
  it('keeps the shown recipes and offers the retry when a next page fails', async () => {
    expectConsoleError(/\[recipes\.list\.loadmore\]/);
    const pending = holdListRequests();
    renderList();
    await waitFor(() => expect(pending).toHaveLength(1), WAIT);
    const first = wireOverview(['1', '2']);
    // Two recipes arrive but the total says 14, so the text "14 receitas" can only come from the
    // server's count.
    first.pagination = { current_page: 0, has_more: true, total_count: 14, total_pages: 2 };
    await act(async () => pending[0].answer(first));
    await screen.findByText('14 receitas', {}, WAIT);

    // The handler is called directly, since the test renderer has no layout and never scrolls to
    // the end by itself.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await waitFor(() => expect(pending).toHaveLength(2), WAIT);
    expect(pending[1].params).toMatchObject({ page: 1 });
    // A server fault is tried twice more before the list's foot says so.
    for (const attempt of [1, 2, 3]) {
      // Attempt 1 waits for two requests and answers index 1. After attempt 3 there have been four
      // in all, so the press on retry makes the fifth, at index 4.
      await waitFor(() => expect(pending).toHaveLength(attempt + 1), WAIT);
      await act(async () => pending[attempt].answer({}, 500));
    }
    expect(screen.getByText('14 receitas')).toBeTruthy();
    expect(cardIds()).toEqual(['1', '2']);

    fireEvent.press(await screen.findByTestId('recipes-pagination-error-retry', {}, WAIT));
    await waitFor(() => expect(pending).toHaveLength(5), WAIT);
    await act(async () => pending[4].answer(wireOverview(['3'])));
    // The new page is appended to the cards already shown, in order.
    await waitFor(() => expect(cardIds()).toEqual(['1', '2', '3']), WAIT);
  });
});

describe('leaving the list and coming back', () => {
  // Answers the first page and opens a recipe from its card, so the list stays underneath in the
  // stack with its data loaded.
  async function openAndLeave(pending: Pending[]) {
    renderWithProviders(<RecipesListScreen />, {
      routeName: 'RecipesList',
      openableRoutes: ['RecipeDetail'],
    });
    await waitFor(() => expect(pending).toHaveLength(1), WAIT);
    await act(async () => pending[0].answer(wireOverview(['1', '2'])));
    fireEvent.press(await screen.findByTestId('recipe-card-1', {}, WAIT));
    await waitFor(() => expect(openedRoute()?.name).toBe('RecipeDetail'), WAIT);
  }

  it('asks nothing again when nothing changed while away', async () => {
    const pending = holdListRequests();
    await openAndLeave(pending);
    await act(async () => navigationRef.goBack());
    await screen.findByTestId('recipe-card-2', {}, WAIT);
    expect(pending).toHaveLength(1);

    // A changed category still sends a request, which shows that the unchanged count above is not
    // that of a list that stopped working.
    fireEvent.press(screen.getByTestId('recipe-category-sopas'));
    await waitFor(() => expect(pending).toHaveLength(2), WAIT);
  });

  it('shows a first page answered while away on return, asking nothing more', async () => {
    const pending = holdListRequests();
    await openAndLeave(pending);
    await act(async () => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('recipe-category-sopas', {}, WAIT));
    await waitFor(() => expect(pending).toHaveLength(2), WAIT);
    // Left while the skeleton covers the cards.
    act(() => navigationRef.dispatch(CommonActions.navigate('RecipeDetail')));
    await waitFor(() => expect(openedRoute()?.name).toBe('RecipeDetail'), WAIT);
    // The answer arrives while the recipe page is in front; on return the list must show it
    // without a third request.
    await act(async () => pending[1].answer(wireOverview(['s1'])));

    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(cardIds()).toEqual(['s1']), WAIT);
    expect(pending).toHaveLength(2);
  });
});

describe('my recipes', () => {
  // The deletion's answer comes from a function, so a test can leave the removal open and look at
  // the list meanwhile. On return two requests have been answered: the full list and the saved one
  // with three recipes.
  async function openMyRecipes(deleteAnswer: () => Promise<[number, unknown]>) {
    const pending = holdListRequests();
    harness.api.onDelete(/\/cms\/recipes\/.+\/favorite/).reply(deleteAnswer);
    renderList(true);
    await waitFor(() => expect(pending).toHaveLength(1), WAIT);
    await act(async () => pending[0].answer(wireOverview(['1', '2', '3', '4'])));
    fireEvent.press(await screen.findByTestId('recipe-pill-saved', {}, WAIT));
    await waitFor(() => expect(pending).toHaveLength(2), WAIT);
    expect(pending[1].params).toMatchObject({ 'filters[saved]': 'true' });
    await act(async () => pending[1].answer(wireOverview(['1', '2', '3'], { is_saved: true })));
    await screen.findByText('3 receitas', {}, WAIT);
    return pending;
  }

  it('takes an un-saved recipe out at once, lowers the count and ignores a second press', async () => {
    // Replaced by the real resolver once the delete request is made, so it may be called only
    // after the bookmark has been pressed.
    let finish: (answer: [number, unknown]) => void = () => undefined;
    const pending = await openMyRecipes(() => new Promise((resolve) => (finish = resolve)));
    const [card] = screen.UNSAFE_getAllByProps({ testID: 'recipe-card-2', variant: 'list' });
    // Taken before the press, while the card is still rendered; calling it later stands for a
    // touch that arrives after the card has gone.
    const pressAgain: () => void = card.props.onToggleFavorite;
    fireEvent.press(screen.getByTestId('recipe-card-2-bookmark'));
    await waitFor(() => expect(cardIds()).toEqual(['1', '3']), WAIT);
    // The count drops from 3 to 2 while the server has not yet answered the deletion.
    expect(screen.getByText('2 receitas')).toBeTruthy();
    // A press that reaches the card while it leaves the list changes nothing.
    await act(async () => pressAgain());

    await act(async () => finish([204, '']));
    // A successful removal leads to one more read of the list, the third request.
    await waitFor(() => expect(pending).toHaveLength(3), WAIT);
    // Two presses, one deletion.
    expect(harness.api.history.delete).toHaveLength(1);
    await act(async () => pending[2].answer(wireOverview(['1', '3'], { is_saved: true })));
    expect(cardIds()).toEqual(['1', '3']);
  });

  it('puts the recipe back at its place when the removal fails', async () => {
    expectConsoleError(/\[recipes\.favorites\.unsave\]/);
    let finish: (answer: [number, unknown]) => void = () => undefined;
    await openMyRecipes(() => new Promise((resolve) => (finish = resolve)));
    // A 500 may come from a removal that was made: the saved recipes, read again, still hold it.
    harness.api.onGet('/cms/recipes/favorites').reply(200, { saved_recipe_ids: ['1', '2', '3'] });
    fireEvent.press(screen.getByTestId('recipe-card-2-bookmark'));
    await waitFor(() => expect(cardIds()).toEqual(['1', '3']), WAIT);

    // The deletion fails only now, after the card has already left the list.
    await act(async () => finish([500, {}]));
    await waitFor(() => expect(cardIds()).toContain('2'), WAIT);
    // Its place is checked relative to recipe 1, so being added back at the end would not pass.
    expect(cardIds().indexOf('2')).toBe(cardIds().indexOf('1') + 1);
  });
});

describe('a guest’s bookmark', () => {
  it('does not ask again over the sign-in page when a load ends before the screen is left', async () => {
    const pending = holdListRequests();
    renderList();
    await waitFor(() => expect(pending).toHaveLength(1), WAIT);
    await act(async () => pending[0].answer(wireOverview(['1', '2'])));
    fireEvent.press(await screen.findByTestId('recipe-card-1-bookmark', {}, WAIT));
    fireEvent.press(await screen.findByTestId('login-prompt-bottom-sheet-login', {}, WAIT));
    // The prompt must be gone before the next load starts; otherwise the last check could not tell
    // a prompt that returned from one that never closed.
    await waitFor(
      () => expect(screen.queryByTestId('login-prompt-bottom-sheet-login')).not.toBeOnTheScreen(),
      WAIT,
    );

    // A load that was still running when the sign-in opened ends while the page comes up.
    fireEvent.press(screen.getByTestId('recipe-category-sopas'));
    await waitFor(() => expect(pending).toHaveLength(2), WAIT);
    await act(async () => pending[1].answer(wireOverview(['1'])));
    await waitFor(() => expect(cardIds()).toEqual(['1']), WAIT);
    // The screen was never left, so the end of this load must not bring the prompt back.
    expect(screen.queryByTestId('login-prompt-bottom-sheet-login')).not.toBeOnTheScreen();
  });
});

describe('view events', () => {
  it('reports each recipe once per screen', async () => {
    const pending = holdListRequests();
    renderList();
    await waitFor(() => expect(pending).toHaveLength(1), WAIT);
    await act(async () => pending[0].answer(wireOverview(['1', '2'])));
    await screen.findByTestId('recipe-card-1', {}, WAIT);

    const grid = screen.UNSAFE_getByType(FlatList);
    // Mimics the grid's report of visible cards; the index is the place within the given ids, not
    // within the whole list.
    const seen = (ids: string[]) =>
      act(() =>
        grid.props.onViewableItemsChanged({
          viewableItems: ids.map((id, index) => ({
            item: { id, title: `Receita ${id}` },
            index,
            isViewable: true,
          })),
          changed: [],
        }),
      );
    seen(['1']);
    seen(['1', '2']);
    // Recipe 2 is at index 0 here and would be reported with slot 1 if it were sent again; the
    // expected events hold it once, with slot 2 from the call before.
    seen(['2']);
    // Other events may pass through the same spy, so only the content views are compared.
    const views = track.mock.calls.filter(([name]) => name === 'view_content');
    expect(views.map(([, params]) => [params.content_name, params.content_slot])).toEqual([
      ['Receita 1', 1],
      ['Receita 2', 2],
    ]);
    expect(within(screen.getByTestId('recipe-card-1')).getByText('Receita 1')).toBeTruthy();
  });
});

describe('the keyboard on the phone', () => {
  it('closes at a touch anywhere on the list and lets the touch through', async () => {
    const pending = holdListRequests();
    renderList();
    await waitFor(() => expect(pending).toHaveLength(1), WAIT);
    await act(async () => pending[0].answer(wireOverview(['1', '2'])));
    await screen.findByTestId('recipe-card-1', {}, WAIT);

    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const body = screen.getByTestId('recipes-list-body');
    // Returning false in the capture phase leaves the touch to the cards below, while the call
    // itself has already closed the keyboard.
    expect(body.props.onStartShouldSetResponderCapture({})).toBe(false);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
