import { AxiosError } from 'axios';
import type { AxiosRequestConfig } from 'axios';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { API_KEY, createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';

import { buildMiddleware } from '../../../../dev/middleware/app';
import type { MiddlewareContext } from '../../../../dev/middleware/context';
import {
  ANALYTICS_EVENTS_PATH,
  recordedAnalyticsBatches,
  registerAnalyticsRoutes,
} from '../../../../dev/middleware/routes/analytics';

type Reply = [number, string, Record<string, string>];

function headersOf(config: AxiosRequestConfig): Record<string, string> {
  const raw = (config.headers ?? {}) as Record<string, unknown> & { toJSON?: () => unknown };
  // Axios header objects expose toJSON, which yields their plain entries; a plain object is used
  // as it is.
  const plain = (typeof raw.toJSON === 'function' ? raw.toJSON() : raw) as Record<string, unknown>;
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(plain)) {
    // Null, undefined and other non-text values are left out, and numbers become text.
    if (typeof value === 'string' || typeof value === 'number') headers[name] = String(value);
  }
  return headers;
}

function pathOf(config: AxiosRequestConfig): string {
  const url = config.url ?? '';
  const path = /^https?:\/\//i.test(url) ? new URL(url).pathname : url;
  const query = config.params
    ? `?${new URLSearchParams(config.params as Record<string, string>).toString()}`
    : '';
  return `${path}${query}`;
}

/**
 * The stand-in middleware on a local port, reached by the real middleware client through
 * its mocked adapters, so a test reads what the stand-in recorded. Works under fake timers
 * as long as they leave setImmediate alone: `idle()` waits in real time for the exchanges.
 */
export async function startStandIn() {
  const { app, context } = await buildMiddleware({
    host: '127.0.0.1',
    port: 0,
    apiKey: API_KEY,
    idmTokenExpiresIn: 30 * 24 * 3600,
    guestSessionTtlMs: 24 * 3600 * 1000,
    publicUrl: 'http://127.0.0.1',
    now: () => Date.now(),
  });
  // Registers the analytics route only when buildMiddleware has not already done so, as a route
  // cannot be declared twice.
  if (!app.hasRoute({ method: 'POST', url: ANALYTICS_EVENTS_PATH })) {
    registerAnalyticsRoutes(app, context);
  }
  await app.listen({ host: '127.0.0.1', port: 0 });
  // Port 0 lets the system choose, so the actual port is known only after listen.
  const { port } = app.server.address() as AddressInfo;
  const harness = createMiddlewareHarness();
  let inFlight = 0;
  let isNetworkDown = false;

  function forward(method: string, path: string, headers: Record<string, string>, body?: string) {
    // Counted before the request is created, so idle sees the exchange from the moment forward is
    // called.
    inFlight += 1;
    return new Promise<Reply>((resolve, reject) => {
      const request = http.request(
        { host: '127.0.0.1', port, path, method, headers },
        (response) => {
          let text = '';
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => (text += chunk));
          response.on('end', () => {
            const answerHeaders: Record<string, string> = {};
            for (const [name, value] of Object.entries(response.headers)) {
              if (typeof value === 'string') answerHeaders[name] = value;
            }
            // Any HTTP status resolves, including 503; only a connection error rejects.
            resolve([response.statusCode ?? 0, text, answerHeaders]);
          });
        },
      );
      request.on('error', reject);
      if (body !== undefined) request.write(body);
      request.end();
    }).finally(() => {
      // Runs on success and failure alike; a missed decrement would keep idle waiting forever.
      inFlight -= 1;
    });
  }

  async function relay(config: AxiosRequestConfig): Promise<Reply> {
    if (isNetworkDown) throw new AxiosError('Network Error', 'ERR_NETWORK', config as never);
    const data: unknown = config.data;
    // Text bodies pass unchanged, because encoding already serialised JSON again would send a
    // quoted string.
    const body =
      data === undefined || data === null
        ? undefined
        : typeof data === 'string'
          ? data
          : JSON.stringify(data);
    const headers = headersOf(config);
    // Removes the content type in any casing, so the one set below is not sent next to a variant
    // such as Content-Type.
    for (const name of Object.keys(headers)) {
      if (name.toLowerCase() === 'content-type') delete headers[name];
    }
    if (body !== undefined) headers['content-type'] = 'application/json';
    return forward((config.method ?? 'get').toUpperCase(), pathOf(config), headers, body);
  }

  async function reset(): Promise<void> {
    await harness.reset();
    // The relays are attached after the harness reset, on both adapters, so each test starts with
    // the same forwarding.
    harness.api.onAny().reply(relay);
    harness.idm.onAny().reply(relay);
    isNetworkDown = false;
    await forward('POST', '/__control/reset', {});
  }
  await reset();

  return {
    context: context as MiddlewareContext,
    reset,
    /** Every request fails as if the network were gone, until set back. */
    setNetworkDown(isDown: boolean) {
      isNetworkDown = isDown;
    },
    /** A scripted fault of the stand-in (see POST /__control/faults). */
    async addFault(fault: Record<string, unknown>) {
      const [status] = await forward(
        'POST',
        '/__control/faults',
        { 'content-type': 'application/json' },
        JSON.stringify(fault),
      );
      // Failing here stops a test from going on without the fault it depends on.
      if (status !== 201) throw new Error(`fault refused: ${status}`);
    },
    batches: () => recordedAnalyticsBatches(context),
    /** Waits in real time until no exchange has been running for a few turns. */
    async idle(): Promise<void> {
      let quietTurns = 0;
      // Ten quiet turns in a row are needed, since a finished exchange may start another a few
      // promise steps later. If a request begins after seven quiet turns, the count returns to 0.
      while (quietTurns < 10) {
        await new Promise<void>((resolve) => setImmediate(resolve));
        quietTurns = inFlight > 0 ? 0 : quietTurns + 1;
      }
    },
    async close(): Promise<void> {
      await harness.reset();
      await app.close();
    },
  };
}

export type StandIn = Awaited<ReturnType<typeof startStandIn>>;
