import { BackHandler } from './backListeners';
import { installBrowserBack } from './browserHistory';

// The browser's own buttons, kept before the app wraps the page's history.
const pressBrowserBack = window.history.go.bind(window.history, -1);
const pressBrowserForward = window.history.go.bind(window.history, 1);

const goBack = jest.fn(() => true);
// Stands for the navigation library's listener, registered after the app's.
const libraryMoves = jest.fn();

// Every move of the browser, counted before the app's own listener can stop one.
let movesSeen = 0;
const moveWaiters: { at: number; resolve: () => void }[] = [];
function countMove() {
  movesSeen += 1;
  for (const waiter of moveWaiters.filter(({ at }) => movesSeen >= at)) {
    moveWaiters.splice(moveWaiters.indexOf(waiter), 1);
    // A task later, so every listener of this move, and anything it started, has run.
    setTimeout(waiter.resolve, 20);
  }
}

/**
 * Resolves once the browser has made `moves` more moves (a press the app undoes is two), however
 * long a busy machine takes to deliver them.
 */
function settled(moves: number): Promise<void> {
  return new Promise((resolve) => moveWaiters.push({ at: movesSeen + moves, resolve }));
}

const position = () =>
  (window.history.state as { appHistoryPosition?: number } | null)?.appHistoryPosition;

beforeAll(() => {
  window.addEventListener('popstate', countMove, { capture: true });
  installBrowserBack(goBack);
  window.addEventListener('popstate', libraryMoves);
});

beforeEach(() => {
  goBack.mockClear();
  libraryMoves.mockClear();
});

describe("the browser's back in the app", () => {
  it('puts a guard beneath the first entry and numbers the entries the app pushes', () => {
    expect(window.history.length).toBe(2);
    expect(position()).toBe(1);
    window.history.pushState({ id: 'a' }, '', '/listagem/mercearia');
    window.history.pushState({ id: 'b' }, '', '/produto/200401');
    expect(window.history.state).toEqual({ id: 'b', appHistoryPosition: 3 });
    window.history.replaceState({ id: 'b2' }, '', '/produto/200401');
    expect(position()).toBe(3);
  });

  it('goes to a back listener first; a taken press is undone in the history', async () => {
    const listener = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    pressBrowserBack();
    await settled(2);
    subscription.remove();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(window.location.pathname).toBe('/produto/200401');
    expect(libraryMoves).not.toHaveBeenCalled();
  });

  it('asks the newest listener only, as the phone does with a sheet over a screen', async () => {
    const screen = jest.fn(() => true);
    const sheet = jest.fn(() => true);
    const screenSubscription = BackHandler.addEventListener('hardwareBackPress', screen);
    const sheetSubscription = BackHandler.addEventListener('hardwareBackPress', sheet);
    pressBrowserBack();
    await settled(2);
    sheetSubscription.remove();
    screenSubscription.remove();
    expect([sheet.mock.calls.length, screen.mock.calls.length]).toEqual([1, 0]);
  });

  it('leaves a press no listener takes, and forward, to the navigation library', async () => {
    const declines = BackHandler.addEventListener('hardwareBackPress', () => false);
    pressBrowserBack();
    await settled(1);
    declines.remove();
    expect(window.location.pathname).toBe('/listagem/mercearia');
    pressBrowserForward();
    await settled(1);
    expect(window.location.pathname).toBe('/produto/200401');
    expect(libraryMoves).toHaveBeenCalledTimes(2);
  });

  it("lets the library's own moves through without asking the listeners", async () => {
    const listener = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    window.history.go(-1);
    await settled(1);
    subscription.remove();
    expect(listener).not.toHaveBeenCalled();
    expect(libraryMoves).toHaveBeenCalledTimes(1);
    expect(window.location.pathname).toBe('/listagem/mercearia');
  });

  it('turns a back from the first entry into a back within the app, never off the page', async () => {
    window.history.go(-1);
    await settled(1);
    libraryMoves.mockClear();
    expect(position()).toBe(1);

    pressBrowserBack();
    await settled(2);
    expect(position()).toBe(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(libraryMoves).not.toHaveBeenCalled();
  });
});
