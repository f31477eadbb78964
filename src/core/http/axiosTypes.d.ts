import 'axios';

import type { HttpMetric } from '@/platform/firebase/performance';

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    /** Replayed once after a guest-session recovery. */
    _retry?: boolean;
    /** Replayed once with a fresh service token. */
    _idmRetry?: boolean;
    metadata?: { httpMetric?: HttpMetric; [key: string]: unknown };
  }
}
