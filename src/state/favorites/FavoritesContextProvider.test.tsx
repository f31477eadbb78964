import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { memo } from 'react';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import {
  createMiddlewareHarness,
  refusedConnection,
} from '@/core/http/__fixtures__/middlewareHarness';
import { useAlertState } from '@/state/alert';
import { getIsOffline } from '@/state/network/getIsOffline';
import { forgetCustomerReads } from '@/state/queries/customerReads';
import { connectQueryManagers } from '@/state/queries/queryManagers';
import { INITIAL_USER_STATE, UserStateContext } from '@/state/user';
import { AllProviders } from '@/testing/renderWithProviders';

import { FavoritesContextProvider } from './FavoritesContextProvider';
import { useFavoriteEntry, useFavorites, useFavoritesActions } from './favoritesContexts';
import { FavoritesLoginPromptContext } from './favoritesLoginPromptContext';
import type { FavoritesActions } from './favoritesTypes';

// Jest lifts this above the imports, so the provider gets the mocked function too; its answer is
// set before each test.
jest.mock('@/state/network/getIsOffline', () => ({ getIsOffline: jest.fn() }));

const harness = createMiddlewareHarness();
// As at the app's root: the app state reaches the cache through the focus manager.
connectQueryManagers();
const STATUS = '/customer/lists/products/status';
/**
 * Expected when the toggle is known not to have taken effect, whereas the next text is for when
 * the re-read is lost as well and the outcome stays open.
 */
const FAILED = 'Não foi possível atualizar a lista. Por favor, tente de novo.';
const UNKNOWN = 'Ainda não sabemos se a lista foi atualizada. Veja-a de novo daqui a pouco.';
/**
 * The list id returned here is the one the add and remove URLs below are built with, and the list
 * name ends the toast for an add.
 */
const LISTS_REPLY = {
  success: true,
  data: { lists: [{ list_id: 'fav-9', list_type: 'favorites', name: 'Favoritos', products: [] }] },
};

/**
 * Read when Host draws and when the prompt is called: a test that changes it midway must also draw
 * Host again for the user state to follow.
 */
let signedIn = true;
// The sign-in feature draws the real prompt; here it only answers whether the shopper is in.
const requestLoginForFavorites = jest.fn(() => signedIn);
/**
 * Kept outside Host so that its identity is stable: a new object on each draw would draw the
 * readers of this context again.
 */
const PROMPT = { requestLoginForFavorites };

function Host({ children }: { children: ReactNode }) {
  return (
    <UserStateContext.Provider value={{ ...INITIAL_USER_STATE, authenticated: signedIn }}>
      <AllProviders>
        <FavoritesLoginPromptContext.Provider value={PROMPT}>
          <FavoritesContextProvider>{children}</FavoritesContextProvider>
        </FavoritesLoginPromptContext.Provider>
      </AllProviders>
    </UserStateContext.Provider>
  );
}

/**
 * Store and toast are read in one hook, so a single result shows both as they stand after the last
 * draw.
 */
const renderStore = () =>
  renderHook(() => ({ store: useFavorites(), toast: useAlertState() }), { wrapper: Host });

/**
 * The ids of each status request, one array per request in sending order; adds go out as POST too,
 * so the URL filter keeps them out.
 */
const sentIds = () =>
  harness.api.history.post
    .filter((request) => request.url === STATUS)
    .map((request) => JSON.parse(String(request.data)).product_ids as string[]);

beforeEach(async () => {
  signedIn = true;
  await harness.reset();
  harness.issueTokens();
  jest.mocked(getIsOffline).mockResolvedValue(false);
  // Clears the recorded calls but keeps the implementation, so the prompt still answers with
  // signedIn.
  requestLoginForFavorites.mockClear();
});

describe('status checks', () => {
  it('asks in batches of 50, one after another, and never twice for a checked id', async () => {
    // The same reply serves each batch. p1 is asked for in the first and p77 in the second, so
    // both end as true; "stranger" is in no batch and must not enter the map.
    harness.api.onPost(STATUS).reply(200, { product_ids: ['p1', 'p77', 'stranger'] });
    const ids = Array.from({ length: 120 }, (_, index) => `p${index}`);
    const { result } = renderStore();
    await act(() => result.current.store.checkFavoritesStatus(ids));
    // 120 ids make two full batches and a rest of 20.
    expect(sentIds().map((batch) => batch.length)).toEqual([50, 50, 20]);
    expect(result.current.store.favoritesMap).toMatchObject({ p1: true, p2: false, p77: true });
    expect(result.current.store.favoritesMap).not.toHaveProperty('stranger');

    // p1 was checked above, so only the id not yet seen goes out.
    await act(() => result.current.store.checkFavoritesStatus(['p1', 'new']));
    expect(sentIds().at(-1)).toEqual(['new']);
  });

  it('asks again after clearCheckedIds and after a return from the background', async () => {
    harness.api.onPost(STATUS).reply(200, { product_ids: [] });
    const listeners: ((state: AppStateStatus) => void)[] = [];
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    // The spy has to stand before the store is rendered, or the handlers registered on mounting
    // would not be collected and the return to the foreground could not be played.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    const { result } = renderStore();
    await act(() => result.current.store.checkFavoritesStatus(['a']));
    await act(() => result.current.store.checkFavoritesStatus(['a']));
    act(() => result.current.store.clearCheckedIds());
    await act(() => result.current.store.checkFavoritesStatus(['a']));
    // Both states are passed to each handler, since a return is a change from background to
    // active.
    act(() => listeners.forEach((listener) => (listener('background'), listener('active'))));
    await act(() => result.current.store.checkFavoritesStatus(['a']));
    // Four checks, three requests: the second check finds "a" already checked, while the third
    // follows the clearing and the fourth the return.
    expect(sentIds()).toEqual([['a'], ['a'], ['a']]);
  });

  it('leaves a product being toggled alone', async () => {
    // Filled in once the add request reaches the mock, which leaves the toggle open until the test
    // answers it.
    let answerAdd: (value: [number, unknown]) => void = () => undefined;
    harness.api.onGet('/customer/lists').reply(200, LISTS_REPLY);
    harness.api
      .onPost('/customer/lists/fav-9/products')
      .reply(() => new Promise((resolve) => (answerAdd = resolve)));
    // This answer would mark x as no favourite, so the mark survives only if the check leaves the
    // pending product alone.
    harness.api.onPost(STATUS).reply(200, { product_ids: [] });
    const { result } = renderStore();
    let toggle: Promise<void> = Promise.resolve();
    // The promise is stored and the callback returns nothing, so act does not wait for a toggle
    // that cannot finish yet.
    act(() => void (toggle = result.current.store.toggleFavorite('x')));
    // The mark shows before the add has been answered.
    await waitFor(() => expect(result.current.store.favoritesMap.x).toBe(true));
    await act(() => result.current.store.checkFavoritesStatus(['x']));
    expect(result.current.store.favoritesMap.x).toBe(true);
    await act(async () => {
      answerAdd([200, { success: true }]);
      await toggle;
    });
    expect(result.current.toast.message).toBe('Adicionado a Favoritos');
  });
});

describe('a status answer older than a toggle', () => {
  it('does not undo the toggle when it arrives after it', async () => {
    let answerStatus: (value: [number, unknown]) => void = () => undefined;
    harness.api.onGet('/customer/lists').reply(200, LISTS_REPLY);
    harness.api.onPost(STATUS).reply(() => new Promise((resolve) => (answerStatus = resolve)));
    harness.api.onPost('/customer/lists/fav-9/products').reply(200, { success: true });
    const { result } = renderStore();
    let check: Promise<void> = Promise.resolve();
    act(() => void (check = result.current.store.checkFavoritesStatus(['x'])));
    // Makes sure the check has left before the toggle starts; otherwise the answer would not be
    // the older of the two.
    await waitFor(() => expect(sentIds()).toHaveLength(1));
    await act(() => result.current.store.toggleFavorite('x'));
    await act(async () => {
      // An empty list says that x is no favourite, which was true when asked but not after the
      // toggle.
      answerStatus([200, { product_ids: [] }]);
      await check;
    });
    expect(result.current.store.favoritesMap.x).toBe(true);
  });
});

describe('toggling', () => {
  // Each row gives the mark before the toggle, the answer to the change, the mark expected
  // afterwards and the toast, undefined for none. A 409 to an add and a 404 to a remove mean that
  // the wanted state already holds, so the new mark stays without a toast. A 401 puts the old mark
  // back, also silently.
  it.each([
    ['an add answered 409', false, 409, true, undefined],
    ['a remove answered 404', true, 404, false, undefined],
    ['an add answered 401', false, 401, false, undefined],
    [
      'an add answered 500',
      false,
      500,
      false,
      'Não foi possível atualizar a lista. Por favor, tente de novo.',
    ],
    [
      'a remove with no answer',
      true,
      'network',
      true,
      'Não foi possível atualizar a lista. Por favor, tente de novo.',
    ],
  ] as const)('%s', async (_case, wasFavorite, answer, expected, toast) => {
    harness.api.onGet('/customer/lists').reply(200, LISTS_REPLY);
    // Stays registered for later checks, so a re-read after a failed change finds the state from
    // before the toggle and the failure toast is due.
    harness.api.onPost(STATUS).reply(200, { product_ids: wasFavorite ? ['x'] : [] });
    const refuse = (mock: ReturnType<typeof harness.api.onAny>) =>
      answer === 'network' ? mock.networkError() : mock.reply(answer, {});
    // Both routes get the same answer, as the mark set by the first check decides whether the
    // toggle adds or removes.
    refuse(harness.api.onPost('/customer/lists/fav-9/products'));
    refuse(harness.api.onDelete('/customer/lists/fav-9/products/x'));
    const { result } = renderStore();
    await act(() => result.current.store.checkFavoritesStatus(['x']));
    await act(() => result.current.store.toggleFavorite('x'));
    expect(result.current.store.favoritesMap.x).toBe(expected);
    expect(result.current.toast.isVisible ? result.current.toast.message : undefined).toBe(toast);
    // Zero is the starting value: none of these outcomes counts as a change made here.
    expect(result.current.store.favoritesUpdatedAt).toBe(0);
  });

  // A lost or unreadable answer may come from a change the middleware made: the mark is read
  // again, and the screen and the toast follow what that read finds.
  it.each([
    ['an add answered 500 that was made', false, 500, ['x'], true, 'Adicionado a Favoritos'],
    ['an add answered 500 that was not made', false, 500, [], false, FAILED],
    [
      'a remove whose answer was lost, made',
      true,
      'network',
      [],
      false,
      'Produto removido da lista.',
    ],
    ['an add that timed out, made', false, 'timeout', ['x'], true, 'Adicionado a Favoritos'],
    ['an add answered 502 and the re-read lost too', false, 502, 'lost', false, UNKNOWN],
  ] as const)('%s', async (_case, wasFavorite, answer, reread, expected, toast) => {
    harness.api.onGet('/customer/lists').reply(200, LISTS_REPLY);
    // One-time replies are used up in order: this one answers the first check, and the one
    // registered next answers the re-read after the failed change.
    harness.api.onPost(STATUS).replyOnce(200, { product_ids: wasFavorite ? ['x'] : [] });
    if (reread === 'lost') harness.api.onPost(STATUS).networkErrorOnce();
    else harness.api.onPost(STATUS).replyOnce(200, { product_ids: reread });
    const fail = (mock: ReturnType<typeof harness.api.onAny>) =>
      answer === 'network'
        ? mock.reply(refusedConnection)
        : answer === 'timeout'
          ? mock.timeout()
          : mock.reply(answer, {});
    fail(harness.api.onPost('/customer/lists/fav-9/products'));
    fail(harness.api.onDelete('/customer/lists/fav-9/products/x'));
    const { result } = renderStore();
    await act(() => result.current.store.checkFavoritesStatus(['x']));
    await act(() => result.current.store.toggleFavorite('x'));
    expect(result.current.store.favoritesMap.x).toBe(expected);
    expect(result.current.toast.message).toBe(toast);
    // One request for the check and one for the re-read: the mark is read again once, not in a
    // loop, even when that read is lost.
    expect(sentIds()).toEqual([['x'], ['x']]);
  });

  it('sends to "favorites" when the customer has no favourites list, naming no list', async () => {
    harness.api.onGet('/customer/lists').reply(200, { success: true, data: { lists: [] } });
    harness.api.onPost('/customer/lists/favorites/products').reply(200, { success: true });
    const { result } = renderStore();
    // No status check came before, so the mark is unknown, and the toggle treats that as an add.
    await act(() => result.current.store.toggleFavorite('x'));
    // With no list found there is no name to put in, so the text stops after the preposition.
    expect(result.current.toast.message).toBe('Adicionado a ');
    expect(result.current.store.favoritesUpdatedAt).toBeGreaterThan(0);
  });

  it.each([
    ['a customer', true],
    ['a guest', false],
  ])('offline, tells %s and sends nothing', async (_case, isSignedIn) => {
    // Set before rendering, because Host takes the user state from it on the first draw.
    signedIn = isSignedIn;
    jest.mocked(getIsOffline).mockResolvedValue(true);
    const { result } = renderStore();
    await act(() => result.current.store.toggleFavorite('x'));
    expect(result.current.toast.message).toBe(
      'Não foi possível atualizar a lista. Por favor, tente de novo.',
    );
    expect(harness.api.history.post).toHaveLength(0);
    // Shows the order of the checks for the guest: the connection is looked at before any prompt
    // to sign in.
    expect(requestLoginForFavorites).not.toHaveBeenCalled();
  });
});

describe('a guest', () => {
  it('is asked to sign in, and the last product tapped is added once signed in', async () => {
    signedIn = false;
    harness.api.onGet('/customer/lists').reply(200, LISTS_REPLY);
    // A 409 is enough for the mark to stay, so the product ends as a favourite without a
    // successful add.
    harness.api.onPost('/customer/lists/fav-9/products').reply(409, {});
    const { result, rerender } = renderStore();
    await act(() => result.current.store.toggleFavorite('w'));
    await act(() => result.current.store.toggleFavorite('x'));
    expect(harness.api.history.post).toHaveLength(0);
    // A guest's tap sets no mark, not even for a moment after the prompt has answered no.
    expect(result.current.store.favoritesMap).toEqual({});

    expect(requestLoginForFavorites).toHaveBeenCalledTimes(2);

    // Signed in: the user store tells the cache.
    signedIn = true;
    // The cache is emptied before the user state changes, and the product waiting to be added has
    // to outlast that.
    act(() => forgetCustomerReads());
    rerender({});
    await waitFor(() => expect(result.current.store.favoritesMap.x).toBe(true));
    // Exactly one add goes out, for x: the second tap replaced w as the product waiting, and w's
    // mark stays unknown.
    expect(harness.api.history.post.map((request) => request.url)).toEqual([
      '/customer/lists/fav-9/products',
    ]);
    expect(result.current.store.favoritesMap.w).toBeUndefined();
  });
});

describe("one product's flag", () => {
  // Each drawing of a reader: its product and the flag it drew.
  const drawn = jest.fn<void, [string, boolean | undefined]>();
  const heldActions = jest.fn<void, [FavoritesActions]>();

  // Memoised as tiles are: only the store draws it again.
  const Flag = memo(function Flag({ id }: { id: string }) {
    // Records the flag while drawing, so the number of calls for an id is the number of times its
    // reader was drawn.
    drawn(id, useFavoriteEntry(id));
    return null;
  });
  function Actions() {
    heldActions(useFavoritesActions());
    return null;
  }
  // Takes the latest actions handed out, so the tree must have been rendered before this is
  // called.
  const actions = () => heldActions.mock.lastCall![0];
  const counts = () =>
    drawn.mock.calls.reduce<Record<string, number>>(
      (all, [id]) => ({ ...all, [id]: (all[id] ?? 0) + 1 }),
      {},
    );
  // The flag in the last draw of each id; undefined means that the product's state is not known,
  // as opposed to false.
  const flags = () =>
    Object.fromEntries(
      ['a', 'b', 'c'].map((id) => [id, drawn.mock.calls.findLast(([seen]) => seen === id)?.[1]]),
    );

  it('draws its reader again only when that flag changes', async () => {
    harness.api.onPost(STATUS).reply(200, { product_ids: ['a'] });
    harness.api.onGet('/customer/lists').reply(200, LISTS_REPLY);
    harness.api.onPost('/customer/lists/fav-9/products').reply(200, { success: true });
    // A function, so that each call makes new elements: Host then runs again and picks up
    // signedIn, while the memoised flags keep their props.
    const tree = () => (
      <Host>
        <Actions />
        <Flag id="a" />
        <Flag id="b" />
        <Flag id="c" />
      </Host>
    );
    const { rerender } = render(tree());
    expect(counts()).toEqual({ a: 1, b: 1, c: 1 });

    // A batch checked: its loading flag and the products outside it leave the readers alone.
    await act(() => actions().checkFavoritesStatus(['a', 'b']));
    expect(flags()).toEqual({ a: true, b: false, c: undefined });
    // Going from unknown to false is a change as well, so b is drawn again; c was not in the
    // batch.
    expect(counts()).toEqual({ a: 2, b: 2, c: 1 });

    await act(() => actions().toggleFavorite('b'));
    expect(flags()).toEqual({ a: true, b: true, c: undefined });
    // One more draw for b and no second one when the add is confirmed, since the flag is already
    // true by then.
    expect(counts()).toEqual({ a: 2, b: 3, c: 1 });

    // Signing out forgets every flag, as the user store tells the cache.
    signedIn = false;
    act(() => forgetCustomerReads());
    rerender(tree());
    await waitFor(() => expect(flags()).toEqual({ a: undefined, b: undefined, c: undefined }));
    // The counts run over the whole test: b went from unknown to false, to true and back to
    // unknown, which makes four draws. c was unknown throughout and keeps its first.
    expect(counts()).toEqual({ a: 3, b: 4, c: 1 });
  });
});
