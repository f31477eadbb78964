/*
 * Exercises the recipe page inside a real stack navigator, with the middleware answered by a
 * mocked HTTP harness and the video frame replaced by a recorder. A test usually registers its
 * answers, calls openRecipe, then presses what a shopper would press and checks the screen, the
 * route names or the recorded requests. The navigation ref and the list of recorded frames are
 * shared by the module, and the frames are emptied before each test. Answers must be registered
 * before the page opens, because openRecipe waits for the recipe's title.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
} from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import * as auth from '@/state/signIn/useAuth';
import { useAlertState } from '@/state/alert';
import { wireBasket } from '@/services/shopping/basket/__fixtures__/wireBasket';
import { expectConsoleError } from '@/testing/consoleErrors';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { wireRecipe, wireRelated, wireSearchProduct } from './__fixtures__/wireRecipe';
import { RecipeDetailScreen } from './RecipeDetailScreen';
import { PLAYER_READY_TIMEOUT_MS } from './utils/videoPlayback';

// The video page is the outside service's: a stand-in frame that reports what a test tells it.
const mockFrames: {
  startSeconds: number;
  onReady: () => void;
  onStateChange: (s: string) => void;
  onError: () => void;
}[] = [];
// Jest lifts this call above the imports, so the factory fetches React through requireActual and
// may refer to an outer variable only if its name starts with "mock". Renaming mockFrames without
// that prefix would break the suite.
jest.mock('./components/RecipeVideoFrame', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    RecipeVideoFrame: (props: {
      startSeconds: number;
      onReady: () => void;
      onStateChange: (state: string) => void;
      onError: () => void;
      ref?: unknown;
    }) => {
      // Every frame reports second 42 as its position, which is the number the resume test expects
      // to get back.
      useImperativeHandle(props.ref, () => ({ getCurrentTime: async () => 42 }));
      // Recorded on each render, so the last entry holds the callbacks of the latest one.
      mockFrames.push(props);
      return null;
    },
  };
});

const harness = createMiddlewareHarness();
/**
 * The testing library gives up after one second by default. Ten seconds leave room for a slow page
 * and cost time only when a test fails.
 */
const WAIT = { timeout: 10000 };
const Stack = createStackNavigator();

/**
 * Lets a test navigate from outside the components, as if another part of the app had pushed or
 * closed a screen.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
function Start() {
  return <Text>Início</Text>;
}
/**
 * A screen to cover the recipe with; its button goes back from inside the screen, where the tests
 * otherwise use the navigation ref.
 */
function Other() {
  const nav = useNavigation();
  return (
    <Pressable onPress={() => nav.goBack()} testID="other-back">
      <Text>Outro ecrã</Text>
    </Pressable>
  );
}

/**
 * The path takes its id from the record itself, so a second recipe with another id can be answered
 * beside the first.
 */
function answerRecipe(wire: Record<string, unknown>) {
  harness.api.onGet(`/cms/recipes/${String(wire.id)}`).reply(200, wire);
}

// The app's toast, reduced to its words.
function ShownAlert() {
  const { isVisible, message } = useAlertState();
  return isVisible ? <Text>{message}</Text> : null;
}

/**
 * Opens the recipe from Start rather than as the first route, so that going back has a screen to
 * return to.
 */
async function openRecipe(recipeId = 'receita-bacalhau') {
  renderWithProviders(
    <>
      <ShownAlert />
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="RecipeDetail" component={RecipeDetailScreen} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </>,
    { shoppingStores: true },
  );
  // The ref cannot navigate until the container and its navigator are mounted.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate('RecipeDetail', { recipeId }));
  await screen.findByTestId('recipe-title', {}, WAIT);
  // The hero's list lays its pictures out in batches on a short timer.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

/**
 * Reads the harness's request history when called, so it has to be called after the page has made
 * its requests.
 */
const resolveCalls = () =>
  harness.api.history.get.filter((call) => call.url?.includes('/cms/recipes/resolve-slug'));
/**
 * There is no root state before the navigator is ready; the list is then empty instead of the call
 * throwing.
 */
const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  // Emptied in place because the mocked frame pushes to this same array; frames left from an
  // earlier test would otherwise satisfy the wait in play.
  mockFrames.length = 0;
  // Each test starts from an empty basket.
  harness.api.onGet('/shopping/basket').reply(200, wireBasket([]));
});

describe('introduction links', () => {
  it('resolves a slug linked thrice once and keeps only the links of known recipes', async () => {
    const link = (slug: string, text: string) =>
      `<a href="https://receitas.valbrisola.pt/receitas/${slug}">${text}</a>`;
    answerRecipe(
      wireRecipe({
        introduction: `<p>${link('caldo-verde', 'um')} ${link('caldo-verde', 'dois')} ${link('caldo-verde', 'três')} ${link('nenhuma', 'outra')}</p>`,
      }),
    );
    // The pattern is matched against the address with its query, and the closing $ keeps it to
    // this exact slug.
    harness.api.onGet(/resolve-slug\?slug=caldo-verde$/).reply(200, { id: 'receita-caldo-verde' });
    harness.api.onGet(/resolve-slug\?slug=nenhuma$/).reply(404, {});
    await openRecipe();
    // Four links hold two different slugs, so two requests are expected, in the order in which the
    // slugs first appear.
    expect(resolveCalls().map((call) => call.url)).toEqual([
      '/cms/recipes/resolve-slug?slug=caldo-verde',
      '/cms/recipes/resolve-slug?slug=nenhuma',
    ]);
  });
});

describe('related recipes', () => {
  // Builds numbered ids from 1: a count of 3 gives r1, r2, r3.
  const ids = (count: number) => Array.from({ length: count }, (_, index) => `r${index + 1}`);

  // In the second row r1 is put before r1 to r9: ten entries, of which the repeated one is
  // dropped, leaving 9 cards.
  it.each([
    ['12 related give 10 cards', ids(12), 10],
    ['a repeated id among the first 10 gives 9', ['r1', ...ids(9)], 9],
    ['none gives no section', [], 0],
  ])('%s', async (_, related, count) => {
    answerRecipe(wireRecipe({ related_recipes: related.map((id) => wireRelated(id)) }));
    await openRecipe();
    // The pattern ends right after the digits, so ids with a suffix, such as a card's bookmark,
    // are not counted as cards.
    expect(screen.queryAllByTestId(/^suggestion-card-r\d+$/)).toHaveLength(count);
    if (count === 0) expect(screen.queryByText('Também vai gostar')).toBeNull();
  });

  it('asks a guest to sign in from a related card, and opens the recipe above this one', async () => {
    answerRecipe(
      wireRecipe({ related_recipes: [wireRelated('receita-caldo-verde', 'Caldo verde')] }),
    );
    // The related recipe needs a full answer of its own, since pressing its card opens its page.
    answerRecipe(wireRecipe({ id: 'receita-caldo-verde', title: 'Caldo verde' }));
    await openRecipe();
    fireEvent.press(screen.getByTestId('suggestion-card-receita-caldo-verde-bookmark'));
    expect(await screen.findByTestId('login-prompt-bottom-sheet', {}, WAIT)).toBeTruthy();
    // The guest's press must only open the prompt; a POST here would mean that the bookmark had
    // been sent.
    expect(harness.api.history.post).toHaveLength(0);
    fireEvent.press(screen.getByTestId('suggestion-card-receita-caldo-verde'));
    // Two routes of the same name show that the related recipe was pushed on top, and that the
    // first page stays beneath it to go back to.
    await waitFor(
      () => expect(routeNames()).toEqual(['Start', 'RecipeDetail', 'RecipeDetail']),
      WAIT,
    );
    // The recipe above is drawn once its read has answered.
    await waitFor(
      () =>
        expect(
          screen.getAllByTestId('recipe-title').map((title) => title.props.children),
        ).toContain('Caldo verde'),
      WAIT,
    );
  });
});

describe('facts and tabs', () => {
  it('shows the facts, and the buttons only under the ingredients', async () => {
    answerRecipe(
      wireRecipe({
        preparation_steps: [
          {
            title: 'Preparação',
            steps: [{ instruction: 'Demolhe.' }, { step_number: 7, instruction: 'Sirva.' }],
          },
        ],
      }),
    );
    await openRecipe();
    // The row's texts are compared joined together, which is why the time and the difficulty stand
    // with no space between them.
    expect(screen.getByTestId('recipe-meta-top')).toHaveTextContent('30 minFácil');
    expect(screen.getByTestId('recipe-meta-bottom')).toHaveTextContent('4 pessoas€€');
    expect(screen.getByTestId('recipe-rating')).toHaveTextContent('4,7');
    fireEvent.press(screen.getByText('Preparação', { exact: true }));
    expect(screen.queryByTestId('recipe-actions')).toBeNull();
    // A step without its number shows its place in the group.
    expect(screen.getAllByTestId('recipe-step')).toHaveLength(2);
    expect(screen.getByText('1.')).toBeTruthy();
    // A number that was sent wins over the place: this step is second in its group and still reads
    // 7.
    expect(screen.getByText('7.')).toBeTruthy();
    fireEvent.press(screen.getByText('Ingredientes'));
    expect(screen.getByTestId('recipe-actions')).toBeTruthy();
  });
});

describe('a guest’s bookmark', () => {
  // Puts the real useAuth back, or the spy below would stay in force for the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it('asks again only once the shopper is back from the sign-in page', async () => {
    const initiateLogin = jest.fn(async () => undefined);
    jest.spyOn(auth, 'useAuth').mockReturnValue({ initiateLogin, logout: jest.fn() } as never);
    answerRecipe(wireRecipe());
    await openRecipe();
    fireEvent.press(screen.getByTestId('recipes-detail-bookmark'));
    fireEvent.press(await screen.findByTestId('login-prompt-bottom-sheet-login', {}, WAIT));
    expect(initiateLogin).toHaveBeenCalledWith({ returnToOrigin: true });
    // The sheet has to be gone first; otherwise finding it after the return would not prove that
    // it was shown again.
    await waitFor(
      () => expect(screen.queryByTestId('login-prompt-bottom-sheet-login')).not.toBeOnTheScreen(),
      WAIT,
    );

    // The sign-in page covers the recipe and is closed without signing in.
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    expect(await screen.findByTestId('login-prompt-bottom-sheet-login', {}, WAIT)).toBeTruthy();
    expect(harness.api.history.post).toHaveLength(0);
  });
});

describe('a recipe the middleware does not know', () => {
  it('says it was not found and goes back, with no retry', async () => {
    expectConsoleError(/\[recipes\.recipedetail\]/);
    harness.api
      .onGet('/cms/recipes/nao-existe')
      .reply(404, { errorCode: 'RECIPE_NOT_FOUND', message: 'No such recipe' });
    // Renders its own stack because openRecipe waits for the recipe's title, which does not appear
    // for an unknown recipe.
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="RecipeDetail" component={RecipeDetailScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
      { shoppingStores: true, globalError: true },
    );
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    act(() => navigation.navigate('RecipeDetail', { recipeId: 'nao-existe' }));
    expect(await screen.findByText('Receita não encontrada', {}, WAIT)).toBeTruthy();
    // Asking again for a recipe that does not exist would not help, so the way back is the only
    // action expected.
    expect(screen.queryByText('Tentar de novo')).toBeNull();
    fireEvent.press(screen.getByTestId('recipe-not-found-state-cta'));
    await waitFor(() => expect(routeNames()).toEqual(['Start']), WAIT);
  });
});

describe('back', () => {
  it('pops one screen however quickly it is pressed twice', async () => {
    answerRecipe(wireRecipe());
    await openRecipe();
    // Leaving and returning first means that back is pressed on a page that has lost focus and
    // regained it.
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    await screen.findByTestId('recipes-detail-back', {}, WAIT);
    fireEvent.press(screen.getByTestId('recipes-detail-back'));
    // Pressed again with no wait between, so the second press comes before the test has waited for
    // the first to take effect.
    fireEvent.press(screen.getByTestId('recipes-detail-back'));
    await waitFor(() => expect(routeNames()).toEqual(['Start']), WAIT);
    // Leaves time for a late effect of the second press to show before the routes are read again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(routeNames()).toEqual(['Start']);
  });
});

describe('ingredients to the basket', () => {
  it('shows the alternatives sheet again after a screen pushed over the recipe', async () => {
    answerRecipe(wireRecipe());
    // Only the first product has alternatives, so a single "Ver alternativas" is on the screen;
    // findByText would fail on two.
    harness.api.onGet('/shopping/search').reply(200, {
      products: [
        wireSearchProduct('200305', 'Ovos Classe M', { has_alternatives: true }),
        wireSearchProduct('200401', 'Azeite Virgem Extra'),
      ],
    });
    harness.api.onGet('/shopping/products/alternatives/200305').reply(200, {
      data: { alternatives: [wireSearchProduct('200304', 'Queijo Flamengo')] },
    });
    await openRecipe();
    fireEvent.press(screen.getByTestId('recipe-add-to-cart'));
    fireEvent.press(await screen.findByText('Ver alternativas', {}, WAIT));
    expect(await screen.findByText('Queijo Flamengo', {}, WAIT)).toBeTruthy();
    expect(screen.getByTestId('alternatives-subtitle')).toHaveTextContent('Ovos');

    act(() => navigation.navigate('Other'));
    fireEvent.press(await screen.findByTestId('other-back', {}, WAIT));
    expect(await screen.findByText('Queijo Flamengo', {}, WAIT)).toBeTruthy();
    const alternativeCalls = harness.api.history.get.filter((call) =>
      call.url?.includes('/alternatives/'),
    );
    // One request in all: the sheet comes back with the list it already had instead of loading it
    // again.
    expect(alternativeCalls).toHaveLength(1);
  });

  it('shows the failure of an alternatives load, not the list of another ingredient', async () => {
    answerRecipe(wireRecipe());
    harness.api.onGet('/shopping/search').reply(200, {
      products: [
        wireSearchProduct('200305', 'Ovos Classe M', { has_alternatives: true }),
        wireSearchProduct('200401', 'Azeite Virgem Extra', { has_alternatives: true }),
      ],
    });
    harness.api.onGet('/shopping/products/alternatives/200305').reply(200, {
      data: { alternatives: [wireSearchProduct('200304', 'Queijo Flamengo')] },
    });
    // The second ingredient's load fails after the first one's has succeeded, so a list is already
    // there that could wrongly be shown in its place.
    harness.api.onGet('/shopping/products/alternatives/200401').reply(500, {});
    await openRecipe();
    fireEvent.press(screen.getByTestId('recipe-add-to-cart'));
    // Both ingredients offer alternatives here, so the buttons are told apart by their order:
    // index 0 loads 200305, index 1 loads 200401.
    fireEvent.press((await screen.findAllByText('Ver alternativas', {}, WAIT))[0]);
    expect(await screen.findByText('Queijo Flamengo', {}, WAIT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('alternatives-bottom-sheet-back'));
    fireEvent.press((await screen.findAllByText('Ver alternativas', {}, WAIT))[1]);
    expect(
      await screen.findByText('Não foi possível carregar alternativas.', {}, WAIT),
    ).toBeTruthy();
    // The message alone is not enough: the first ingredient's list must not remain beside it.
    expect(screen.queryByText('Queijo Flamengo')).toBeNull();
  });
});

describe('video', () => {
  // Presses play, then reports the frame ready and playing in the order a real player would, and
  // returns the frame so that the test can send it later states.
  async function play() {
    // The loop's copy of the video's picture carries the button too.
    fireEvent.press(screen.getAllByTestId('recipe-hero-play')[0]);
    await waitFor(() => expect(mockFrames.length).toBeGreaterThan(0), WAIT);
    // Frames pile up over renders and plays, so the newest one is taken.
    const frame = mockFrames[mockFrames.length - 1];
    act(() => frame.onReady());
    act(() => frame.onStateChange('playing'));
    return frame;
  }

  it('resumes where it was closed, and starts anew after it ended', async () => {
    answerRecipe(wireRecipe());
    await openRecipe();
    expect((await play()).startSeconds).toBe(0);
    fireEvent.press(screen.getByTestId('recipe-video-close'));
    await waitFor(
      () => expect(screen.queryByTestId('recipe-video-player')).not.toBeOnTheScreen(),
      WAIT,
    );

    const resumed = await play();
    // The position that the frame gave on closing is handed to the next one as its start.
    expect(resumed.startSeconds).toBe(42);
    act(() => resumed.onStateChange('ended'));
    await waitFor(
      () => expect(screen.queryByTestId('recipe-video-player')).not.toBeOnTheScreen(),
      WAIT,
    );

    // Having played to the end leaves nothing to resume, so the start is 0 again and not 42.
    expect((await play()).startSeconds).toBe(0);
  });

  // Each failure is a function because it can only run later: the list of frames is still empty
  // when this table is built.
  it.each([
    ['the service refuses the video', () => act(() => mockFrames.at(-1)?.onError())],
    ['its page is never ready', () => act(() => jest.advanceTimersByTime(PLAYER_READY_TIMEOUT_MS))],
  ])('lets the page go and says so when %s', async (_, failure) => {
    answerRecipe(wireRecipe());
    await openRecipe();
    // Switched on only after the page is open, since openRecipe waits on a real timer, but before
    // the press, so that the player's ready timeout runs on the fake clock.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getAllByTestId('recipe-hero-play')[0]);
      const player = await screen.findByTestId('recipe-video-player');
      // Not ready yet: transparent, and the page beneath keeps its touches.
      expect(player).toHaveStyle({ pointerEvents: 'none' });
      failure();
      // Checked at once, without waiting: the player has to leave in the same update as the
      // failure.
      expect(screen.queryByTestId('recipe-video-player')).not.toBeOnTheScreen();
      expect(
        await screen.findByText('Não foi possível carregar o vídeo. Tente de novo mais tarde.'),
      ).toBeOnTheScreen();
    } finally {
      // Done in finally so that a failed expectation does not leave the fake clock on, where a
      // later openRecipe would wait for a timer that never fires.
      jest.useRealTimers();
    }
  });
});
