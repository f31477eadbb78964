// The stand-in middleware's control endpoints, as the flows use them.
export const MIDDLEWARE_URL = process.env.E2E_MIDDLEWARE_URL ?? 'http://127.0.0.1:4010';

async function control(method, path, body) {
  const response = await fetch(`${MIDDLEWARE_URL}/__control${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(
      `${method} /__control${path} answered ${response.status}: ${await response.text()}`,
    );
  return response.status === 204 ? undefined : response.json();
}

export const resetStandIn = () => control('POST', '/reset');
export const addFault = (fault) => control('POST', '/faults', fault);
export const clearFaults = () => control('DELETE', '/faults');
export const clearRequests = () => control('DELETE', '/requests');
/**
 * Rewrites one field of the content answer to `path` until cleared: `at` steps into its data by
 * member name, list position or `id=<x>` ("components.id=home-bento.data.groups.0.items.0").
 */
export const rewriteContent = (path, at, value) => control('POST', '/content', { path, at, value });
export const clearContentRewrites = () => control('DELETE', '/content');
/** Guest sessions created from now on live this long, until the next reset. */
export const setGuestSessionTtl = (ttlMs) => control('POST', '/guest-session-ttl', { ttlMs });
/** What the stand-in's basket of a session holds: its lines' product ids and quantities. */
export const basketOfSession = (sessionId) =>
  control('GET', `/basket?sessionId=${encodeURIComponent(sessionId)}`);

/** The analytics batches the stand-in took, oldest first. */
export const analyticsBatches = async () => (await control('GET', '/analytics/batches')).batches;

/** Recorded requests, optionally only those with this method and exact path. */
export async function recordedRequests(method, path) {
  const { requests } = await control('GET', '/requests');
  return requests.filter(
    (entry) => (!method || entry.method === method) && (!path || entry.path === path),
  );
}

/** Polls the recorded requests until `isEnough` holds for them, or the time runs out. */
export async function waitForRecordedRequests(method, path, isEnough, { timeout = 15000 } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const entries = await recordedRequests(method, path);
    if (isEnough(entries) || Date.now() > deadline) return entries;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** Publishes another walkthrough: "default", "new", "bad-slide", "empty" or "missing". */
export const publishWalkthrough = (variant) => control('POST', '/walkthrough', { variant });
/** Takes a product of a session's basket off the shelf, as a stock-out would. */
export const makeUnavailable = (sessionId, productId) =>
  control('POST', '/unavailable', { sessionId, productId });
/** The delivery slots a session holds, booked and not yet cancelled. */
export const reservationsOf = async (sessionId) =>
  (await control('GET', `/reservations?sessionId=${encodeURIComponent(sessionId)}`)).reservations;
/** The session's booked delivery slots run out. */
export const expireSlots = (sessionId) => control('POST', '/expire-slots', { sessionId });

/** Sets where a customer's queues at a store stand; `step` 0 holds a queue where it is put. */
export const setStoreQueues = (customerId, storeId, queues) =>
  control('POST', '/in-store/queues', { customer_id: customerId, store_id: storeId, queues });

/**
 * What the stand-in holds for the customer of a recorded request: a GET of `path` under that
 * request's credentials, asked by the flow itself, so the app's own reads stay as they were.
 */
export async function heldFor(recorded, path) {
  const headers = {};
  for (const name of ['apikey', 'authorization', 'x-session-id', 'x-store-id'])
    if (recorded.headers[name]) headers[name] = recorded.headers[name];
  const response = await fetch(`${MIDDLEWARE_URL}${path}`, { headers });
  if (!response.ok) throw new Error(`GET ${path} answered ${response.status}`);
  return response.json();
}
