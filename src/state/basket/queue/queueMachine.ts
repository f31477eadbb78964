import { reduceQueue } from './queueReducer';
import type { QueueEffect, QueueEvent } from './queueEvents';
import { EMPTY_QUEUE } from './queueState';
import type { QueueState } from './queueState';
import type { QueueStateHolder } from './queueContext';

/** What the queue's effects do outside its state. */
export interface QueueEffectHandlers {
  scheduleFlush(delay?: number): void;
  settleRemoval(puuid: string, isDone: boolean): void;
}

/** Holds the queue's state: each event goes through the reducer, then its effects are run. */
export class QueueMachine implements QueueStateHolder {
  private state: QueueState = EMPTY_QUEUE;

  constructor(private readonly handlers: QueueEffectHandlers) {}

  get current(): QueueState {
    return this.state;
  }

  dispatch(event: QueueEvent): void {
    const { state, effects } = reduceQueue(this.state, event);
    // The state is in place before any effect runs: a removal's waiter may read it at once.
    this.state = state;
    effects.forEach((effect) => this.run(effect));
  }

  private run(effect: QueueEffect): void {
    if (effect.type === 'flush') this.handlers.scheduleFlush(effect.delay);
    else this.handlers.settleRemoval(effect.puuid, effect.isDone);
  }
}
