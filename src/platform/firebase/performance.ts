// The outside performance service has no build here: this in-memory layer keeps
// the calls the app makes (HTTP metrics, screen traces, the collection switch)
// so they can be inspected in tests.

export interface HttpMetric {
  readonly url: string;
  readonly method: string;
  responseCode?: number;
  contentType?: string | null;
  state: 'created' | 'started' | 'stopped';
  start(): Promise<void>;
  stop(): Promise<void>;
  setHttpResponseCode(code: number | null): void;
  setResponseContentType(type: string | null): void;
}

export interface ScreenTrace {
  readonly name: string;
  state: 'started' | 'stopped';
  stop(): Promise<void>;
}

export interface FirebasePerformance {
  readonly isPerformanceCollectionEnabled: boolean;
  setPerformanceCollectionEnabled(enabled: boolean): Promise<void>;
  startScreenTrace(name: string): Promise<ScreenTrace>;
}

export interface PerformanceService {
  app: () => object;
  perf: () => FirebasePerformance;
  httpMetric: (url: string, method: string) => HttpMetric;
}

// What is kept of the calls: the newest ones, so that a long visit does not keep every request
// and screen it ever measured.
export const MAX_RECORDED = 200;

function keepNewest<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > MAX_RECORDED) list.splice(0, list.length - MAX_RECORDED);
}

const recordedMetrics: HttpMetric[] = [];
const recordedTraces: ScreenTrace[] = [];
// The real service collects until told otherwise.
let isCollectionEnabled = true;

function createHttpMetric(url: string, method: string): HttpMetric {
  const metric: HttpMetric = {
    url,
    method,
    state: 'created',
    async start() {
      metric.state = 'started';
    },
    async stop() {
      metric.state = 'stopped';
    },
    setHttpResponseCode(code) {
      metric.responseCode = code ?? undefined;
    },
    setResponseContentType(type) {
      metric.contentType = type;
    },
  };
  keepNewest(recordedMetrics, metric);
  return metric;
}

const perf: FirebasePerformance = {
  get isPerformanceCollectionEnabled() {
    return isCollectionEnabled;
  },
  async setPerformanceCollectionEnabled(enabled) {
    isCollectionEnabled = enabled;
  },
  async startScreenTrace(name) {
    const trace: ScreenTrace = {
      name,
      state: 'started',
      async stop() {
        trace.state = 'stopped';
      },
    };
    keepNewest(recordedTraces, trace);
    return trace;
  },
};

const service: PerformanceService = {
  app: () => ({}),
  perf: () => perf,
  httpMetric: createHttpMetric,
};

export function getPerformanceService(): PerformanceService | null {
  return service;
}

/** What was measured lately, oldest first (tests and diagnostics). */
export function getRecordedHttpMetrics(): readonly HttpMetric[] {
  return recordedMetrics;
}

export function resetRecordedHttpMetrics(): void {
  recordedMetrics.length = 0;
}

/** Screen traces started lately, oldest first. */
export function getRecordedScreenTraces(): readonly ScreenTrace[] {
  return recordedTraces;
}

/** Back to a fresh install: collection on, nothing measured. */
export function resetPerformanceRecording(): void {
  recordedMetrics.length = 0;
  recordedTraces.length = 0;
  isCollectionEnabled = true;
}
