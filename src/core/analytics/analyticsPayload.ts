/*
 * Builds the body that carries a batch of analytics events and interprets what comes back for it.
 * The resolvers yield the version and platform in the form the builder's input takes, and session
 * ids can be added to the events beforehand. No state is held here, and the input events are not
 * modified.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { ANALYTICS_CHANNEL } from './analyticsConstants';
import type { AnalyticsEvent, AnalyticsPayload } from './analyticsTypes';
import { isPlainObject } from './analyticsValidation';

/**
 * Gives "unknown" for a missing Expo config, a non-string or an empty version, so the result is a
 * non-empty string in each case.
 */
export function resolveAppVersion(): string {
  const version: unknown = Constants.expoConfig?.version;
  return typeof version === 'string' && version !== '' ? version : 'unknown';
}

/** The platform the app runs on: "android", "ios" or "web". */
export function resolvePlatform(): string {
  return Platform.OS;
}

export interface AnalyticsPayloadInput {
  appVersion: string;
  channel?: string;
  clientId: string;
  events: AnalyticsEvent[];
  instanceId: string | null;
  platform: string;
  sessionId?: string;
}

/**
 * A null instance id or an undefined session id leaves its key out altogether, while a missing
 * channel falls back to the default.
 */
export function buildAnalyticsPayload(input: AnalyticsPayloadInput): AnalyticsPayload {
  return {
    appVersion: input.appVersion,
    channel: input.channel ?? ANALYTICS_CHANNEL,
    clientId: input.clientId,
    events: input.events,
    ...(input.instanceId !== null ? { instanceId: input.instanceId } : {}),
    platform: input.platform,
    ...(input.sessionId !== undefined ? { sessionId: input.sessionId } : {}),
  };
}

/** Copies of the events that lack a `session_id`, with the analytics session's id added. */
export function withAnalyticsSessionId(
  events: AnalyticsEvent[],
  sessionId: string | null,
): AnalyticsEvent[] {
  // Without a session the very same array comes back, not a copy.
  if (sessionId === null) return events;
  return events.map((event) =>
    'session_id' in event.params
      ? event
      : { ...event, params: { ...event.params, session_id: sessionId } },
  );
}

/**
 * A positive count is enough without a success flag: `{ accepted: 1 }` passes, `{ accepted: 0 }`
 * does not.
 */
export function isSuccessfulAnalyticsResponse(body: unknown): boolean {
  if (!isPlainObject(body)) return false;
  return body.success === true || (typeof body.accepted === 'number' && body.accepted > 0);
}

export function isEmptyAnalyticsResponse(body: unknown): boolean {
  if (body === undefined || body === null || body === '') return true;
  if (Array.isArray(body)) return body.length === 0;
  return isPlainObject(body) && Object.keys(body).length === 0;
}
