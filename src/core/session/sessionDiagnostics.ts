/*
 * Keeps the last outcome of each tracked secure read in memory and turns it into header values
 * when a guest session is requested. Outcomes come in through recordSecureRead; noteGuestBootstrap
 * then freezes a snapshot, and consumeGuestSessionDebugHeaders hands that snapshot over once. A
 * request nobody announced gets a snapshot built on the spot, with its caller taken from the
 * stack. Order matters: a read recorded after the note does not show in the noted headers.
 */
import { AppState } from 'react-native';

import { logger } from '@/core/logging/logger';
import { SecureStorageKeys } from '@/core/storage/storageKeys';

// Explains to the middleware, in debug headers of the guest-session request,
// why a guest session is being created and what we last read of the stored session.

export type SecureReadOutcome = 'ok' | 'absent' | 'error';

export interface GuestSessionDebugHeaders {
  'X-Debug-App-State': string;
  'X-Debug-Kc-Id': string;
  'X-Debug-Kc-Type': string;
  'X-Debug-Trigger': string;
}

interface ReadRecord {
  outcome: SecureReadOutcome;
  detail?: string;
}

const reads = new Map<string, ReadRecord>();
let pending: GuestSessionDebugHeaders | null = null;

const TRACKED_KEYS: readonly string[] = [
  SecureStorageKeys.AUTH_SESSION_TYPE,
  SecureStorageKeys.AUTH_SESSION_ID,
];

/**
 * Drops each character outside the list, line breaks and non-ASCII letters included, so "a?b=c"
 * becomes "abc". The trim comes last because the cut at 120 can leave a space at the end.
 */
export function cleanHeaderValue(value: string): string {
  return value
    .replace(/[^A-Za-z0-9_.:/\-[\] ]/g, '')
    .slice(0, 120)
    .trim();
}

/**
 * A later read of the same key replaces the earlier one.
 */
export function recordSecureRead(key: string, outcome: SecureReadOutcome, detail?: string): void {
  if (!TRACKED_KEYS.includes(key)) return;
  reads.set(key, { outcome, detail: detail ? cleanHeaderValue(detail) : undefined });
}

/**
 * Gives for example "error:keychain locked", just "absent" without a detail, or "none" when no
 * read of the key was recorded.
 */
function describeRead(key: string): string {
  const record = reads.get(key);
  if (!record) return 'none';
  return record.detail ? `${record.outcome}:${record.detail}` : record.outcome;
}

function currentAppState(): string {
  const state: unknown = AppState.currentState;
  return state === 'active' || state === 'background' || state === 'inactive' ? state : 'unknown';
}

function snapshot(trigger: string, detail?: string): GuestSessionDebugHeaders {
  const triggerText = detail ? `${trigger} [${detail}]` : trigger;
  return {
    'X-Debug-App-State': currentAppState(),
    'X-Debug-Kc-Id': describeRead(SecureStorageKeys.AUTH_SESSION_ID),
    'X-Debug-Kc-Type': describeRead(SecureStorageKeys.AUTH_SESSION_TYPE),
    'X-Debug-Trigger': cleanHeaderValue(triggerText),
  };
}

export function noteGuestBootstrap(trigger: string, detail?: string): void {
  pending = snapshot(trigger, detail);
  logger.debug(
    `[SESSION_DEBUG] guest bootstrap trigger=${pending['X-Debug-Trigger']} app=${pending['X-Debug-App-State']} kcType=${pending['X-Debug-Kc-Type']} kcId=${pending['X-Debug-Kc-Id']}`,
  );
}

/** The first stack line outside this module and library code, naming who asked for a guest session. */
function callerTag(): string {
  const stack = new Error().stack;
  if (!stack) return 'no-stack';
  const frame = stack
    .split('\n')
    .slice(1)
    .map((line) => line.trim())
    .find(
      (line) =>
        line !== '' &&
        !line.includes('sessionDiagnostics') &&
        !line.includes('node_modules') &&
        !line.includes('middlewareClient'),
    );
  // The query is cut but the position stays: "index.bundle?dev=true:10:5" becomes
  // "index.bundle:10:5".
  return frame ? frame.replace(/^at /, '').replace(/\?[^\s:)]*/g, '') : 'no-frame';
}

export function consumeGuestSessionDebugHeaders(): GuestSessionDebugHeaders {
  const taken = pending;
  pending = null;
  return taken ?? snapshot('unknown', cleanHeaderValue(callerTag()));
}

/** Test helper. */
export function resetSessionDiagnostics(): void {
  reads.clear();
  pending = null;
}
