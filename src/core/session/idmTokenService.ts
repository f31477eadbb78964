import { create as createHttpClient } from 'axios';

import { getEnv, getEnvOrThrow } from '@/core/config/env';
import { ApiError, handleApiError } from '@/core/errors/apiError';
import { loadPersistentState, removePersistentState } from '@/core/storage/persistentState';
import {
  loadLargeSecureString,
  removeLargeSecureString,
  saveLargeSecureString,
} from '@/core/storage/largeSecureString';
import { getInstallationId } from '@/core/storage/installationId';
import { IDM_TOKEN_EXP_KEY, IDM_TOKEN_KEY, SecureStorageKeys } from '@/core/storage/storageKeys';

import { sessionEventEmitter } from './sessionEvents';

const BASE_URL = getEnvOrThrow('MIDDLEWARE_BASE_URL');
const API_KEY = getEnvOrThrow('API_KEY');
const X_ENVIRONMENT = getEnv('X_ENVIRONMENT');

const TOKEN_KEY = SecureStorageKeys.IDM_ACCESS_TOKEN;
const FRESHNESS_MARGIN_MS = 120000;

/**
 * The bootstrap is a plain request outside the middleware client: that client's
 * request hook is what asks for the token. Bodies are kept as raw text.
 */
export const idmBootstrapHttp = createHttpClient({
  timeout: 60000,
  transformResponse: [(data: unknown) => data],
  validateStatus: () => true,
});

/** An update or maintenance answer to the bootstrap leads to its screen, as on any call. */
function signalGate(status: number, data: unknown): void {
  if (status !== 400) return;
  let body: unknown;
  try {
    body = parseBody(data);
  } catch {
    return;
  }
  if (!body || typeof body !== 'object') return;
  const { error, errorCode } = body as { error?: { code?: unknown }; errorCode?: unknown };
  const code = (error && typeof error === 'object' ? error.code : undefined) ?? errorCode;
  if (code === 'APP_UPDATE_REQUIRED') sessionEventEmitter.emitAppUpdateRequired();
  if (code === 'APP_OFFLINE') sessionEventEmitter.emitAppMaintenanceRequired();
}

function parseBody(data: unknown): unknown {
  return typeof data === 'string' ? JSON.parse(data) : data;
}

/** Moves a token kept in the older plain-store form into the secure store. */
async function moveLegacyToken(): Promise<void> {
  const [token, expiry] = await Promise.all([
    loadPersistentState<unknown>(IDM_TOKEN_KEY),
    loadPersistentState<unknown>(IDM_TOKEN_EXP_KEY),
  ]);
  if (token === null || expiry === null) return;
  const expiresAt = Number(expiry);
  if (!Number.isFinite(expiresAt)) return;
  const remaining = expiresAt - Date.now();
  if (remaining > 0) await saveLargeSecureString(TOKEN_KEY, String(token), remaining);
  await Promise.all([
    removePersistentState(IDM_TOKEN_KEY),
    removePersistentState(IDM_TOKEN_EXP_KEY),
  ]);
}

/** The app's service token: kept in the secure store, fetched again shortly before it expires. */
export class IdmTokenService {
  // One bootstrap at a time: callers that ask meanwhile wait for the same answer.
  private pendingBootstrap: Promise<string> | null = null;

  async fetchIdmToken(): Promise<string> {
    const installationId = await getInstallationId();
    const headers: Record<string, string> = {
      apikey: API_KEY,
      'X-App-InstallationId': installationId,
      'X-Application-Id': installationId,
    };
    if (X_ENVIRONMENT) headers['X-Environment'] = X_ENVIRONMENT;

    let response;
    try {
      response = await idmBootstrapHttp.post(
        `${BASE_URL.replace(/\/$/, '')}/auth/idm-token`,
        undefined,
        {
          headers,
        },
      );
    } catch (error) {
      throw handleApiError(error);
    }

    const { status } = response;
    if (status < 200 || status >= 300) {
      signalGate(status, response.data);
      // The answer body stays out: the message reaches logs and developer toasts.
      throw new ApiError(
        `Failed to bootstrap IDM token: ${status}`,
        undefined,
        status,
        'TokenError',
      );
    }

    type TokenBody = { access_token?: unknown; expires_in?: unknown } | null;
    let body: TokenBody = null;
    try {
      body = parseBody(response.data) as TokenBody;
    } catch {
      // An unreadable body is an unusable answer like any other.
    }
    const accessToken = body?.access_token;
    const expiresIn = body?.expires_in;
    if (typeof accessToken !== 'string' || accessToken === '' || typeof expiresIn !== 'number') {
      throw new ApiError(
        'Invalid token response: missing access_token or expires_in',
        undefined,
        status,
        'TokenError',
      );
    }

    await saveLargeSecureString(TOKEN_KEY, accessToken, expiresIn * 1000);
    return accessToken;
  }

  async getValidIdmToken(): Promise<string> {
    await moveLegacyToken();
    const stored = await loadLargeSecureString(TOKEN_KEY);
    if (stored && stored.value !== '' && stored.expiresAt !== null) {
      if (Date.now() < stored.expiresAt - FRESHNESS_MARGIN_MS) return stored.value;
    }
    if (!this.pendingBootstrap) {
      this.pendingBootstrap = this.fetchIdmToken().finally(() => {
        this.pendingBootstrap = null;
      });
    }
    return this.pendingBootstrap;
  }

  async invalidateIdmToken(): Promise<void> {
    await Promise.all([
      removeLargeSecureString(TOKEN_KEY),
      removePersistentState(IDM_TOKEN_KEY),
      removePersistentState(IDM_TOKEN_EXP_KEY),
    ]);
  }
}

export const idmTokenService = new IdmTokenService();
