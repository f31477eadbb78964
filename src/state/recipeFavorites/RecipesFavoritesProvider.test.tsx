/*
 * Runs the recipe favourites provider inside a query layer, an alert provider and a chosen user
 * state, and checks its map, loading flag, error, toast and requests against answers scripted on a
 * middleware harness. A test usually scripts the answers first, renders through `renderStore`,
 * calls an action inside `act` and flushes the query notices before it reads the state. Where the
 * moment between request and answer matters, `heldAnswer` keeps the answer back until the test
 * releases it. Who is signed in sits in a module variable that the wrapper reads at each render.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { AlertProvider, useAlertState } from '@/state/alert';
import { forgetCustomerReads } from '@/state/queries/customerReads';
import { INITIAL_USER_STATE, UserStateContext } from '@/state/user';

import {
  RecipesFavoritesProvider,
  useRecipeFavorites,
  useRecipeFavoritesActions,
} from './RecipesFavoritesProvider';
import { expectConsoleError } from '@/testing/consoleErrors';
import { QueryLayer } from '@/testing/QueryLayer';
import { flushQueryNotices } from '@/testing/queryNotices';

const harness = createMiddlewareHarness();
const SAVED = '/cms/recipes/favorites';
const SAVE_FAILED = 'Não foi possível guardar a receita. Tente novamente.';
const UNKNOWN =
  'Ainda não sabemos se a receita foi guardada ou removida. Veja de novo daqui a pouco.';

/**
 * Kept outside the component because the wrapper gets only `children`: a test changes this value
 * and rerenders to sign the customer in or out.
 */
let isSignedIn = true;

/**
 * The nesting order matters: the favourites provider takes the query client, the alert actions and
 * the user state from the layers above it.
 */
function Stores({ children }: { children: ReactNode }) {
  return (
    <QueryLayer>
      <AlertProvider>
        <UserStateContext.Provider value={{ ...INITIAL_USER_STATE, authenticated: isSignedIn }}>
          <RecipesFavoritesProvider>{children}</RecipesFavoritesProvider>
        </UserStateContext.Provider>
      </AlertProvider>
    </QueryLayer>
  );
}

/**
 * Reads the state, the actions and the toast in one hook, so a single render shows all three at
 * the same moment. The sign-in flag is set before the first render, which already depends on it.
 */
function renderStore({ signedIn = true } = {}) {
  isSignedIn = signedIn;
  const view = renderHook(
    () => ({
      state: useRecipeFavorites(),
      actions: useRecipeFavoritesActions(),
      toast: useAlertState(),
    }),
    { wrapper: Stores },
  );
  const { result } = view;
  // No spread here: a spread would read the getters once, at creation.
  return {
    result,
    get favorites() {
      return result.current.state.favorites;
    },
    get actions() {
      return result.current.actions;
    },
    get toast() {
      return result.current.toast;
    },
    // As the user store does at each change of who is signed in.
    setSignedIn(value: boolean) {
      // The flag changes first and the cache is emptied before the rerender, so the next render
      // sees the new sign-in and no reads of the one before.
      isSignedIn = value;
      forgetCustomerReads();
      view.rerender({});
    },
  };
}

/** An answer the test lets through when it chooses. */
function heldAnswer() {
  // The placeholder only satisfies the type: the promise runs its executor at once, so `release`
  // is the real resolver before this function returns.
  let release: (answer: [number, unknown]) => void = () => undefined;
  const answer = new Promise<[number, unknown]>((resolve) => {
    release = resolve;
  });
  // Each request served by `reply` waits on the same promise, so one `release` answers them all,
  // and a second `release` has no effect.
  return {
    reply: () => answer,
    release: (status: number, body: unknown) => release([status, body]),
  };
}

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
});
afterEach(() => jest.restoreAllMocks());

describe('recipe favourites: reload and seeding', () => {
  it('replaces the map on a reload, raising loading only while the map is empty', async () => {
    // The first read is held and later ones find only recipe 8, which lets the test see the
    // loading state and then a replacement.
    const saved = heldAnswer();
    harness.api
      .onGet(SAVED)
      .replyOnce(saved.reply)
      .onGet(SAVED)
      .reply(200, {
        saved_recipe_ids: ['8'],
      });
    const store = renderStore();
    let reload: Promise<void> = Promise.resolve();
    // The promise is stored, not awaited: the answer is still held, so waiting for it here would
    // never end.
    act(() => {
      reload = store.actions.refreshFavorites();
    });
    await flushQueryNotices();
    expect(store.result.current.state.loading).toBe(true);
    await act(async () => {
      // One id is text and the other a number; both must end up as text keys, '7' and '9'.
      saved.release(200, { saved_recipe_ids: ['7', 9] });
      await reload;
    });
    await flushQueryNotices();
    expect(store.favorites).toEqual({ '7': true, '9': true });
    expect(store.result.current.state.loading).toBe(false);

    // The second answer holds only 8, so 7 and 9 have to disappear: a reload replaces the map and
    // does not merge into it.
    await act(() => store.actions.refreshFavorites());
    await flushQueryNotices();
    expect(store.favorites).toEqual({ '8': true });
  });

  it('seeds only recipes it does not know, so a failed save stays unsaved until a reload', async () => {
    expectConsoleError(/\[recipes\.favorites\.save\]/);
    // The refused save gets a 400 while the list already answers with 7. Had the 400 led to a new
    // read, 7 would have been found saved, so the 'failed' result also shows that no such read
    // took place.
    harness.api.onPost('/cms/recipes/7/favorite').reply(400, {});
    harness.api.onGet(SAVED).reply(200, { saved_recipe_ids: ['7'] });
    const store = renderStore();

    await act(async () => {
      await expect(store.actions.toggleFavorite('7')).resolves.toBe('failed');
    });
    await flushQueryNotices();
    // Three cases in one call: 7 is already known as false and keeps that value, 8 is unknown and
    // gets added, and 9 is not a favourite, so it gets no entry at all.
    act(() =>
      store.actions.seedFavorites([
        { id: 7, isFavorite: true },
        { id: 8, isFavorite: true },
        { id: 9, isFavorite: false },
      ]),
    );
    await flushQueryNotices();
    expect(store.favorites).toEqual({ '7': false, '8': true });
    expect(store.actions.isFavorite(7)).toBe(false);
    expect(store.actions.isFavorite('unknown')).toBe(false);

    // A reload takes the middleware's list as it is, so it overrides the false that seeding had to
    // respect.
    await act(() => store.actions.refreshFavorites());
    await flushQueryNotices();
    expect(store.actions.isFavorite('7')).toBe(true);
  });

  it('keeps the bookmarks when a reload fails', async () => {
    expectConsoleError(/\[recipes\.favorites\.getSaved\]/);
    harness.api
      .onGet(SAVED)
      .replyOnce(200, { saved_recipe_ids: ['7'] })
      .onGet(SAVED)
      .networkError();
    const store = renderStore();
    await act(() => store.actions.refreshFavorites());
    await flushQueryNotices();
    // This reload meets the network error. `refreshFavorites` still resolves, and the state's
    // `error` stays null because it reports failed toggles only.
    await act(() => store.actions.refreshFavorites());
    await flushQueryNotices();
    expect(store.favorites).toEqual({ '7': true });
    expect(store.result.current.state).toMatchObject({ loading: false, error: null });
  });
});

describe('recipe favourites: toggling', () => {
  it.each([
    [
      'a save',
      [],
      'post',
      200,
      'saved',
      { '7': true },
      'Receita adicionada com sucesso!',
      'success',
    ],
    [
      'a removal',
      ['7'],
      'delete',
      204,
      'removed',
      { '7': false },
      'Receita removida com sucesso!',
      'success',
    ],
    ['a refused save', [], 'post', 500, 'failed', { '7': false }, SAVE_FAILED, 'error'],
    [
      'a refused removal',
      ['7'],
      'delete',
      500,
      'failed',
      { '7': true },
      'Não foi possível remover a receita. Tente novamente.',
      'error',
    ],
  ] as const)('%s', async (_case, savedIds, method, status, result, favorites, message, type) => {
    // Only the refused rows log an error, and the context in the log tells a save from a removal.
    if (status === 500) {
      expectConsoleError(
        method === 'post' ? /\[recipes\.favorites\.save\]/ : /\[recipes\.favorites\.unsave\]/,
      );
    }
    // This answer serves each read in the test. In the 500 rows a read after the failure therefore
    // finds the list unchanged, which proves the change was not made and gives the plain error
    // text, not the uncertain one.
    harness.api.onGet(SAVED).reply(200, { saved_recipe_ids: savedIds });
    // The method is picked off the object and loses its `this`, so it has to be run with `call` on
    // the same mock.
    const onMethod = method === 'post' ? harness.api.onPost : harness.api.onDelete;
    onMethod.call(harness.api, '/cms/recipes/7/favorite').reply(status, {});
    const store = renderStore();
    await act(() => store.actions.refreshFavorites());
    await flushQueryNotices();

    let outcome: unknown;
    await act(async () => {
      outcome = await store.actions.toggleFavorite('7');
    });
    expect(outcome).toBe(result);
    // A removed or refused recipe stays in the map as false and is not deleted, which is what
    // stops a later seed from marking it as saved again.
    expect(store.favorites).toEqual(favorites);
    expect(store.toast).toMatchObject({ message, type });
    expect(store.result.current.state.error).toBe(type === 'error' ? message : null);
  });

  // A lost or failed answer may come from a change the middleware made: the saved recipes are
  // read again, and the map and the toast follow what that read finds.
  it.each([
    [
      'a save answered 500 that was made',
      'post',
      ['7'],
      'saved',
      true,
      'Receita adicionada com sucesso!',
    ],
    [
      'a removal answered 503 that was made',
      'delete',
      [],
      'removed',
      false,
      'Receita removida com sucesso!',
    ],
    ['a save answered 500 whose re-read fails', 'post', 'lost', 'failed', false, UNKNOWN],
  ] as const)('%s', async (_case, method, reread, result, isSaved, message) => {
    // A removal can only start from a saved recipe and a save from an unsaved one, so the first
    // read is set up from the method.
    const wasSaved = method === 'delete';
    // Two failures are logged in this row, the save and the read that follows it, and the pattern
    // accepts either. The other rows log nothing, as their change turns out to have been made.
    if (reread === 'lost') expectConsoleError(/\[recipes\.favorites\.(save|getSaved)\]/);
    // Answers are used up in order: this one serves the opening reload, the next one the read made
    // after the failed change.
    harness.api.onGet(SAVED).replyOnce(200, { saved_recipe_ids: wasSaved ? ['7'] : [] });
    if (reread === 'lost') harness.api.onGet(SAVED).networkError();
    else harness.api.onGet(SAVED).replyOnce(200, { saved_recipe_ids: reread });
    const onMethod = method === 'post' ? harness.api.onPost : harness.api.onDelete;
    onMethod.call(harness.api, '/cms/recipes/7/favorite').reply(wasSaved ? 503 : 500, {});
    const store = renderStore();
    await act(() => store.actions.refreshFavorites());
    await flushQueryNotices();

    let outcome: unknown;
    await act(async () => {
      outcome = await store.actions.toggleFavorite('7');
    });
    await flushQueryNotices();
    expect(outcome).toBe(result);
    // When the second read is lost too, the map goes back to unsaved and only the toast says that
    // the outcome is not known.
    expect(store.actions.isFavorite('7')).toBe(isSaved);
    expect(store.toast.message).toBe(message);
    // Exactly two reads: the opening reload and one check after the failure, with no further
    // attempt when that check fails.
    expect(harness.api.history.get.filter((request) => request.url === SAVED)).toHaveLength(2);
  });

  it('shows the change before the middleware answers', async () => {
    const answer = heldAnswer();
    harness.api.onPost('/cms/recipes/7/favorite').reply(answer.reply);
    const store = renderStore();
    let toggle: Promise<unknown> = Promise.resolve();
    act(() => {
      toggle = store.actions.toggleFavorite('7');
    });
    await flushQueryNotices();
    // The request is still unanswered here, so this entry can only come from the change shown
    // ahead of the answer.
    expect(store.favorites).toEqual({ '7': true });
    // Releasing and awaiting inside `act` lets the change settle before the test ends.
    await act(async () => {
      answer.release(200, {});
      await toggle;
    });
  });

  it('sends nothing for a guest and answers "failed" without a toast', async () => {
    const store = renderStore({ signedIn: false });
    await act(async () => {
      await expect(store.actions.toggleFavorite('7')).resolves.toBe('failed');
      await store.actions.refreshFavorites();
    });
    await flushQueryNotices();
    // Both a toggle and a reload were asked for, so the empty histories show that each stops
    // before sending.
    expect(harness.api.history.post).toHaveLength(0);
    expect(harness.api.history.get).toHaveLength(0);
    expect(store.favorites).toEqual({});
    expect(store.toast.message).toBe('');
  });
});

describe('recipe favourites: sign-out', () => {
  it('empties the map at sign-out and stays empty after signing in until a reload', async () => {
    harness.api.onGet(SAVED).reply(200, { saved_recipe_ids: ['7'] });
    const store = renderStore();
    await act(() => store.actions.refreshFavorites());
    await flushQueryNotices();

    act(() => store.setSignedIn(false));
    expect(store.favorites).toEqual({});
    expect(store.actions.isFavorite('7')).toBe(false);

    // Signing in again brings nothing back: the cached list was dropped at sign-out and the
    // provider does not fetch on its own.
    act(() => store.setSignedIn(true));
    expect(store.favorites).toEqual({});
    await act(() => store.actions.refreshFavorites());
    await flushQueryNotices();
    expect(store.favorites).toEqual({ '7': true });
  });

  it('lets answers that come back after sign-out change nothing', async () => {
    expectConsoleError(/\[recipes\.favorites\.save\]/);
    const saved = heldAnswer();
    const save = heldAnswer();
    harness.api.onGet(SAVED).reply(saved.reply);
    harness.api.onPost('/cms/recipes/8/favorite').reply(save.reply);
    const store = renderStore();
    let pending: Promise<unknown> = Promise.resolve();
    act(() => {
      // Both requests start under the first sign-in and are still waiting when the customer signs
      // out.
      pending = Promise.all([store.actions.refreshFavorites(), store.actions.toggleFavorite('8')]);
    });

    act(() => store.setSignedIn(false));
    await act(async () => {
      saved.release(200, { saved_recipe_ids: ['7'] });
      // The late failure is still logged, hence the expected console error, but no toast may reach
      // the guest.
      save.release(500, {});
      await pending;
    });
    expect(store.favorites).toEqual({});
    expect(store.actions.isFavorite('7')).toBe(false);
    expect(store.toast.message).toBe('');

    // A guest is shown an empty map whatever the cache holds, so only signing in again reveals
    // whether a late answer was written to it.
    act(() => store.setSignedIn(true));
    expect(store.favorites).toEqual({});
  });
});

describe('recipe favourites outside the provider', () => {
  it.each([
    [useRecipeFavorites, 'useRecipeFavorites must be used within a RecipeFavoritesProvider'],
    [
      useRecipeFavoritesActions,
      'useRecipeFavoritesActions must be used within a RecipeFavoritesProvider',
    ],
  ])('%p fails with its message', (hook: () => unknown, message) => {
    // Without a wrapper the contexts hold their null default, which is what makes the hooks throw.
    expect(() => renderHook(hook)).toThrow(message);
  });
});
