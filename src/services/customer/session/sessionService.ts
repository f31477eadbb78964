/*
 * Creates guest sessions and validates the current session through the middleware, checking each
 * reply before it is handed on. Loading the module also registers the retrying creation as the way
 * to replace a dead session, so the import has an effect of its own. The shared instance remembers
 * when the validation endpoint is missing and then stops asking for it.
 */
import { AppError } from '@/core/errors/AppError';
import { isApiError } from '@/core/errors/apiError';
import { resolveErrorLogCode } from '@/core/errors/errorLogCodes';
import { callMiddleware } from '@/core/http/callMiddleware';
import { setGuestSessionCreator } from '@/core/http/guestSessionRecovery';
import { middlewareClient } from '@/core/http/middlewareClient';

export interface GuestSession {
  sessionId: string;
  expiresAt?: number;
  usid?: string;
}

export interface SessionValidationResult {
  expiresAt?: number;
  valid: boolean;
}

/**
 * Includes the first try, so there are at most two waits.
 */
const MAX_ATTEMPTS = 3;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Wait after failed attempt n: Retry-After of a 429, else 1 s then 2 s. */
function retryDelay(error: unknown, attempt: number): number {
  if (isApiError(error, 'ApiError') && error.status === 429) {
    // A missing or zero value falls back to 1 s, and a given one is turned from seconds into
    // milliseconds: 5 gives 5000. This wait does not grow with the attempt.
    const seconds = error.retryAfterSeconds ?? 0;
    return seconds > 0 ? seconds * 1000 : 1000;
  }
  return 1000 * 2 ** (attempt - 1);
}

function guestSessionFromApi(reply: unknown): GuestSession {
  const body = reply as Partial<GuestSession> | null;
  // Only the id is essential. An optional field of the wrong type becomes undefined instead of
  // failing the whole session.
  if (body && typeof body.sessionId === 'string' && body.sessionId !== '') {
    return {
      sessionId: body.sessionId,
      expiresAt: typeof body.expiresAt === 'number' ? body.expiresAt : undefined,
      usid: typeof body.usid === 'string' ? body.usid : undefined,
    };
  }
  // Thrown while the reply is being read, so a 200 without an id fails the call and is retried
  // like a refused request.
  throw new AppError({
    code: 'SESSION_INVALID_RESPONSE',
    logCode: resolveErrorLogCode('SESSION_INVALID_RESPONSE'),
    message: 'Guest session response missing sessionId',
    origin: 'SERVICE',
  });
}

/**
 * A body that is not an object reads as an empty one. Only the boolean true counts as valid, so
 * the text "true" or the number 1 gives false.
 */
export function transformSessionValidationResponse(body: unknown): SessionValidationResult {
  const record = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  return {
    expiresAt: typeof record.expiresAt === 'number' ? record.expiresAt : undefined,
    valid: record.valid === true,
  };
}

export class SessionService {
  /**
   * Once this is 'unavailable', later calls to `validateSession` return before sending a request,
   * for as long as the instance lives.
   */
  private validation: 'unknown' | 'available' | 'unavailable' = 'unknown';

  createGuestSession(): Promise<GuestSession> {
    return callMiddleware(
      () => middlewareClient.post<unknown>('/customer/auth/guest-session'),
      guestSessionFromApi,
    );
  }

  async createGuestSessionWithRetry(): Promise<GuestSession> {
    // The loop has no end condition of its own: it leaves by returning a session or by throwing
    // from the catch.
    for (let attempt = 1; ; attempt += 1) {
      try {
        // The `await` is needed: returning the bare promise would leave the `try` before a
        // rejection arrives, and nothing would be retried.
        return await this.createGuestSession();
      } catch (error) {
        // The last failure reaches the caller unchanged, and an error that is not one of the API
        // kinds is thrown at once without another attempt.
        if (attempt >= MAX_ATTEMPTS || !isApiError(error)) throw error;
        await wait(retryDelay(error, attempt));
      }
    }
  }

  /**
   * `valid` is true only when the middleware said so. Where it has no validation endpoint
   * (404) the session is not validated, which is not the same as valid.
   */
  async validateSession(): Promise<SessionValidationResult> {
    if (this.validation === 'unavailable') return { valid: false };
    try {
      const result = await callMiddleware(
        () => middlewareClient.get<unknown>('/customer/auth/session/validate'),
        transformSessionValidationResponse,
      );
      this.validation = 'available';
      return result;
    } catch (error) {
      // Only a 404 is remembered. Other failures are thrown and leave the state as it was, so the
      // next call asks again.
      if (isApiError(error, 'ApiError') && error.status === 404) {
        this.validation = 'unavailable';
        return { valid: false };
      }
      throw error;
    }
  }
}

export const sessionService = new SessionService();

// A dead-session answer anywhere is recovered with a fresh guest session made here.
setGuestSessionCreator(() => sessionService.createGuestSessionWithRetry());
