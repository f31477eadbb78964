import { randomUUID } from 'node:crypto';

export type SessionType = 'guest' | 'authenticated';

export interface SessionRecord {
  sessionId: string;
  type: SessionType;
  usid: string;
  expiresAt: number;
}

/** Shopper sessions kept in memory; an expired one is as good as unknown. */
export class SessionStore {
  private readonly sessions = new Map<string, SessionRecord>();

  constructor(private readonly now: () => number) {}

  createGuest(ttlMs: number): SessionRecord {
    const session: SessionRecord = {
      sessionId: randomUUID(),
      type: 'guest',
      usid: randomUUID(),
      expiresAt: this.now() + ttlMs,
    };
    this.sessions.set(session.sessionId, session);
    return session;
  }

  find(sessionId: string | undefined): SessionRecord | undefined {
    if (!sessionId) return undefined;
    const session = this.sessions.get(sessionId);
    if (session && session.expiresAt <= this.now()) {
      this.sessions.delete(sessionId);
      return undefined;
    }
    return session;
  }

  clear(): void {
    this.sessions.clear();
  }
}
