import { Platform } from 'react-native';

/** The shortest time between two tries of the queue set off by signs of a working connection. */
export const MIN_RETRY_GAP_MS = 2000;

/**
 * What the basket queue knows of the connection beyond the platform's word. A basket request
 * that got no answer waits for the connection; any answer of the middleware, a reachability
 * change or the back-off then tries again. On the web an answer also outweighs an offline
 * report: that is only the browser's flag, which knows nothing of whether the middleware can be
 * reached.
 */
export class BasketConnectionWatch {
  private isAwaiting = false;
  private hasAnswerSinceOfflineReport = false;
  private lastAttemptAt = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly isReportedOffline: () => boolean,
    private readonly canAnswerOutweighReport = Platform.OS === 'web',
  ) {}

  get isOffline(): boolean {
    if (!this.isReportedOffline()) return false;
    return !(this.canAnswerOutweighReport && this.hasAnswerSinceOfflineReport);
  }

  /** The platform said offline (again): from now on its word counts until an answer comes. */
  noteOfflineReport(): void {
    this.hasAnswerSinceOfflineReport = false;
  }

  /** A request of the queue leaves. */
  noteAttempt(): void {
    this.lastAttemptAt = Date.now();
    this.isAwaiting = false;
  }

  /** A request of the queue got no answer at all. */
  noteUnanswered(): void {
    this.isAwaiting = true;
  }

  /**
   * Another request was answered: the wait before the queue tries again, when it waits for
   * the connection; undefined when it does not.
   */
  noteAnswer(): number | undefined {
    this.hasAnswerSinceOfflineReport = true;
    if (!this.isAwaiting) return undefined;
    return Math.max(0, this.lastAttemptAt + MIN_RETRY_GAP_MS - Date.now());
  }
}
