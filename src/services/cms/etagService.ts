import AsyncStorage from '@react-native-async-storage/async-storage';

import { handleError } from '@/core/errors/handleError';
import { cacheService } from '@/core/storage/cacheService';

const ETAG_PREFIX = 'etag_';

/**
 * Entity tags of rarely changing content, kept on the device without expiry and exactly as the
 * server sent them. The empty text stands for no tag. A storage failure is logged here and
 * reads as no tag: callers go on without one.
 */
export class ETagService {
  async getETag(key: string): Promise<string | null> {
    try {
      const tag = await cacheService.getItem<unknown>(key);
      return typeof tag === 'string' ? tag : null;
    } catch (error) {
      handleError(error, { context: 'storage.etag.getetag', mode: 'local' });
      return null;
    }
  }

  async setETag(key: string, tag: string): Promise<void> {
    try {
      await cacheService.setItem(key, tag);
    } catch (error) {
      handleError(error, { context: 'storage.etag.setetag', mode: 'local' });
    }
  }

  /** Leaves the entry in place, holding the empty text. */
  async clearETag(key: string): Promise<void> {
    try {
      await cacheService.setItem(key, '', 0);
    } catch (error) {
      handleError(error, { context: 'storage.etag.clearetag', mode: 'local' });
    }
  }

  /** Removes every tag entry and nothing else. */
  async clearAllETags(): Promise<void> {
    try {
      const keys = await AsyncStorage.getAllKeys();
      await AsyncStorage.multiRemove(keys.filter((key) => key.startsWith(ETAG_PREFIX)));
    } catch (error) {
      handleError(error, { context: 'storage.etag.clearalletags', mode: 'local' });
    }
  }

  async getConditionalHeaders(key: string): Promise<Record<string, string>> {
    const tag = await this.getETag(key);
    return tag ? { 'If-None-Match': tag } : {};
  }

  /** The entity tag of an answer's header map, whatever the case of its name; or null. */
  extractETagFromResponse(headers: unknown): string | null {
    if (!headers || typeof headers !== 'object') return null;
    // The HTTP client's header object turns itself into a plain table.
    const toJSON = (headers as { toJSON?: unknown }).toJSON;
    const table = typeof toJSON === 'function' ? (toJSON.call(headers) as unknown) : headers;
    if (!table || typeof table !== 'object') return null;
    const found = this.findETagHeader(table as Record<string, unknown>);
    if (!found.isFound) return null;
    return this.coerceToString(this.normalizeHeaderValue(found.value));
  }

  findETagHeader(headers: Record<string, unknown>): { isFound: boolean; value?: unknown } {
    const name = Object.keys(headers).find((key) => key.toLowerCase() === 'etag');
    return name === undefined ? { isFound: false } : { isFound: true, value: headers[name] };
  }

  normalizeHeaderValue(value: unknown): unknown {
    if (Array.isArray(value)) return value.length > 0 ? (value[0] as unknown) : null;
    return value;
  }

  coerceToString(value: unknown): string | null {
    if (typeof value === 'string') return value;
    if (value === null || value === undefined) return null;
    return String(value);
  }
}

export const etagService = new ETagService();
