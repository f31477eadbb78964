import type { NetworkState } from './networkTypes';

// On the web the browser's online flag is free, while a reachability probe is a request to the
// page's server. Probes run only once the connection comes back (the error screens wait for a
// reachable internet to retry), never at start and never while the browser says offline.

const PROBE_TIMEOUT_MS = 15000;
const PROBE_RETRY_MS = 5000;

const UNKNOWN: NetworkState = {
  type: 'unknown',
  isConnected: null,
  isInternetReachable: null,
  details: null,
};

let current: NetworkState = UNKNOWN;
const listeners = new Set<() => void>();
let stop: (() => void) | undefined;

function publish(next: NetworkState): void {
  current = next;
  for (const listener of [...listeners]) listener();
}

function browserState(isReachable: boolean | null): NetworkState {
  const isOnline = navigator.onLine;
  return {
    type: isOnline ? 'other' : 'none',
    isConnected: isOnline,
    isInternetReachable: isOnline ? isReachable : false,
    details: null,
  };
}

function start(): void {
  let probe: AbortController | undefined;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;

  const cancelProbe = () => {
    clearTimeout(retryTimer);
    probe?.abort();
    probe = undefined;
  };

  const runProbe = () => {
    cancelProbe();
    if (!navigator.onLine) return;
    const controller = new AbortController();
    probe = controller;
    const timeout = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
    fetch('/', { method: 'HEAD', cache: 'no-cache', signal: controller.signal })
      .then(
        (response) => response.ok,
        () => false,
      )
      .then((isReachable) => {
        clearTimeout(timeout);
        // A newer probe or an offline report took over.
        if (probe !== controller) return;
        probe = undefined;
        publish(browserState(isReachable));
        if (!isReachable) retryTimer = setTimeout(runProbe, PROBE_RETRY_MS);
      });
  };

  const onOnline = () => {
    publish(browserState(null));
    runProbe();
  };
  const onOffline = () => {
    cancelProbe();
    publish(browserState(false));
  };
  window.addEventListener('online', onOnline);
  window.addEventListener('offline', onOffline);
  // The page has just come from its server: online at start counts as reached, with no probe.
  current = browserState(true);
  stop = () => {
    cancelProbe();
    window.removeEventListener('online', onOnline);
    window.removeEventListener('offline', onOffline);
  };
}

/** Follows the reachability record; the browser is followed while anyone follows it. */
export function subscribeToNetwork(listener: () => void): () => void {
  listeners.add(listener);
  if (!stop) start();
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0 || !stop) return;
    stop();
    stop = undefined;
    current = UNKNOWN;
  };
}

export const networkSnapshot = (): NetworkState => current;
