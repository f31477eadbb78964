import { AppError } from '@/core/errors/AppError';
import { resolveErrorLogCode } from '@/core/errors/errorLogCodes';
import { handleError } from '@/core/errors/handleError';
import { isRequestFailure } from '@/core/errors/requestFailure';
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

const MAX_ATTEMPTS = 3;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Wait after failed attempt n: Retry-After of a 429, else 1 s then 2 s. */
function retryDelay(error: AppError, attempt: number): number {
  const cause = error.cause;
  if (isRequestFailure(cause) && cause.response?.status === 429) {
    const header: unknown = cause.response.headers?.['retry-after'];
    const seconds = typeof header === 'string' ? /^\d+/.exec(header.trim()) : null;
    const value = seconds ? Number(seconds[0]) : 0;
    return value > 0 ? value * 1000 : 1000;
  }
  return 1000 * 2 ** (attempt - 1);
}

export function transformSessionValidationResponse(body: unknown): SessionValidationResult {
  const record = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  return {
    expiresAt: typeof record.expiresAt === 'number' ? record.expiresAt : undefined,
    valid: record.valid === true,
  };
}

export class SessionService {
  private validation: 'unknown' | 'available' | 'unavailable' = 'unknown';

  async createGuestSession(): Promise<GuestSession> {
    try {
      const response = await middlewareClient.post<unknown>('/customer/auth/guest-session');
      const body = response.data as Partial<GuestSession> | null;
      if (body && typeof body.sessionId === 'string' && body.sessionId !== '') {
        return {
          sessionId: body.sessionId,
          expiresAt: typeof body.expiresAt === 'number' ? body.expiresAt : undefined,
          usid: typeof body.usid === 'string' ? body.usid : undefined,
        };
      }
      throw new AppError({
        code: 'SESSION_INVALID_RESPONSE',
        logCode: resolveErrorLogCode('SESSION_INVALID_RESPONSE'),
        message: 'Guest session response missing sessionId',
        origin: 'SERVICE',
      });
    } catch (error) {
      throw handleError(error, { context: 'session.createguestsession', mode: 'local' });
    }
  }

  async createGuestSessionWithRetry(): Promise<GuestSession> {
    for (let attempt = 1; ; attempt += 1) {
      try {
        return await this.createGuestSession();
      } catch (error) {
        if (attempt >= MAX_ATTEMPTS || !(error instanceof AppError)) throw error;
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
      const response = await middlewareClient.get<unknown>('/customer/auth/session/validate');
      this.validation = 'available';
      return transformSessionValidationResponse(response.data);
    } catch (error) {
      if (isRequestFailure(error) && error.response?.status === 404) {
        this.validation = 'unavailable';
        return { valid: false };
      }
      throw handleError(error, { context: 'session.validatesession', mode: 'local' });
    }
  }
}

export const sessionService = new SessionService();

// A dead-session answer anywhere is recovered with a fresh guest session made here.
setGuestSessionCreator(() => sessionService.createGuestSessionWithRetry());
