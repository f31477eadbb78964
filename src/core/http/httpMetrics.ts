/*
 * Measures a request with the performance service: startHttpMetric opens a metric and leaves it on
 * the request's config, and stopHttpMetric picks it up there and closes it with the answer's
 * status and content type. Without tracking consent no metric is opened, so the stop has nothing
 * to do.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { getIsTrackingConsented } from '@/core/analytics/trackingConsent';
import { getPerformanceService } from '@/platform/firebase/performance';
import type { PerformanceService } from '@/platform/firebase/performance';

// Looked up once; any failure turns metrics off for the rest of the run.
let performance: PerformanceService | null | undefined;

function availablePerformance(): PerformanceService | null {
  // undefined means not looked up yet; null means metrics are off, so a failed lookup is not
  // repeated.
  if (performance === undefined) {
    const candidate = getPerformanceService();
    performance =
      candidate &&
      typeof candidate.app === 'function' &&
      typeof candidate.perf === 'function' &&
      typeof candidate.httpMetric === 'function'
        ? candidate
        : null;
  }
  return performance;
}

export function resolvePerfMetricUrl(url: unknown, baseUrl: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  if (/^https?:\/\//i.test(url) || typeof baseUrl !== 'string') return url;
  // One trailing slash is dropped to avoid a doubled one: base 'host/api/' with 'cart' or '/cart'
  // gives 'host/api/cart'.
  const base = baseUrl.replace(/\/$/, '');
  return url.startsWith('/') ? `${base}${url}` : `${base}/${url}`;
}

export async function startHttpMetric(config: InternalAxiosRequestConfig): Promise<void> {
  if (!getIsTrackingConsented()) return;
  const service = availablePerformance();
  if (!service) return;
  const url = resolvePerfMetricUrl(config.url, config.baseURL);
  if (!url) return;
  try {
    const metric = service.httpMetric(url, (config.method ?? 'get').toUpperCase());
    // The spread keeps other metadata; the metric is stored before start() so stopHttpMetric can
    // find it.
    config.metadata = { ...config.metadata, httpMetric: metric };
    await metric.start();
  } catch {
    performance = null;
  }
}

export async function stopHttpMetric(
  config: InternalAxiosRequestConfig | undefined,
  response: AxiosResponse | undefined,
): Promise<void> {
  const metric = config?.metadata?.httpMetric;
  if (!metric) return;
  try {
    const status = response?.status;
    metric.setHttpResponseCode(typeof status === 'number' ? status : null);
    const contentType: unknown = response?.headers?.['content-type'];
    metric.setResponseContentType(typeof contentType === 'string' ? contentType : null);
    await metric.stop();
  } catch {
    // A metric must never affect the request.
  }
}
