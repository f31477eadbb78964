import type { Query, QueryKey } from '@tanstack/react-query';

import { appQueryClient } from './appQueryClient';

/** A read started ahead of the screen that shows it, as a screen takes it over. */
export interface AheadRead<T> {
  reply: Promise<T>;
  /** Its answer, when it had come by the time it was taken. */
  answer?: T;
  isSettled: boolean;
}

interface AheadMeta {
  [key: string]: unknown;
  startedAt: number;
  reply: Promise<unknown>;
}

function heldQuery<T>(queryKey: QueryKey): Query<T> | undefined {
  return appQueryClient.getQueryCache().find<T>({ queryKey, exact: true });
}

function metaOf<T>(query: Query<T> | undefined): AheadMeta | undefined {
  const meta = query?.meta;
  return meta && typeof meta.startedAt === 'number' && meta.reply instanceof Promise
    ? (meta as AheadMeta)
    : undefined;
}

/** Held, fresh and not failed: a read a screen may still take. */
function isUsable<T>(query: Query<T> | undefined, lifetimeMs: number): query is Query<T> {
  const meta = metaOf(query);
  return (
    meta !== undefined &&
    Date.now() - meta.startedAt < lifetimeMs &&
    query?.state.status !== 'error'
  );
}

// The screen that took a read holds its reply itself, so dropping the entry never fails it.
function drop<T>(query: Query<T> | undefined): void {
  if (query) appQueryClient.getQueryCache().remove(query as unknown as Query);
}

/**
 * Starts a read ahead of its screen (a finger is down on what opens it) under `queryKey` in the
 * app's query client, unless a fresh one is held. The client drops a read no screen took once
 * it is `lifetimeMs` old; a failed one is never handed out.
 */
export function startReadAhead<T>(
  queryKey: QueryKey,
  ask: () => Promise<T>,
  lifetimeMs: number,
): Promise<T> {
  const held = heldQuery<T>(queryKey);
  if (isUsable(held, lifetimeMs)) return metaOf(held)!.reply as Promise<T>;
  drop(held);
  // Started here, at once, so the request leaves in the press's own turn.
  const reply = ask();
  void appQueryClient.prefetchQuery({
    queryKey,
    queryFn: () => reply,
    gcTime: lifetimeMs,
    // The screen that takes a failed read asks again itself.
    retry: false,
    meta: { startedAt: Date.now(), reply } satisfies AheadMeta,
  });
  return reply;
}

/** The fresh read held under `queryKey`, handed over once; none when there is no such read. */
export function takeReadAhead<T>(queryKey: QueryKey, lifetimeMs: number): AheadRead<T> | undefined {
  const held = heldQuery<T>(queryKey);
  if (!isUsable(held, lifetimeMs)) {
    drop(held);
    return undefined;
  }
  drop(held);
  const { state } = held;
  const reply = metaOf(held)!.reply as Promise<T>;
  return state.status === 'success'
    ? { reply, answer: state.data, isSettled: true }
    : { reply, isSettled: false };
}

/** The answer of the fresh read held under `queryKey`, if it has come; the read stays held. */
export function answeredReadAhead<T>(queryKey: QueryKey, lifetimeMs: number): T | undefined {
  const held = heldQuery<T>(queryKey);
  return isUsable(held, lifetimeMs) && held.state.status === 'success'
    ? held.state.data
    : undefined;
}

/** Whether a fresh read that has not failed is held under `queryKey`. */
export function isReadAheadHeld(queryKey: QueryKey, lifetimeMs: number): boolean {
  return isUsable(heldQuery(queryKey), lifetimeMs);
}

/** Whether a fresh read is held under `queryKey` and still on its way. */
export function isReadAheadPending(queryKey: QueryKey, lifetimeMs: number): boolean {
  const held = heldQuery(queryKey);
  return isUsable(held, lifetimeMs) && held.state.status === 'pending';
}

/** Whether the fresh read held under `queryKey` answers; false when none is held or it fails. */
export function readAheadAnswers(queryKey: QueryKey, lifetimeMs: number): Promise<boolean> {
  const held = heldQuery(queryKey);
  if (!isUsable(held, lifetimeMs)) return Promise.resolve(false);
  return metaOf(held)!.reply.then(
    () => true,
    () => false,
  );
}

/** Drops the reads held under keys that start with `queryKey`, taken or not. */
export function dropReadsAhead(queryKey: QueryKey): void {
  appQueryClient.removeQueries({ queryKey });
}
