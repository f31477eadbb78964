import { secureStorageService } from '@/core/storage/secureStorageService';
import { SecureStorageKeys } from '@/core/storage/storageKeys';

export type SessionType = 'guest' | 'authenticated';

const K = SecureStorageKeys;

/** Time-to-live for entries of a session expiring at expiresAt; null means do not store. */
function ttlUntil(expiresAt: number | undefined): { ttl?: number } | null {
  if (expiresAt === undefined) return {};
  const ttl = expiresAt - Date.now();
  return ttl > 0 ? { ttl } : null;
}

export class SessionStorageService {
  async clearAllSessions(): Promise<void> {
    await secureStorageService.removeItem(K.AUTH_SESSION_ID);
    await secureStorageService.removeItem(K.AUTH_GUEST_SESSION_ID);
    await secureStorageService.removeItem(K.AUTH_GUEST_USID);
    await secureStorageService.removeItem(K.AUTH_SESSION_EXPIRES_AT);
    await secureStorageService.removeItem(K.AUTH_SESSION_TYPE);
    await secureStorageService.removeItem(K.AUTH_USER_ID);
  }

  async clearGuestSession(): Promise<void> {
    await secureStorageService.removeItem(K.AUTH_GUEST_SESSION_ID);
    await secureStorageService.removeItem(K.AUTH_GUEST_USID);
    await secureStorageService.removeItem(K.AUTH_SESSION_EXPIRES_AT);
  }

  async getActiveSessionId(): Promise<string | null> {
    const type = await this.getSessionType();
    if (type === 'authenticated') return this.readText(K.AUTH_SESSION_ID);
    if (type === 'guest') return this.readText(K.AUTH_GUEST_SESSION_ID);
    return null;
  }

  /**
   * The stored type; a guest session kept without one is a guest's. On the web the type is the
   * tab's while the guest session is the browser's: a tab opened later finds the guest's
   * session, and a sign-in in one tab leaves the others' type alone.
   */
  async getSessionType(): Promise<string | null> {
    const type = await this.readText(K.AUTH_SESSION_TYPE);
    if (type !== null) return type;
    return (await this.readText(K.AUTH_GUEST_SESSION_ID)) === null ? null : 'guest';
  }

  async getSessionExpiresAt(): Promise<number | null> {
    const stored = await secureStorageService.getItem<unknown>(K.AUTH_SESSION_EXPIRES_AT);
    if (stored === null) return null;
    const value = Number(stored);
    return Number.isFinite(value) ? value : null;
  }

  async getUsid(): Promise<string | null> {
    return this.readText(K.AUTH_GUEST_USID);
  }

  /** The signed-in customer's id, when the sign-in named one; null for a guest. */
  async getCustomerId(): Promise<string | null> {
    if ((await this.getSessionType()) !== 'authenticated') return null;
    return this.readText(K.AUTH_USER_ID);
  }

  /**
   * The signed-in session, and whose it is. A sign-in that names no customer leaves none
   * stored, so the id of whoever signed in before never stands for the new customer.
   */
  async setAuthenticatedSession(
    sessionId: string,
    expiresAt?: number,
    customerId?: string,
  ): Promise<void> {
    const lifetime = ttlUntil(expiresAt);
    if (!lifetime) return;
    if (customerId) await secureStorageService.setItem(K.AUTH_USER_ID, customerId);
    else await secureStorageService.removeItem(K.AUTH_USER_ID);
    await secureStorageService.setItem(K.AUTH_SESSION_ID, sessionId, lifetime.ttl);
    await secureStorageService.setItem(K.AUTH_SESSION_TYPE, 'authenticated', lifetime.ttl);
    await this.clearGuestSession();
  }

  async setGuestSession(sessionId: string, expiresAt?: number, usid?: string): Promise<void> {
    const lifetime = ttlUntil(expiresAt);
    if (!lifetime) return;
    await secureStorageService.setItem(K.AUTH_GUEST_SESSION_ID, sessionId, lifetime.ttl);
    if (usid) await secureStorageService.setItem(K.AUTH_GUEST_USID, usid, lifetime.ttl);
    await secureStorageService.setItem(K.AUTH_SESSION_TYPE, 'guest', lifetime.ttl);
    if (expiresAt !== undefined) {
      await secureStorageService.setItem(
        K.AUTH_SESSION_EXPIRES_AT,
        String(expiresAt),
        lifetime.ttl,
      );
    }
  }

  private async readText(key: string): Promise<string | null> {
    const value = await secureStorageService.getItem<unknown>(key);
    return typeof value === 'string' ? value : null;
  }
}

export const sessionStorageService = new SessionStorageService();
