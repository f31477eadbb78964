import { notifyManager, QueryClient } from '@tanstack/react-query';

// A read's progress reaches the screens at once, in the turn that changed it, as it did before
// the query layer: a screen that starts a reload draws its busy state in the same frame.
notifyManager.setScheduler((callback) => callback());

/**
 * Defaults of every server read. The HTTP client retries what may be retried and turns a lost
 * connection into "APP_OFFLINE" itself, so a read neither retries nor waits for the network
 * here; its screen shows that failure and reads again when the connection comes back.
 */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        networkMode: 'always',
        // Screens compare records by reference to redraw; an equal answer is still a new one.
        structuralSharing: false,
        refetchOnReconnect: true,
        refetchOnWindowFocus: true,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

/** The one query client of the app, provided at the root and used by the request hooks. */
export const appQueryClient = createAppQueryClient();
