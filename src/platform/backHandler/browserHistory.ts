import { dispatchBackPress } from './backListeners';

// Each entry of the tab's history carries its place, so a move of the browser reads as back or
// forward; the entry beneath the app's first one is a guard that sends the shopper back in.
const POSITION = 'appHistoryPosition';
const GUARD = 'appHistoryGuard';
// Set by every page of the app in this tab: a later one (an address typed, a link of the chain's)
// has the earlier pages beneath it, which the browser's back returns to as it would on any site.
const TAB_SEEN_KEY = 'appHistoryTabSeen';
// The browser moves on its own within a frame or so; a move it never makes stops being awaited.
const PROGRAMMATIC_MOVE_MS = 1000;

type Entry = Record<string, unknown>;

const asEntry = (data: unknown): Entry =>
  data !== null && typeof data === 'object' ? (data as Entry) : {};
const positionOf = (data: unknown): number | undefined => {
  const value = asEntry(data)[POSITION];
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
};

function hasEarlierAppPage(): boolean {
  try {
    return window.sessionStorage.getItem(TAB_SEEN_KEY) === '1';
  } catch {
    return false;
  }
}

function markAppPageInTab(): void {
  try {
    window.sessionStorage.setItem(TAB_SEEN_KEY, '1');
  } catch {
    // Storage refused: the next page guards its first entry, as the first one did.
  }
}

let isInstalled = false;
// The back of the navigation now on show: each phase's root hands its own.
let currentGoBack: () => boolean = () => false;

/**
 * Makes the browser's back and forward buttons act as the phone's back key: screens' and sheets'
 * back listeners are asked first (a taken press is undone in the browser's history), and a back
 * from the app's first entry moves back within the app instead of leaving it. Moves the
 * navigation library makes itself pass through untouched. A later call (the next phase's root)
 * hands the back of its own navigation.
 */
export function installBrowserBack(goBack: () => boolean): void {
  currentGoBack = goBack;
  if (isInstalled || typeof window === 'undefined') return;
  isInstalled = true;
  const { history } = window;
  const pushState = history.pushState.bind(history);
  const replaceState = history.replaceState.bind(history);
  const go = history.go.bind(history);

  let position = positionOf(history.state) ?? 0;
  let programmaticMoves = 0;
  let programmaticTimer: ReturnType<typeof setTimeout> | undefined;
  let undoMoves = 0;
  let afterUndo: (() => void) | undefined;

  const stamped = (data: unknown, at: number) => ({ ...asEntry(data), [POSITION]: at });

  history.pushState = (data: unknown, unused: string, url?: string | URL | null) => {
    position = (positionOf(history.state) ?? position) + 1;
    pushState(stamped(data, position), unused, url);
  };
  history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
    replaceState(stamped(data, positionOf(history.state) ?? position), unused, url);
  };
  history.go = (delta?: number) => {
    programmaticMoves += 1;
    clearTimeout(programmaticTimer);
    programmaticTimer = setTimeout(() => {
      programmaticMoves = 0;
    }, PROGRAMMATIC_MOVE_MS);
    go(delta);
  };
  history.back = () => history.go(-1);
  history.forward = () => history.go(1);

  if (positionOf(history.state) === undefined && hasEarlierAppPage()) {
    // Back from here leaves for the app's page beneath, and forward stays as the browser has it.
    replaceState({ ...asEntry(history.state), [POSITION]: 0 }, '', window.location.href);
    position = 0;
  } else if (positionOf(history.state) === undefined) {
    // The tab's first look at the app: the guard takes this entry, the app the one above it.
    replaceState({ [GUARD]: true, [POSITION]: 0 }, '', window.location.href);
    pushState({ [POSITION]: 1 }, '', window.location.href);
    position = 1;
  }
  markAppPageInTab();

  const undo = (steps: number, then?: () => void) => {
    undoMoves += 1;
    afterUndo = then;
    go(steps);
  };

  window.addEventListener(
    'popstate',
    (event) => {
      const reached = positionOf(event.state);
      const left = position;
      position = reached ?? position;
      if (undoMoves > 0) {
        undoMoves -= 1;
        event.stopImmediatePropagation();
        const then = afterUndo;
        afterUndo = undefined;
        then?.();
        return;
      }
      if (programmaticMoves > 0) {
        programmaticMoves -= 1;
        // Every awaited move came: nothing is left to give up on.
        if (programmaticMoves === 0) clearTimeout(programmaticTimer);
        return;
      }
      if (reached === undefined || reached >= left) return;
      if (asEntry(event.state)[GUARD] === true) {
        event.stopImmediatePropagation();
        undo(left - reached, () => {
          if (!dispatchBackPress()) currentGoBack();
        });
        return;
      }
      if (dispatchBackPress()) {
        event.stopImmediatePropagation();
        undo(left - reached);
      }
    },
    // Before the navigation library's own listener, which would already have moved the app.
    { capture: true },
  );
}
