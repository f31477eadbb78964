/*
 * Keeps the session id and the user id in secure storage, each under its own key. Only clearAll
 * passes a failure through handleError; the other methods let a storage error reach the caller as
 * it is.
 */
import { handleError } from '@/core/errors/handleError';
import { secureStorageService } from '@/core/storage/secureStorageService';
import { SecureStorageKeys } from '@/core/storage/storageKeys';

export class AuthStorageService {
  async clearAll(): Promise<void> {
    try {
      await secureStorageService.removeItem(SecureStorageKeys.AUTH_SESSION_ID);
      await secureStorageService.removeItem(SecureStorageKeys.AUTH_USER_ID);
    } catch (error) {
      // What handleError returns is thrown, so a caller that awaits this still sees the failure.
      throw handleError(error, { context: 'authstorage.clearall', mode: 'local' });
    }
  }

  clearSessionId(): Promise<void> {
    return secureStorageService.removeItem(SecureStorageKeys.AUTH_SESSION_ID);
  }

  async getSessionId(): Promise<string | null> {
    const value = await secureStorageService.getItem<unknown>(SecureStorageKeys.AUTH_SESSION_ID);
    // The stored value is read as unknown and checked here, so anything but a string comes back as
    // null.
    return typeof value === 'string' ? value : null;
  }

  async getUserId(): Promise<string | null> {
    const value = await secureStorageService.getItem<unknown>(SecureStorageKeys.AUTH_USER_ID);
    return typeof value === 'string' ? value : null;
  }

  setSessionId(sessionId: string, ttl?: number): Promise<void> {
    return secureStorageService.setItem(SecureStorageKeys.AUTH_SESSION_ID, sessionId, ttl);
  }

  setUserId(userId: string): Promise<void> {
    return secureStorageService.setItem(SecureStorageKeys.AUTH_USER_ID, userId);
  }
}

export const authStorageService = new AuthStorageService();
