import type { ComponentType } from 'react';
import { createElement, useEffect, useState } from 'react';

import { fetchCodeOnly } from './fetchCodeOnly';
import { whenIdle } from './whenIdle';

interface Prefetcher {
  /** Brings the code in without running it. */
  fetch: () => Promise<void>;
  /** Runs it, so that the first drawing has the component. */
  run: () => Promise<void>;
  isFirst: boolean;
}

const prefetchers: Prefetcher[] = [];

async function fetchThenRun(group: Prefetcher[]): Promise<void> {
  for (const { fetch } of group) {
    await fetch().catch(() => undefined);
  }
  for (const { run } of group) {
    await whenIdle();
    await run().catch(() => undefined);
  }
}

/**
 * Fetches the code of every on-demand component, one after the other, failures ignored, then
 * runs each one in an idle moment of its own. On the web that keeps screens openable after the
 * connection drops. Nothing heavy runs as the code arrives, and a tap never waits for more than
 * one component's code to run. The screens likely opened next are fetched and run before the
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
}

/**
 * A component whose code loads on demand (an `import()`, its own chunk in the web export), drawn
 * as `Waiting` until it is in and as `Failed` when it could not be fetched. Screens and sheets use
 * navigation's lazyScreen and lazySheet.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { shouldLoad, Waiting, Failed, isFirstInPrefetch = false }: LazyOptions<P>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const fetchCode = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => (loaded = component),
      (failure: unknown) => {
        pending = undefined;
        throw failure;
      },
    );
    return pending;
  };
  const prefetcher: Prefetcher = {
    fetch: () => (loaded || pending ? Promise.resolve() : fetchCodeOnly(load)),
    run: () => fetchCode().then(() => undefined),
    isFirst: isFirstInPrefetch,
  };
  if (isFirstInPrefetch) prefetchers.unshift(prefetcher);
  else prefetchers.push(prefetcher);

  function Lazy(props: P) {
    const [, setLoadedCount] = useState(0);
    const [hasFailed, setHasFailed] = useState(false);
    const isWanted = shouldLoad ? shouldLoad(props) : true;
    // A sheet is drawn from its first opening on (so that it can close as it should), never
    // before, even when the prefetch has brought its code: a closed sheet costs every drawing.
    const [hasBeenWanted, setHasBeenWanted] = useState(isWanted);
    // Adjusted while drawing: a sheet that failed to load tries again at its next opening.
    if (hasFailed && !isWanted) setHasFailed(false);
    if (isWanted && !hasBeenWanted) setHasBeenWanted(true);

    // Code fetched by someone else (the prefetch, another copy) can come in between this
    // drawing and its effect: draw again then, as nothing else would.
    const isDrawnLoaded = loaded !== undefined;
    useEffect(() => {
      if (hasFailed || !isWanted) return undefined;
      if (loaded) {
        if (!isDrawnLoaded) setLoadedCount((count) => count + 1);
        return undefined;
      }
      let isActive = true;
      fetchCode().then(
        () => isActive && setLoadedCount((count) => count + 1),
        () => isActive && setHasFailed(true),
      );
      return () => {
        isActive = false;
      };
    }, [hasFailed, isDrawnLoaded, isWanted]);

    if (loaded) return isWanted || hasBeenWanted ? createElement(loaded, props) : null;
    if (hasFailed) return Failed ? <Failed onRetry={() => setHasFailed(false)} /> : null;
    return isWanted && Waiting ? <Waiting /> : null;
  }
  // Fetched ahead through the same slot, so that the first drawing already has the code.
  Lazy.preload = () => fetchCode().then(() => undefined);
  return Lazy;
}
