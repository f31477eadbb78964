// The outside performance service has no build here: this in-memory layer keeps
// the calls the app makes (HTTP metrics) so they can be inspected in tests.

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

export interface PerformanceService {
  app: () => object;
  perf: () => object;
  httpMetric: (url: string, method: string) => HttpMetric;
}

const recordedMetrics: HttpMetric[] = [];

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
  recordedMetrics.push(metric);
  return metric;
}

const service: PerformanceService = {
  app: () => ({}),
  perf: () => ({}),
  httpMetric: createHttpMetric,
};

export function getPerformanceService(): PerformanceService | null {
  return service;
}

/** What was measured so far (tests and diagnostics). */
export function getRecordedHttpMetrics(): readonly HttpMetric[] {
  return recordedMetrics;
}

export function resetRecordedHttpMetrics(): void {
  recordedMetrics.length = 0;
}
