/*
 * Creates the axios client for the middleware, with one hook before a request leaves and two for
 * its outcome. The request hook waits for a running recovery, then adds key, ids, token and
 * session for the middleware's own origin, and store and version headers for any host. On failure,
 * onFailure announces the update and maintenance states, or renews the guest session or the IDM
 * token and sends the request again. A resend passes through this same client, so all hooks run
 * anew, and the _retry and _idmRetry marks on the config keep that from looping.
 */
import { create as createHttpClient } from 'axios';
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import Constants from 'expo-constants';

import { getEnv, getEnvOrThrow } from '@/core/config/env';
import { isRequestFailure, pathWithoutQuery } from '@/core/errors/requestFailure';
import { sanitizeRequestFailure } from '@/core/errors/sanitizeRequestFailure';
import { idmTokenService } from '@/core/session/idmTokenService';
import {
  consumeGuestSessionDebugHeaders,
  noteGuestBootstrap,
} from '@/core/session/sessionDiagnostics';
import { sessionEventEmitter } from '@/core/session/sessionEvents';
import { sessionStorageService } from '@/core/session/sessionStorageService';
import { getInstallationId } from '@/core/storage/installationId';

import { startHttpMetric, stopHttpMetric } from './httpMetrics';
import { noteMiddlewareAnswer } from './middlewareAnswers';
import { recoverGuestSession, waitForRunningRecovery } from './guestSessionRecovery';
import { resolveStoreId } from './resolveStoreId';
import {
  errorCodeOf,
  hasTopLevelCode,
  isEndpointExcludedFrom401Recovery,
  isGuestSessionRequest,
  isRecoverableSessionError,
} from './sessionErrors';

const BASE_URL = getEnvOrThrow('MIDDLEWARE_BASE_URL');
const API_KEY = getEnvOrThrow('API_KEY');
const X_ENVIRONMENT = getEnv('X_ENVIRONMENT');
const APP_VERSION: unknown = Constants.expoConfig?.version;

/**
 * Keys, tokens, session and installation ids, and the session recovery, are only for the
 * middleware. The address is resolved the way the browser will send it, so a
 * protocol-relative "//other.host/x" counts as the other host.
 */
export function targetsMiddleware(config: Pick<InternalAxiosRequestConfig, 'url' | 'baseURL'>) {
  try {
    const base = config.baseURL || BASE_URL;
    // Origins compare scheme, host and port, so the same host over another scheme or port counts
    // as foreign. A relative url takes the origin of its base; an absolute one ignores the base.
    return new URL(config.url ?? '', base).origin === new URL(BASE_URL).origin;
  } catch {
    // An address that cannot be parsed counts as foreign, so the request gets no key, token or
    // session.
    return false;
  }
}

const REQUEST_TIMEOUT_MS = 60000;

/** The client's own time-out, unless a local stand-in build was given a shorter one. */
function requestTimeoutMs(): number {
  // An unset variable becomes NaN and blank text becomes 0. Both fail the test below, as negatives
  // and fractions do, so 60000 applies; a 0 passed on to axios would mean no time-out at all.
  const configured = Number(getEnv('MIDDLEWARE_TIMEOUT_MS'));
  return Number.isInteger(configured) && configured > 0 ? configured : REQUEST_TIMEOUT_MS;
}

export const middlewareClient = createHttpClient({
  baseURL: BASE_URL,
  timeout: requestTimeoutMs(),
});

async function requestHook(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const isMiddleware = targetsMiddleware(config);
  const isGuestSession = isMiddleware && isGuestSessionRequest(config.url);
  // The guest-session request sent by a recovery must not wait for that recovery.
  if (isMiddleware && !isGuestSession) await waitForRunningRecovery();
  if (isGuestSession) config.headers.set({ ...consumeGuestSessionDebugHeaders() });

  config.headers.set('Cache-Control', 'no-store');
  config.headers.set('Pragma', 'no-cache');
  if (isMiddleware && API_KEY) config.headers.set('apikey', API_KEY);

  if (isMiddleware) {
    const installationId = await getInstallationId();
    if (installationId) {
      config.headers.set('X-App-InstallationId', installationId);
      config.headers.set('X-Application-Id', installationId);
    }

    const token = await idmTokenService.getValidIdmToken();
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    // A call that belongs to one session (a payment's result) keeps it: a recovery or a sign-in
    // that replaced it meanwhile must not have the call made for someone else.
    const sessionId = config._sessionId ?? (await sessionStorageService.getActiveSessionId());
    // Without any session id the header is left as it is, so a value that onFailure set before a
    // resend survives.
    if (sessionId) config.headers.set('X-Session-Id', sessionId);
  }

  config.headers.set('X-Store-Id', await resolveStoreId());
  if (X_ENVIRONMENT) config.headers.set('X-Environment', X_ENVIRONMENT);
  if (typeof APP_VERSION === 'string' && APP_VERSION !== '') {
    config.headers.set('X-App-Version', APP_VERSION);
  }
  // Called after all the awaits above, so time spent on a recovery, the token or storage comes
  // before the metric starts.
  await startHttpMetric(config);
  return config;
}

async function onSuccess(response: AxiosResponse): Promise<AxiosResponse> {
  await stopHttpMetric(response.config, response);
  if (targetsMiddleware(response.config)) noteMiddlewareAnswer();
  return response;
}

/**
 * A GET of /shopping/basket refused with SESSION_EXPIRED gives "GET /shopping/basket 401
 * SESSION_EXPIRED". A missing status or code leaves its place empty.
 */
function recoveryDetail(failure: AxiosError, config: InternalAxiosRequestConfig): string {
  const method = (config.method ?? 'get').toUpperCase();
  // The detail ends up in a header and a log line: no query parameters.
  const path = pathWithoutQuery(config.url ?? '');
  return `${method} ${path} ${failure.response?.status ?? ''} ${errorCodeOf(failure) ?? ''}`;
}

async function onFailure(failure: unknown): Promise<AxiosResponse> {
  // Anything else, such as an error thrown by code inside a hook, has no config or response to
  // judge and is passed on unchanged.
  if (!isRequestFailure(failure)) throw failure;
  const config = failure.config;
  await stopHttpMetric(config, failure.response);
  const status = failure.response?.status;

  // The two app states are settled before the session checks, which accept some 400 answers as
  // well. They end here without a resend, since a new session or token would not change them.
  if (config && status === 400 && hasTopLevelCode(failure, 'APP_UPDATE_REQUIRED')) {
    sessionEventEmitter.emitAppUpdateRequired();
    throw sanitizeRequestFailure(failure);
  }
  if (config && status === 400 && hasTopLevelCode(failure, 'APP_OFFLINE')) {
    sessionEventEmitter.emitAppMaintenanceRequired();
    throw sanitizeRequestFailure(failure);
  }

  // Another host's 401 says nothing about the middleware's session or token.
  const isExcluded =
    !config || !targetsMiddleware(config) || isEndpointExcludedFrom401Recovery(config.url);
  const isRecoverable = isRecoverableSessionError(failure);

  // The guest-session request stays out because a recovery sends it itself: recovering from its
  // failure would start a recovery inside the recovery. An excluded endpoint is skipped here for a
  // 400 as well as a 401.
  if (
    config &&
    isRecoverable &&
    !config._retry &&
    !config._skipSessionRecovery &&
    !isExcluded &&
    !isGuestSessionRequest(config.url)
  ) {
    try {
      // The mark travels with the config into the resend. A second dead-session answer therefore
      // skips this block, and the token block below too, and ends in the final throw.
      config._retry = true;
      const sessionType = await sessionStorageService.getSessionType();
      noteGuestBootstrap('401-recovery', recoveryDetail(failure, config));
      const sessionId = await recoverGuestSession(sessionType === 'authenticated');
      config.headers.set('X-Session-Id', sessionId);
      return await middlewareClient.request(config);
    } catch (error) {
      // Catches a failed recovery as well as a failed resend; the latter has already been through
      // onFailure once.
      throw sanitizeRequestFailure(error);
    }
  }

  // A 401 that does not point to a dead session is put down to the token. This mark is separate
  // from _retry, so one request may be sent again once for its session and once for its token.
  if (config && status === 401 && !isExcluded && !isRecoverable && !config._idmRetry) {
    try {
      config._idmRetry = true;
      await idmTokenService.invalidateIdmToken();
      // The request hook sets this header only when it obtains a token. Without the delete, a
      // resend that gets none would carry the refused token again.
      config.headers.delete('Authorization');
      return await middlewareClient.request(config);
    } catch (error) {
      throw sanitizeRequestFailure(error);
    }
  }

  throw sanitizeRequestFailure(failure);
}

middlewareClient.interceptors.request.use(requestHook);
middlewareClient.interceptors.response.use(onSuccess, onFailure);
