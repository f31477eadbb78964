import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { idmBootstrapHttp } from '@/core/session/idmTokenService';
import { resetSessionDiagnostics } from '@/core/session/sessionDiagnostics';
import { middlewareClient } from '@/core/http/middlewareClient';
import { resetMemorySecureStore } from '@/platform/secureStore/memorySecureStore';

export const BASE_URL = 'https://middleware.test';
export const API_KEY = 'test-api-key';

/**
 * The real middleware client and token bootstrap, each on a mocked adapter,
 * with empty device stores. Every issued token is "token-<n>".
 */
export function createMiddlewareHarness() {
  const api = new MockAdapter(middlewareClient);
  const idm = new MockAdapter(idmBootstrapHttp);
  let issued = 0;

  const harness = {
    api,
    idm,
    get tokensIssued() {
      return issued;
    },
    /** Answers every bootstrap with a fresh one-hour token. */
    issueTokens() {
      idm.onPost(`${BASE_URL}/auth/idm-token`).reply(() => {
        issued += 1;
        return [200, JSON.stringify({ access_token: `token-${issued}`, expires_in: 3600 })];
      });
    },
    /** Answers guest-session requests with guest-<n> sessions an hour long. */
    issueGuestSessions() {
      let count = 0;
      api.onPost('/customer/auth/guest-session').reply(() => {
        count += 1;
        return [
          200,
          { sessionId: `guest-${count}`, expiresAt: Date.now() + 3600000, usid: `usid-${count}` },
        ];
      });
    },
    async reset() {
      api.reset();
      idm.reset();
      api.resetHistory();
      idm.resetHistory();
      issued = 0;
      resetMemorySecureStore();
      resetSessionDiagnostics();
      await AsyncStorage.clear();
    },
  };
  return harness;
}

/** Header lookup on a recorded request, whatever the case of the name. */
export function headerOf(config: { headers?: unknown }, name: string): unknown {
  const headers = (config.headers ?? {}) as Record<string, unknown>;
  const key = Object.keys(headers).find(
    (candidate) => candidate.toLowerCase() === name.toLowerCase(),
  );
  return key === undefined ? undefined : headers[key];
}

/**
 * What the client meets when the network refuses a request while the device reports itself
 * online: a request that went out and got no response. Reply with `() => refusedConnection(c)`.
 */
export function refusedConnection(config: unknown): Promise<never> {
  return Promise.reject(
    Object.assign(new Error('Network Error'), {
      isAxiosError: true,
      code: 'ERR_NETWORK',
      config,
      request: {},
    }),
  );
}

export const SESSION_EXPIRED_BODY = {
  error: { code: 'SESSION_EXPIRED', message: 'Session expired', status: 401 },
};
