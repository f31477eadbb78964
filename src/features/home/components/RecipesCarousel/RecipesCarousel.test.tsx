/*
 * Exercises the recipe carousel through rendered cards, with navigation, sign-in routing and
 * analytics mocked and the middleware answered by a harness. The favourites provider is the real
 * one, so a bookmark press runs through the store to a mocked HTTP reply and back to the card's
 * selected state. The setup before each test installs the favourites read, whose answer comes from
 * a shared list that a test's own save handler can extend. The rating helpers are tested on their
 * own at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsService } from '@/core/analytics';
import { handleRouteToLogin } from '@/navigation/auth/handleRouteToLogin';
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import type { RecipeCardItem } from '@/services/cms/cmsTypes';
import { RecipesFavoritesProvider } from '@/state/recipeFavorites';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { mockNavigate } from '../../__fixtures__/navigationMock';
import { formatRating, parseRating } from './recipeRating';
import { RecipesCarousel } from './RecipesCarousel';
import { expectConsoleError } from '@/testing/consoleErrors';

// Jest hoists `jest.mock` above the imports, so the factory requires the fixture itself instead of
// using an imported binding.
jest.mock('@react-navigation/native', () =>
  require('../../__fixtures__/navigationMock').navigationModule(),
);
jest.mock('@/navigation/auth/handleRouteToLogin', () => ({ handleRouteToLogin: jest.fn() }));

const harness = createMiddlewareHarness();
/**
 * The route's id differs from the item's id ("r-1" against "1"), so an assertion shows which of
 * the two the code used.
 */
const recipe = (id: string, extra: Partial<RecipeCardItem> = {}): RecipeCardItem => ({
  id,
  title: `Receita ${id}`,
  route: { name: 'RecipeDetail', params: { recipeId: `r-${id}` } },
  ...extra,
});
/**
 * Flattens each tracked event to "name:content_id", such as "select_content:r-1", so that one
 * string checks both.
 */
const events = () =>
  jest
    .mocked(analyticsService.trackEvent)
    .mock.calls.map(([name, params]) => `${name}:${params?.content_id}`);
const bookmarkOf = (id: string) => screen.getByTestId(`recipe-card-${id}-bookmark`);

/**
 * The provider wraps the carousel because its cards read and change favourites through that store.
 * Tests run signed in unless they ask for a guest.
 */
function renderCarousel(data: RecipeCardItem[], { signedIn = true } = {}) {
  return renderWithProviders(
    <RecipesFavoritesProvider>
      <RecipesCarousel data={data} sectionTitle="Receitas" />
    </RecipesFavoritesProvider>,
    { user: { authenticated: signedIn } },
  );
}

// What the middleware holds as saved: every save or removal is followed by a read of it.
let savedIds: string[] = [];

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  savedIds = [];
  // The reply is a function, so it reads `savedIds` at the time of each request; a fixed reply
  // would keep the empty list from the setup.
  harness.api.onGet('/cms/recipes/favorites').reply(() => [200, { saved_recipe_ids: savedIds }]);
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
  mockNavigate.mockReset();
  jest.mocked(handleRouteToLogin).mockClear();
});
// Undoes the analytics spy, which is why the setup creates it anew for each test.
afterEach(() => jest.restoreAllMocks());

describe('RecipesCarousel', () => {
  it('uses the recipe id of the route for its events and the item id for its card', () => {
    renderCarousel([recipe('1')]);
    fireEvent.press(screen.getByTestId('recipe-card-1-open'));
    expect(events()).toEqual(['select_content:r-1']);
    expect(mockNavigate).toHaveBeenCalledWith('RecipeDetail', { recipeId: 'r-1' });
  });

  it('names a card once, by its button and not again by its picture', () => {
    renderCarousel([recipe('1', { imageUrl: 'https://img/r1.jpg' })]);
    // A label on the picture as well would make this two matches, and a screen reader would
    // announce the recipe twice.
    expect(screen.getAllByLabelText('Receita 1')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Receita 1' })).toBeTruthy();
  });

  it('saves from the bookmark at once, reports a new save, and puts the bookmark back on a refusal', async () => {
    // The handler also adds the id to the saved list, so the read that follows the save confirms
    // it.
    harness.api.onPost('/cms/recipes/r-1/favorite').reply(() => {
      savedIds = [...savedIds, 'r-1'];
      return [200, {}];
    });
    harness.api.onPost('/cms/recipes/r-2/favorite').reply(400, {});
    expectConsoleError(/\[recipes\.favorites\.save\]/);
    renderCarousel([recipe('1'), recipe('2')]);

    // The async `act` lets the promises started by the press settle before the assertions run.
    await act(async () => fireEvent.press(bookmarkOf('1')));
    await waitFor(() => expect(bookmarkOf('1')).toBeSelected());
    expect(events()).toContain('save_content:r-1');

    await act(async () => fireEvent.press(bookmarkOf('2')));
    await waitFor(() => expect(bookmarkOf('2')).not.toBeSelected());
    expect(events()).not.toContain('save_content:r-2');
  });

  it('sends nothing for a recipe id from content that would leave its path segment', async () => {
    expectConsoleError(/\[recipes\.favorites\.save\]/);
    // The bad id sits in the route's params because that is where the carousel looks first for the
    // recipe id.
    renderCarousel([
      recipe('x', { route: { name: 'RecipeDetail', params: { recipeId: '../admin' } } }),
    ]);
    await act(async () => fireEvent.press(bookmarkOf('x')));
    await waitFor(() => expect(bookmarkOf('x')).not.toBeSelected());
    // No post at all may be recorded, not merely a refused one.
    expect(harness.api.history.post).toHaveLength(0);
  });

  it('asks a guest to sign in and saves nothing', async () => {
    renderCarousel([recipe('1')], { signedIn: false });
    await act(async () => fireEvent.press(bookmarkOf('1')));
    expect(handleRouteToLogin).toHaveBeenCalledTimes(1);
    expect(harness.api.history.post).toHaveLength(0);
    expect(bookmarkOf('1')).not.toBeSelected();
    // A guest's press is a detour to sign-in, not a failed save, so the save error must not
    // appear.
    expect(screen.queryByText('Não foi possível guardar a receita. Tente novamente.')).toBeNull();
  });

  it('shows six recipes and their time and difficulty', () => {
    renderCarousel(
      Array.from({ length: 8 }, (_, index) =>
        recipe(String(index), { prepMinutes: 30, difficulty: 'Fácil' }),
      ),
    );
    // Eight recipes go in with ids 0 to 7; the cut leaves 0 to 5, so card 6 is the first one
    // missing.
    expect(screen.getByTestId('recipe-card-5')).toBeTruthy();
    expect(screen.queryByTestId('recipe-card-6')).toBeNull();
    expect(screen.getAllByText('30 min • Fácil')).toHaveLength(6);
  });
});

describe('recipe rating', () => {
  // Covers both separators and the rounding: "4,25" parses to 4.25, times ten is 42.5, which
  // rounds up to 43 and shows as "4,3". A whole 4 still gets its decimal.
  it.each([
    [4.6, '4,6'],
    ['4,6', '4,6'],
    [4, '4,0'],
    ['4,25', '4,3'],
  ])('%p shows %s', (rating, text) => {
    expect(formatRating(parseRating(rating) as number)).toBe(text);
  });

  // Zero and negative numbers fail the check for a positive value, text without leading digits
  // doesn't match, and undefined is neither number nor string.
  it.each([0, 'sem nota', undefined, -2])('%p shows no rating', (rating) => {
    expect(parseRating(rating)).toBeNull();
  });
});
