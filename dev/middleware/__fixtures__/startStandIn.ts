// The stand-in's own tests start it here: one app per test, on a settable clock, with the
// service token (and, when asked, a guest session) already issued.
import type { FastifyInstance } from 'fastify';

import { buildMiddleware } from '../app';
import type { MiddlewareConfig } from '../config';
import type { MiddlewareContext } from '../context';

export const TEST_API_KEY = 'test-key';
export const TEST_PUBLIC_URL = 'http://127.0.0.1:4010';

export interface StandInOptions {
  /** Epoch milliseconds the clock starts at; tests move it with `standIn.clock`. */
  startsAt?: number;
  idmTokenExpiresIn?: number;
  guestSessionTtlMs?: number;
  /** Hands out its own pages for the chain's https hosts, as in the demo. */
  servesChainPages?: boolean;
  /** Issues no service token, for tests of the token call itself. */
  withoutCredentials?: boolean;
  /** Also opens a guest session and adds its id to `headers`. */
  withGuestSession?: boolean;
}

export interface StandIn {
  app: FastifyInstance;
  context: MiddlewareContext;
  /** Key and bearer token. */
  credentials: Record<string, string>;
  /** The credentials, with the guest session's id when one was opened. */
  headers: Record<string, string>;
  sessionId?: string;
  /** The stand-in's clock, in epoch milliseconds. */
  clock: { now: number };
}

export function testConfig(clock: { now: number }, options: StandInOptions = {}): MiddlewareConfig {
  return {
    host: '127.0.0.1',
    port: 4010,
    apiKey: TEST_API_KEY,
    idmTokenExpiresIn: options.idmTokenExpiresIn ?? 60,
    guestSessionTtlMs: options.guestSessionTtlMs ?? 1000,
    publicUrl: TEST_PUBLIC_URL,
    servesChainPages: options.servesChainPages,
    now: () => clock.now,
  };
}

export async function issueCredentials(app: FastifyInstance): Promise<Record<string, string>> {
  const token = await app.inject({
    method: 'POST',
    url: '/auth/idm-token',
    headers: { apikey: TEST_API_KEY, 'x-app-installationid': 'inst-1' },
  });
  if (token.statusCode !== 200) throw new Error(`Token call answered ${token.statusCode}`);
  return {
    apikey: TEST_API_KEY,
    authorization: `Bearer ${token.json<{ access_token: string }>().access_token}`,
  };
}

export async function openGuestSession(
  app: FastifyInstance,
  credentials: Record<string, string>,
): Promise<string> {
  const session = await app.inject({
    method: 'POST',
    url: '/customer/auth/guest-session',
    headers: credentials,
  });
  return session.json<{ sessionId: string }>().sessionId;
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const clock = { now: options.startsAt ?? 1_000_000 };
  const { app, context } = await buildMiddleware(testConfig(clock, options));
  if (options.withoutCredentials) return { app, context, credentials: {}, headers: {}, clock };
  const credentials = await issueCredentials(app);
  if (!options.withGuestSession) return { app, context, credentials, headers: credentials, clock };
  const sessionId = await openGuestSession(app, credentials);
  return {
    app,
    context,
    credentials,
    headers: { ...credentials, 'x-session-id': sessionId },
    sessionId,
    clock,
  };
}
