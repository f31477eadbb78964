import { randomUUID } from 'node:crypto';

import { ExpiringMap } from './expiringMap';

export type SessionType = 'guest' | 'authenticated';

export interface SessionRecord {
  sessionId: string;
  type: SessionType;
  usid: string;
  expiresAt: number;
}

/** Shopper sessions; an expired one is as good as unknown. */
export class SessionStore {
  private readonly sessions: ExpiringMap<SessionRecord>;

  constructor(private readonly now: () => number) {
    this.sessions = new ExpiringMap(now);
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

  find(sessionId: string | undefined): SessionRecord | undefined {
    return this.sessions.get(sessionId);
  }

  clear(): void {
    this.sessions.clear();
  }
}
