/*
 * Runs `lazyComponent` with hand-made loaders in place of real imports, checking when code is
 * fetched, when it is run and what is drawn meanwhile. Loaders count or record their calls, so the
 * tests read order and repetition from them, and the rendered text from the screen. Components
 * registered through the top import stay in that module's prefetch list from one test to the next.
 * Tests comparing a whole sequence of fetches and runs therefore load a fresh copy of the module
 * with its own empty list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent, prefetchOnDemandCode } from './lazyComponent';

function Waiting() {
  return <Text>waiting</Text>;
}
/**
 * The text's press handler is the retry itself, so pressing "failed" asks the slot for the code
 * again.
 */
function Failed({ onRetry }: { onRetry: () => void }) {
  return <Text onPress={onRetry}>failed</Text>;
}

describe('prefetching on-demand code', () => {
  it('fetches every component once, past a failing one, so a later drawing needs no fetch', async () => {
    const loadBroken = jest.fn(() => Promise.reject(new Error('chunk unreachable')));
    const loadScreen = jest.fn(() => Promise.resolve(() => <Text>screen</Text>));
    // Registered ahead of the working one, so the prefetch meets the rejection first and has to
    // carry on past it.
    lazyComponent(loadBroken, { Waiting, Failed });
    const Screen = lazyComponent(loadScreen, { Waiting, Failed });

    await prefetchOnDemandCode();
    await prefetchOnDemandCode();
    render(<Screen />);

    expect(screen.getByText('screen')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(loadScreen).toHaveBeenCalledTimes(1);
    // A failed fetch is tried again by the next prefetch, not remembered as failed.
    expect(loadBroken).toHaveBeenCalledTimes(2);
  });

  it('leaves out a component marked to load only when drawn, which its first drawing fetches', async () => {
    const loadViewer = jest.fn(() => Promise.resolve(() => <Text>viewer</Text>));
    // The flag keeps it off the prefetch list altogether; the effect of its first drawing is then
    // the only thing that asks for the code.
    const Viewer = lazyComponent(loadViewer, { Waiting, Failed, isOnlyWhenDrawn: true });

    await prefetchOnDemandCode();
    expect(loadViewer).not.toHaveBeenCalled();

    render(<Viewer />);
    expect(await screen.findByText('viewer')).toBeTruthy();
    expect(loadViewer).toHaveBeenCalledTimes(1);
  });

  it('runs a component marked first before those registered ahead of it', async () => {
    const order: string[] = [];
    // The name is noted when the loader is called, not when the component is registered, so
    // `order` shows the order of running.
    const loadOf = (name: string) => () => {
      order.push(name);
      return Promise.resolve(() => <Text>{name}</Text>);
    };
    lazyComponent(loadOf('earlier'), { Waiting, Failed });
    lazyComponent(loadOf('first'), { Waiting, Failed, isFirstInPrefetch: true });

    await prefetchOnDemandCode();

    expect(order).toEqual(['first', 'earlier']);
  });

  it('runs the screens marked first, and those their code registers, before fetching the rest', async () => {
    const steps: string[] = [];
    let prefetch: () => Promise<void> = () => Promise.resolve();
    // The mock has to be set before the `require`, as `doMock` is not hoisted. The callback is
    // synchronous, so `prefetch` is the fresh module's own by the time it is awaited.
    jest.isolateModules(() => {
      // The web's fetch without running; here it only says which code was asked for.
      jest.doMock('./fetchCodeOnly', () => ({
        fetchCodeOnly: (load: () => unknown) => {
          steps.push(`fetch ${String(load)}`);
          return Promise.resolve();
        },
      }));
      const fresh = require('./lazyComponent') as typeof import('./lazyComponent');
      const register = (name: string, isFirstInPrefetch: boolean, onRun: () => void = () => {}) => {
        // The fetch mock is handed the loader itself and prints it with `String(load)`; the
        // replaced `toString` makes that the component's name.
        const load = Object.assign(
          () => {
            steps.push(`run ${name}`);
            onRun();
            return Promise.resolve(() => <Text>{name}</Text>);
          },
          { toString: () => name },
        );
        fresh.lazyComponent(load, { Waiting, Failed, isFirstInPrefetch });
      };
      register('account', false);
      // The tab's code registers its listing, itself marked first.
      register('tab', true, () => register('listing', true));
      prefetch = fresh.prefetchOnDemandCode;
    });

    await prefetch();

    // The first group is the tab alone. Running it registers the listing before its promise
    // settles, so the next look for first ones finds it, and the account is left for the last
    // group.
    expect(steps).toEqual([
      'fetch tab',
      'run tab',
      'fetch listing',
      'run listing',
      'fetch account',
      'run account',
    ]);
  });

  it('draws at once a component whose own preload has settled, and fetches it once', async () => {
    const loadPlayer = jest.fn(() => Promise.resolve(() => <Text>player</Text>));
    const Player = lazyComponent(loadPlayer, { Waiting, Failed });

    // Preload and drawing share one slot: the drawing finds the module there, and its effect's own
    // request gets the held module without calling the loader.
    await Player.preload();
    render(<Player />);

    expect(screen.getByText('player')).toBeTruthy();
    expect(loadPlayer).toHaveBeenCalledTimes(1);
  });
});

describe('a component whose code could not be fetched', () => {
  it('shows the failure in every copy, waits again on a retry, and draws every copy when the code lands', async () => {
    let attempts = 0;
    const Screen = lazyComponent(
      () => {
        attempts += 1;
        return attempts === 1
          ? Promise.reject(new Error('chunk unreachable'))
          : Promise.resolve(() => <Text>screen</Text>);
      },
      { Waiting, Failed },
    );

    render(
      <>
        <Screen />
        <Screen />
      </>,
    );
    // Both copies ask for the code when they mount, but the second joins the fetch already on its
    // way, so one rejection fails them both.
    expect(await screen.findAllByText('failed')).toHaveLength(2);

    fireEvent.press(screen.getAllByText('failed')[0]);
    // Pressing one copy clears the failure in the shared slot, which notifies both at once; the
    // second fetch has not settled yet.
    expect(screen.getAllByText('waiting')).toHaveLength(2);
    expect(await screen.findAllByText('screen')).toHaveLength(2);
    // One failed fetch and one retry, each shared by the two copies.
    expect(attempts).toBe(2);
  });
});

describe('a sheet whose code is in already', () => {
  it('draws nothing until its first opening, then stays drawn to close as it should', async () => {
    const drawnWith: boolean[] = [];
    function Sheet({ isVisible }: { isVisible: boolean }) {
      drawnWith.push(isVisible);
      return <Text>{isVisible ? 'open' : 'closing'}</Text>;
    }
    const LazySheet = lazyComponent(() => Promise.resolve(Sheet), {
      shouldLoad: (props: { isVisible: boolean }) => props.isVisible,
      Waiting: null,
      Failed: null,
    });
    // With the code in, an empty drawing below can only come from `shouldLoad`, not from code
    // still on its way.
    await LazySheet.preload();

    const view = render(<LazySheet isVisible={false} />);
    view.rerender(<LazySheet isVisible={false} />);
    expect(drawnWith).toEqual([]);

    view.rerender(<LazySheet isVisible />);
    expect(screen.getByText('open')).toBeTruthy();
    // `shouldLoad` is false again, but the opening was remembered, so the sheet still gets
    // `isVisible` false and can play its closing.
    view.rerender(<LazySheet isVisible={false} />);
    expect(screen.getByText('closing')).toBeTruthy();
  });
});

describe('prefetching on-demand code in the background', () => {
  const steps: string[] = [];
  const idleCallbacks: (() => void)[] = [];
  let isInputPending = false;
  const scope = globalThis as {
    requestIdleCallback?: (callback: () => void) => number;
    navigator?: unknown;
  };
  // Kept as a descriptor, so that a getter is put back as a getter.
  const ownNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  beforeEach(() => {
    steps.length = 0;
    idleCallbacks.length = 0;
    isInputPending = false;
    // Callbacks are held until a test releases them; `push` returns the new length, which serves
    // as the numeric handle.
    scope.requestIdleCallback = (callback) => idleCallbacks.push(callback);
    // The fake reads the outer variable at each call, so a test can switch the waiting tap on and
    // off midway.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { scheduling: { isInputPending: () => isInputPending } },
    });
  });
  afterEach(() => {
    delete scope.requestIdleCallback;
    if (ownNavigator) Object.defineProperty(globalThis, 'navigator', ownNavigator);
  });

  // A zero timer fires after the promise callbacks already queued, letting the prefetch move on to
  // its next wait.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  // The first flush lets the prefetch queue its idle callback, exactly one is released, and the
  // second lets the step it started settle.
  const nextIdleMoment = async () => {
    await flush();
    idleCallbacks.shift()?.();
    await flush();
  };

  it('fetches every chunk before running any, each fetch and each run in an idle moment with no tap waiting', async () => {
    let prefetch: () => Promise<void> = () => Promise.resolve();
    jest.isolateModules(() => {
      jest.doMock('./fetchCodeOnly', () => ({
        fetchCodeOnly: (load: () => Promise<{ name: string }>) => {
          steps.push(`fetch ${String(load)}`);
          return Promise.resolve();
        },
      }));
      const fresh = require('./lazyComponent') as typeof import('./lazyComponent');
      for (const name of ['cart', 'pdp']) {
        const load = Object.assign(
          () => {
            steps.push(`run ${name}`);
            return Promise.resolve(() => <Text>{name}</Text>);
          },
          { toString: () => name },
        );
        fresh.lazyComponent(load, { Waiting, Failed });
      }
      prefetch = fresh.prefetchOnDemandCode;
    });

    // Not awaited yet: the prefetch cannot finish until the idle callbacks are released by hand.
    const done = prefetch();
    await flush();
    expect(steps).toEqual([]);

    // A tap is waiting when the page first goes idle: nothing arrives and nothing runs then.
    isInputPending = true;
    await nextIdleMoment();
    expect(steps).toEqual([]);

    isInputPending = false;
    await nextIdleMoment();
    expect(steps).toEqual(['fetch cart']);
    await nextIdleMoment();
    expect(steps).toEqual(['fetch cart', 'fetch pdp']);
    await nextIdleMoment();
    expect(steps).toEqual(['fetch cart', 'fetch pdp', 'run cart']);
    // The fifth idle moment: one went to the waiting tap, two to fetches and two to runs.
    await nextIdleMoment();
    await done;
    expect(steps).toEqual(['fetch cart', 'fetch pdp', 'run cart', 'run pdp']);
  });
});
