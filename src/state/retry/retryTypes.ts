export type RetryLoad = () => Promise<unknown> | unknown;

/**
 * What an error screen is opened with: which screen failed and, optionally, how to retry it.
 * Route params hold plain data only, so the retry itself stays in the registry.
 */
export interface RetryDescriptor {
  kind: 'connection' | 'generic';
  /** The route that failed; a label only, a successful retry always goes back one screen. */
  lastRoute: string;
  /**
   * The key `registerRetryLoad` answered for this failure's retry. The error screen runs the
   * registered retry only while it is still this one, so it never runs a retry another screen
   * registered.
   */
  retryKey?: number;
}
