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
  | { status: 'signed-out' };

export interface PaymentSettlementDeps {
  send: (body: PaymentResultSubmission) => Promise<ValidationResult>;
  /** A fresh service token for the next try. */
  renewToken: () => Promise<void>;
  /** Told once, when the first try brought no answer: the shopper sees that it is being checked. */
  onChecking?: () => void;
  wait?: (ms: number) => Promise<void>;
}

/** Pauses before asking again; when they run out the outcome stays unknown. */
export const SETTLEMENT_RETRY_DELAYS_MS = [1000, 2000, 4000, 8000] as const;
// A token refused again and again is not a payment answer either; it is asked about as lost.
const MAX_TOKEN_RENEWALS = 2;

const SESSION_CODES = ['SESSION_EXPIRED', 'SESSION_INVALID'];

type Failure = 'no-answer' | 'session' | 'token' | 'refusal';

function failureOf(error: unknown): Failure {
  if (!isApiError(error)) return 'refusal';
  // Whether it never left or its answer never came, the same request may safely go again.
  if (['NetworkError', 'RequestError', 'TokenError'].includes(error.kind)) return 'no-answer';
  if (error.kind !== 'ApiError') return 'refusal';
  const status = error.status ?? 0;
  if (isSessionFault(error)) return 'session';
  if (status === 401) return 'token';
  // A gateway time-out, an overloaded middleware: it may have placed the order all the same.
  if (status >= 500 || status === 408 || status === 429) return 'no-answer';
  return 'refusal';
}

function isSessionFault(error: ApiError): boolean {
  const code = problemErrorCode(error);
  if (error.status === 401 && code !== undefined && SESSION_CODES.includes(code)) return true;
  const body = error.problemJson as { detailData?: { detail?: unknown }; details?: unknown };
  const detail = body && typeof body === 'object' ? body.detailData?.detail : undefined;
  if (error.status === 401 && namesDeadSession(detail)) return true;
  return error.status === 400 && body && typeof body === 'object' && namesDeadSession(body.details);
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Sends one gateway result until the middleware has answered it. The same body goes every
 * time (the middleware answers a repeat with the same order), always under the shopper's own
 * session: a lost or late answer is asked again, a refused token renewed, and a session fault
 * sent once more before the session counts as gone. Only a refusal of the request itself
 * throws.
 */
export async function settlePaymentResult(
  body: PaymentResultSubmission,
  { send, renewToken, onChecking, wait = sleep }: PaymentSettlementDeps,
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
    try {
      return { status: 'answered', result: await send(body) };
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
