import 'axios';

import type { HttpMetric } from '@/platform/firebase/performance';

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    /** Replayed once after a guest-session recovery. */
    _retry?: boolean;
    /** Replayed once with a fresh service token. */
    _idmRetry?: boolean;
    metadata?: { httpMetric?: HttpMetric; [key: string]: unknown };
    /** Never replayed under a fresh guest session: the caller settles a session fault itself. */
    _skipSessionRecovery?: boolean;
    /** Sent under this session, whoever is signed in by the time it leaves. */
    _sessionId?: string;
  }

  interface AxiosRequestConfig {
    _skipSessionRecovery?: boolean;
    _sessionId?: string;
  }
}
