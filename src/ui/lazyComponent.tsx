import type { ComponentType } from 'react';
import { createElement, useDeferredValue, useEffect, useState } from 'react';

import { fetchCodeOnly } from './fetchCodeOnly';
import { moduleSlot, useModuleState } from './moduleSlot';
import { whenIdle } from './whenIdle';

interface Prefetcher {
  /** Brings the code in without running it. */
  fetch: () => Promise<void>;
  /** Runs it, so that the first drawing has the component. */
  run: () => Promise<void>;
  isFirst: boolean;
}

const prefetchers: Prefetcher[] = [];

let allow: () => void = () => undefined;
const allowed = new Promise<void>((resolve) => (allow = resolve));

/**
 * From now on, code that only screens not shown yet run may come in ahead of them: the first
 * screen needs none of it, and most of it brings the animation and gesture libraries along.
 */
export function allowOnDemandCodePrefetch(): void {
  allow();
}

/** Resolves once code for screens not shown yet may come in ahead of them. */
export function whenOnDemandCodeAllowed(): Promise<void> {
  return allowed;
}

async function fetchThenRun(group: Prefetcher[]): Promise<void> {
  // A chunk's arrival takes the main thread too (its script is read and its modules defined):
  // each comes in an idle moment of its own, so none lands inside a tap.
  for (const { fetch } of group) {
    await whenIdle();
    await fetch().catch(() => undefined);
  }
  for (const { run } of group) {
    await whenIdle();
    await run().catch(() => undefined);
  }
}

/**
 * Fetches the code of every on-demand component, one after the other in idle moments, failures
 * ignored, then runs each one in an idle moment of its own. On the web that keeps screens
 * openable after the connection drops. Nothing heavy runs as the code arrives, and a tap never
 * waits for more than one component's code to arrive or run. The screens likely opened next are fetched and run before the
 * rest is fetched, so their first tap runs none of their modules. Call it once the first screen
 * is drawn and the app is idle.
 */
export async function prefetchOnDemandCode(): Promise<void> {
  const taken = new Set<Prefetcher>();
  const take = (group: Prefetcher[]) => {
    group.forEach((prefetcher) => taken.add(prefetcher));
    return group;
  };
  // A first one's code can register more first ones (a tab's own screens): those go next.
  const nextFirst = () => prefetchers.filter((p) => p.isFirst && !taken.has(p));
  for (let group = nextFirst(); group.length > 0; group = nextFirst()) {
    await fetchThenRun(take(group));
  }
  await fetchThenRun(take(prefetchers.filter((p) => !taken.has(p))));
}

export type LazyComponent<P> = ComponentType<P> & {
  /** Fetches the code now; a drawing after it has settled draws the component at once. */
  preload: () => Promise<void>;
};

export interface LazyOptions<P> {
  /** Until this holds for the props, nothing loads and nothing is drawn. */
  shouldLoad?: (props: P) => boolean;
  Waiting: ComponentType | null;
  Failed: ComponentType<{ onRetry: () => void }> | null;
  /** Fetched and run before the others are fetched, for a screen likely opened next. */
  isFirstInPrefetch?: boolean;
  /** Left out of the background prefetch: code too large to bring in before a screen draws it. */
  isOnlyWhenDrawn?: boolean;
  /**
   * Code that lands while the placeholder shows is first drawn in a render React can slice: for
   * what a launch draws at its address and for parts below a screen's first view. A screen a tap
   * opens is drawn in the arrival's task, where the slices' frames would come before it.
   */
  isArrivalSliced?: boolean;
}

/**
 * A component whose code loads on demand (an `import()`, its own chunk in the web export), drawn
 * as `Waiting` until it is in and as `Failed` when it could not be fetched. Screens and sheets use
 * navigation's lazyScreen and lazySheet.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  {
    shouldLoad,
    Waiting,
    Failed,
    isFirstInPrefetch = false,
    isOnlyWhenDrawn = false,
    isArrivalSliced = false,
  }: LazyOptions<P>,
): LazyComponent<P> {
  const slot = moduleSlot(load);
  const prefetcher: Prefetcher = {
    fetch: () => (slot.isAsked() ? Promise.resolve() : fetchCodeOnly(load)),
    run: () => slot.load().then(() => undefined),
    isFirst: isFirstInPrefetch,
  };
  if (isFirstInPrefetch) prefetchers.unshift(prefetcher);
  else if (!isOnlyWhenDrawn) prefetchers.push(prefetcher);

  function Lazy(props: P) {
    const { module: arrived, hasFailed } = useModuleState(slot);
    // The slot's news is always an urgent update: a screen built in it is one long task. Code
    // already in at the first drawing is drawn at once either way.
    const sliced = useDeferredValue(arrived);
    const loaded = isArrivalSliced ? sliced : arrived;
    const isWanted = shouldLoad ? shouldLoad(props) : true;
    // A sheet is drawn from its first opening on (so that it can close as it should), never
    // before, even when the prefetch has brought its code: a closed sheet costs every drawing.
    const [hasBeenWanted, setHasBeenWanted] = useState(isWanted);
    if (isWanted && !hasBeenWanted) setHasBeenWanted(true);

    // Each opening (and the first drawing) tries again after an earlier failure.
    useEffect(() => {
      if (isWanted) slot.loadAgain().catch(() => undefined);
    }, [isWanted]);

    if (loaded) return isWanted || hasBeenWanted ? createElement(loaded, props) : null;
    if (!isWanted) return null;
    if (hasFailed)
      return Failed ? (
        <Failed onRetry={() => void slot.loadAgain().catch(() => undefined)} />
      ) : null;
    return Waiting ? <Waiting /> : null;
  }
  // Fetched ahead through the same slot, so that the first drawing already has the code.
  Lazy.preload = () => slot.load().then(() => undefined);
  return Lazy;
}
