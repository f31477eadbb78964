import { handleError } from '@/core/errors/handleError';
import { recordSecureRead } from '@/core/session/sessionDiagnostics';

import { loadSecureState, removeSecureState, saveSecureState } from './secureState';

function failureDetail(error: unknown): string {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return `${typeof code === 'string' ? code : ''} ${typeof message === 'string' ? message : ''}`.trim();
}

export class SecureStorageService {
  async getItem<T = unknown>(key: string): Promise<T | null> {
    try {
      const value = await loadSecureState<T>(key);
      recordSecureRead(key, value === null ? 'absent' : 'ok');
      return value;
    } catch (error) {
      recordSecureRead(key, 'error', failureDetail(error));
      handleError(error, { context: `storage.secure.getItem:${key}`, mode: 'local' });
      return null;
    }
  }

  async removeItem(key: string): Promise<void> {
    try {
      await removeSecureState(key);
    } catch (error) {
      throw handleError(error, { context: `storage.secure.removeItem:${key}`, mode: 'local' });
    }
  }

  async setItem(key: string, value: unknown, ttl?: number): Promise<void> {
    try {
      await saveSecureState(key, value, ttl);
    } catch (error) {
      throw handleError(error, { context: `storage.secure.setItem:${key}`, mode: 'local' });
    }
  }
}

export const secureStorageService = new SecureStorageService();
