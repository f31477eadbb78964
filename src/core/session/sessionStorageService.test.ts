/*
 * Exercises stored sessions with the clock held at NOW: expiry, the switch between guest and
 * signed-in, and the type assumed when none is stored. A second group checks the debug header
 * values built for guest-session requests. Cases move time by hand, so a lifetime can be tested to
 * the millisecond, and the in-memory secure store is emptied before each one.
 */
import { removeSecureState, saveSecureState } from '@/core/storage/secureState';
import { SecureStorageKeys } from '@/core/storage/storageKeys';
import { resetMemorySecureStore } from '@/platform/secureStore/memorySecureStore';

import {
  cleanHeaderValue,
  consumeGuestSessionDebugHeaders,
  noteGuestBootstrap,
} from './sessionDiagnostics';
import { sessionStorageService } from './sessionStorageService';

/**
 * Date.UTC counts months from zero, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 28, 9, 0, 0);

beforeEach(() => {
  // These three stay real so that asynchronous work relying on them can still finish while the
  // clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetMemorySecureStore();
});
afterEach(() => jest.useRealTimers());

describe('stored sessions', () => {
  it('lets a guest session vanish at its expiry', async () => {
    await sessionStorageService.setGuestSession('guest-1', NOW + 60000, 'usid-1');
    expect(await sessionStorageService.getActiveSessionId()).toBe('guest-1');
    expect(await sessionStorageService.getSessionExpiresAt()).toBe(NOW + 60000);

    // One millisecond past the 60000 lifetime: the id, the usid and the type were all stored with
    // it, so they lapse together.
    jest.setSystemTime(NOW + 60001);
    expect(await sessionStorageService.getActiveSessionId()).toBeNull();
    expect(await sessionStorageService.getUsid()).toBeNull();
  });

  it('ignores an authenticated session that has already expired', async () => {
    await sessionStorageService.setGuestSession('guest-1', NOW + 60000);
    // The remaining time is -1, so the call returns before it writes anything or clears the guest
    // session.
    await sessionStorageService.setAuthenticatedSession('auth-1', NOW - 1);
    expect(await sessionStorageService.getActiveSessionId()).toBe('guest-1');
  });

  it('names the signed-in customer, and no one for a sign-in that names none', async () => {
    await sessionStorageService.setAuthenticatedSession('auth-1', NOW + 60000, 'cust-ana');
    expect(await sessionStorageService.getCustomerId()).toBe('cust-ana');
    await sessionStorageService.setAuthenticatedSession('auth-2', NOW + 60000);
    expect(await sessionStorageService.getCustomerId()).toBeNull();
    await sessionStorageService.setAuthenticatedSession('auth-3', NOW + 60000, 'cust-rui');
    await sessionStorageService.setGuestSession('guest-1', NOW + 60000);
    // Storing a guest session leaves the customer id in place; the null comes from the type, which
    // is now 'guest'.
    expect(await sessionStorageService.getCustomerId()).toBeNull();
  });

  it('clears the guest session when signing in', async () => {
    await sessionStorageService.setGuestSession('guest-1', NOW + 60000, 'usid-1');
    await sessionStorageService.setAuthenticatedSession('auth-1', NOW + 60000);
    expect(await sessionStorageService.getActiveSessionId()).toBe('auth-1');
    expect(await sessionStorageService.getUsid()).toBeNull();
    // Only a guest session stores its expiry under this key, so signing in clears it and writes no
    // new one.
    expect(await sessionStorageService.getSessionExpiresAt()).toBeNull();
  });

  it('takes a guest session kept without a type as a guest’s, as a newly opened tab finds it', async () => {
    await sessionStorageService.setGuestSession('guest-1', NOW + 60000, 'usid-1');
    await removeSecureState(SecureStorageKeys.AUTH_SESSION_TYPE);
    expect(await sessionStorageService.getSessionType()).toBe('guest');
    expect(await sessionStorageService.getActiveSessionId()).toBe('guest-1');
    // With no stored type, the guest id is all that the type is derived from, so removing it
    // leaves null.
    await sessionStorageService.clearGuestSession();
    expect(await sessionStorageService.getSessionType()).toBeNull();
  });

  // 'unknown' is returned as the type but matches neither kind of session; 42 is not a string, so
  // it reads as no type, and there is no guest id to fall back on.
  it.each([['unknown'], [42]])('gives no active session for a stored type of %p', async (type) => {
    await saveSecureState(SecureStorageKeys.AUTH_SESSION_TYPE, type);
    await saveSecureState(SecureStorageKeys.AUTH_SESSION_ID, 'auth-1');
    expect(await sessionStorageService.getActiveSessionId()).toBeNull();
  });
});

describe('session diagnostics', () => {
  it('hands the noted trigger to the next guest-session request only', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    noteGuestBootstrap('cold-start-no-session');
    expect(consumeGuestSessionDebugHeaders()['X-Debug-Trigger']).toBe('cold-start-no-session');
    // The first call emptied the pending snapshot, so this one names a stack frame instead.
    expect(consumeGuestSessionDebugHeaders()['X-Debug-Trigger']).toMatch(/^unknown \[.+\]$/);
  });

  it('strips query characters and keeps at most 120 characters', () => {
    const cleaned = cleanHeaderValue(`GET /shopping/search?q=leite&page=2 ${'x'.repeat(200)}`);
    expect(cleaned).not.toMatch(/[?=&]/);
    expect(cleaned.length).toBeLessThanOrEqual(120);
  });
});
