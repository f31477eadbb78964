import { randomBytes, randomUUID } from 'node:crypto';

import { ExpiringMap } from './expiringMap';

export type SessionType = 'guest' | 'authenticated';

export interface SessionRecord {
  sessionId: string;
  type: SessionType;
  usid: string;
  expiresAt: number;
  /** Only on signed-in sessions. */
  customerId?: string;
}

/** A sign-in address handed out and not yet used: where it may send the browser back to. */
export interface SignInRequest {
  state: string;
  redirectUri: string;
  usid: string;
  expiresAt: number;
}

/** An authorisation code of a finished sign-in, waiting to be exchanged once. */
export interface AuthorizationCode {
  code: string;
  redirectUri: string;
  usid: string;
  customerId: string;
  expiresAt: number;
}

export type CodeRedemption =
  { outcome: 'ok'; grant: AuthorizationCode } | { outcome: 'unknown' } | { outcome: 'expired' };

const SIGN_IN_REQUEST_TTL_MS = 15 * 60 * 1000;
const CODE_TTL_MS = 2 * 60 * 1000;
const SIGNED_IN_SESSION_TTL_MS = 8 * 60 * 60 * 1000;

const opaqueToken = () => randomBytes(18).toString('base64url');

/** Shopper sessions and the sign-ins that lead to them; an expired one is as good as unknown. */
export class SessionStore {
  private readonly sessions: ExpiringMap<SessionRecord>;
  private readonly signIns: ExpiringMap<SignInRequest>;
  // Kept past their expiry so that a late exchange can be told apart from a forged code.
  private readonly codes = new Map<string, AuthorizationCode>();

  constructor(private readonly now: () => number) {
    this.sessions = new ExpiringMap(now);
    this.signIns = new ExpiringMap(now);
  }

  createGuest(ttlMs: number): SessionRecord {
    const sessionId = randomUUID();
    return this.sessions.set(sessionId, {
      sessionId,
      type: 'guest',
      usid: randomUUID(),
      expiresAt: this.now() + ttlMs,
    });
  }

  /** Keeps the guest's usid, so the guest basket can be found from the signed-in session. */
  createAuthenticated(usid: string, customerId: string): SessionRecord {
    const sessionId = randomUUID();
    return this.sessions.set(sessionId, {
      sessionId,
      type: 'authenticated',
      usid,
      customerId,
      expiresAt: this.now() + SIGNED_IN_SESSION_TTL_MS,
    });
  }

  find(sessionId: string | undefined): SessionRecord | undefined {
    return this.sessions.get(sessionId);
  }

  end(sessionId: string): void {
    this.sessions.delete(sessionId);
  }

  beginSignIn(redirectUri: string, usid: string): SignInRequest {
    const state = opaqueToken();
    return this.signIns.set(state, {
      state,
      redirectUri,
      usid,
      expiresAt: this.now() + SIGN_IN_REQUEST_TTL_MS,
    });
  }

  findSignIn(state: string | undefined): SignInRequest | undefined {
    return this.signIns.get(state);
  }

  /** Ends the sign-in request and gives its code; the request cannot be used again. */
  finishSignIn(request: SignInRequest, customerId: string): AuthorizationCode {
    this.signIns.delete(request.state);
    const code = opaqueToken();
    const grant: AuthorizationCode = {
      code,
      redirectUri: request.redirectUri,
      usid: request.usid,
      customerId,
      expiresAt: this.now() + CODE_TTL_MS,
    };
    this.codes.set(code, grant);
    return grant;
  }

  /** A code works once, and only before it expires. */
  redeemCode(code: string): CodeRedemption {
    const grant = this.codes.get(code);
    if (!grant) return { outcome: 'unknown' };
    this.codes.delete(code);
    return grant.expiresAt <= this.now() ? { outcome: 'expired' } : { outcome: 'ok', grant };
  }

  clear(): void {
    this.sessions.clear();
    this.signIns.clear();
    this.codes.clear();
  }
}
