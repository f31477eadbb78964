import { randomUuid } from '@/platform/randomUuid';

// The outside analytics service has no build here: this in-memory layer answers
// the calls the app makes and keeps what it was told, so tests can read it.

export interface FirebaseAnalytics {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  getAppInstanceId(): Promise<string | null>;
  /** The current session's id; none while collection is off, as the real service does. */
  getSessionId(): Promise<number | null>;
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
}

export interface FirebaseAnalyticsService {
  app: () => object;
  analytics: () => FirebaseAnalytics;
}

export interface LoggedFirebaseEvent {
  readonly name: string;
  readonly params: Readonly<Record<string, unknown>>;
  /** Whether collection was on when it was logged (the real service drops it otherwise). */
  readonly isCollected: boolean;
}

interface Recording {
  isCollectionEnabled: boolean;
  appInstanceId: string | null;
  sessionId: number | null;
  events: LoggedFirebaseEvent[];
}

function freshRecording(): Recording {
  return { isCollectionEnabled: true, appInstanceId: null, sessionId: null, events: [] };
}

let recording = freshRecording();

// The newest events only: a long visit does not keep every event it ever logged.
export const MAX_LOGGED_EVENTS = 200;

const analytics: FirebaseAnalytics = {
  async setAnalyticsCollectionEnabled(enabled) {
    recording.isCollectionEnabled = enabled;
    if (!enabled) recording.sessionId = null;
  },
  async getAppInstanceId() {
    recording.appInstanceId ??= randomUuid().replace(/-/g, '');
    return recording.appInstanceId;
  },
  async getSessionId() {
    if (!recording.isCollectionEnabled) return null;
    recording.sessionId ??= Math.floor(Date.now() / 1000);
    return recording.sessionId;
  },
  async logEvent(name, params = {}) {
    recording.events.push({
      name,
      params: { ...params },
      isCollected: recording.isCollectionEnabled,
    });
    const { events } = recording;
    if (events.length > MAX_LOGGED_EVENTS) events.splice(0, events.length - MAX_LOGGED_EVENTS);
  },
};

const service: FirebaseAnalyticsService = {
  app: () => ({}),
  analytics: () => analytics,
};

export function getFirebaseAnalyticsService(): FirebaseAnalyticsService | null {
  return service;
}

/** Events logged lately, oldest first (tests and diagnostics). */
export function getLoggedFirebaseEvents(): readonly LoggedFirebaseEvent[] {
  return recording.events;
}

export function isFirebaseAnalyticsCollectionEnabled(): boolean {
  return recording.isCollectionEnabled;
}

/** Back to a fresh install: collection on, no identifiers, nothing logged. */
export function resetFirebaseAnalyticsRecording(): void {
  recording = freshRecording();
}
