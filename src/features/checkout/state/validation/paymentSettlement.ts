import { isApiError, problemErrorCode } from '@/core/errors';
import type { ApiError } from '@/core/errors';
import { namesDeadSession } from '@/core/http/sessionErrors';
import type { PaymentResultSubmission, ValidationResult } from '@/services/checkout';

/**
 * Where a gateway result stands with the middleware. "answered": it said placed or refused.
 * "unknown": no answer could be had yet, so the order may or may not be placed. "signed-out":
 * the session is gone; the customer signs in again and the same result is sent once more.
 */
export type PaymentSettlement =
  | { status: 'answered'; result: ValidationResult }
  | { status: 'unknown' }
  | { status: 'signed-out' }
  /** The shopper signed in now is not the one it belongs to: it waits, unsent. */
  | { status: 'waiting' };

/** The session a result goes under: its shopper's, as found just before the try. */
export interface SettlingSession {
  sessionId: string | null;
}

export interface PaymentSettlementDeps {
  /** Sends under `sessionId` when given, whoever is signed in by the time it leaves. */
  send: (body: PaymentResultSubmission, sessionId?: string) => Promise<ValidationResult>;
  /** A fresh service token for the next try. */
  renewToken: () => Promise<void>;
  /** Told once, when the first try brought no answer: the shopper sees that it is being checked. */
  onChecking?: () => void;
  /**
   * Asked before every try: the session of the shopper signed in now while they are still the
   * one it belongs to, else null. The try goes under that session even if another replaces it
   * while it leaves (a recovery, a sign-out), where the middleware would refuse it as not theirs.
   */
  ownSession?: () => Promise<SettlingSession | null>;
  wait?: (ms: number) => Promise<void>;
}

/** Pauses before asking again; when they run out the outcome stays unknown. */
export const SETTLEMENT_RETRY_DELAYS_MS = [1000, 2000, 4000, 8000] as const;
// A token refused again and again is not a payment answer either; it is asked about as lost.
const MAX_TOKEN_RENEWALS = 2;

const SESSION_CODES = ['SESSION_EXPIRED', 'SESSION_INVALID'];

type Failure = 'no-answer' | 'session' | 'token' | 'refusal';

function failureOf(error: unknown): Failure {
  // Only an answer of the middleware that says "refused" is a refusal. Anything else leaves the
  // payment not known yet: the order may well be placed, so the same result goes again.
  if (!isApiError(error)) return 'no-answer';
  // Whether it never left, its answer never came, or the answer could not be read.
  if (error.kind !== 'ApiError') return 'no-answer';
  const status = error.status ?? 0;
  if (isSessionFault(error)) return 'session';
  if (status === 401) return 'token';
  // A gateway time-out, an overloaded middleware: it may have placed the order all the same.
  if (status >= 500 || status === 408 || status === 429) return 'no-answer';
  // A refusal of the request itself comes with the middleware's own answer; a bare page of a
  // proxy on the way says nothing of the payment.
  return isAnsweredByMiddleware(error) ? 'refusal' : 'no-answer';
}

function isAnsweredByMiddleware(error: ApiError): boolean {
  const body = error.problemJson;
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

function isSessionFault(error: ApiError): boolean {
  const code = problemErrorCode(error);
  if (error.status === 401 && code !== undefined && SESSION_CODES.includes(code)) return true;
  const body = error.problemJson as { detailData?: { detail?: unknown }; details?: unknown };
  const detail = body && typeof body === 'object' ? body.detailData?.detail : undefined;
  if (error.status === 401 && namesDeadSession(detail)) return true;
  return error.status === 400 && body && typeof body === 'object' && namesDeadSession(body.details);
}

/** No answer of the middleware says what became of the write: it may well have been done. */
export const isOutcomeUnknown = (error: unknown): boolean => failureOf(error) === 'no-answer';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Sends one gateway result until the middleware has answered it. The same body goes every
 * time (the middleware answers a repeat with the same order), always under the shopper's own
 * session: a lost, late or unreadable answer is asked again, a refused token renewed, and a
 * session fault sent once more before the session counts as gone. Only a refusal of the
 * request itself, in the middleware's own answer, throws.
 */
export async function settlePaymentResult(
  body: PaymentResultSubmission,
  { send, renewToken, onChecking, ownSession, wait = sleep }: PaymentSettlementDeps,
): Promise<PaymentSettlement> {
  let retries = 0;
  let tokenRenewals = 0;
  let sessionFaults = 0;
  let hasToldChecking = false;
  const askAgain = async (): Promise<boolean> => {
    if (retries >= SETTLEMENT_RETRY_DELAYS_MS.length) return false;
    if (!hasToldChecking) {
      hasToldChecking = true;
      onChecking?.();
    }
    await wait(SETTLEMENT_RETRY_DELAYS_MS[retries]);
    retries += 1;
    return true;
  };

  for (;;) {
    // The session may change between tries (a sign-out, another customer's sign-in).
    const own = ownSession ? await ownSession() : { sessionId: null };
    if (!own) return { status: 'waiting' };
    try {
      return { status: 'answered', result: await send(body, own.sessionId ?? undefined) };
    } catch (error) {
      switch (failureOf(error)) {
        case 'refusal':
          throw error;
        case 'session':
          sessionFaults += 1;
          if (sessionFaults > 1) return { status: 'signed-out' };
          continue;
        case 'token':
          if (tokenRenewals < MAX_TOKEN_RENEWALS) {
            tokenRenewals += 1;
            // A renewal that fails shows again as a refused or missing token on the next try.
            await renewToken().catch(() => undefined);
            continue;
          }
          if (!(await askAgain())) return { status: 'unknown' };
          continue;
        case 'no-answer':
          if (!(await askAgain())) return { status: 'unknown' };
      }
    }
  }
}
