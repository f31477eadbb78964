import type { BasketConnectionWatch } from '../basketConnectionWatch';
import type { BasketRuntime } from '../basketRuntime';
import type { QueueEvent } from './queueEvents';
import type { QueueState } from './queueState';
import type { RemovalWaiters } from './removalWaiters';

/** The queue's state and the one way to change it, as the coordinator's parts see them. */
export interface QueueStateHolder {
  readonly current: QueueState;
  /** Runs the event through the reducer and performs the effects it asks for. */
  dispatch(event: QueueEvent): void;
}

/** What the queue's parts share with the coordinator that runs them. */
export interface QueueContext {
  readonly runtime: BasketRuntime;
  readonly queue: QueueStateHolder;
  readonly connection: BasketConnectionWatch;
  readonly removals: RemovalWaiters;
  /** Sends the queue after `delay`; a send already running takes it up when it ends. */
  scheduleFlush(delay?: number): void;
  /** Changes still open, substitutions in flight among them. */
  hasWaitingChanges(): boolean;
  /** What every send ends with: retries queued, re-reads armed, the pending flag settled. */
  afterSend(): void;
}
