/*
 * Drives the reveal queue with fake timers and notes each drawn id in an array, checking that
 * drawing is paced, ordered, cancellable and able to start again once the queue has run empty.
 */
import { createTileRevealQueue } from './tileRevealQueue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A frame, then the task after it: the queue draws at most one tile in them.
const nextFrame = () => {
  // Timers set while runOnlyPendingTimers runs are left for the next call, so the first call fires
  // the animation frame and the second the zero timeout which that frame set.
  jest.runOnlyPendingTimers();
  jest.runOnlyPendingTimers();
};

describe('the tile reveal queue', () => {
  it('draws the waiting tiles one per frame, oldest first', () => {
    const queue = createTileRevealQueue();
    const drawn: string[] = [];
    ['a', 'b', 'c'].forEach((id) => queue.enqueue(() => drawn.push(id)));
    expect(drawn).toEqual([]);
    nextFrame();
    expect(drawn).toEqual(['a']);
    nextFrame();
    nextFrame();
    expect(drawn).toEqual(['a', 'b', 'c']);
    nextFrame();
    expect(drawn).toEqual(['a', 'b', 'c']);
  });

  it('skips a tile taken out before its turn, and starts again for one queued later', () => {
    const queue = createTileRevealQueue();
    const drawn: string[] = [];
    const cancelA = queue.enqueue(() => drawn.push('a'));
    queue.enqueue(() => drawn.push('b'));
    cancelA();
    nextFrame();
    nextFrame();
    expect(drawn).toEqual(['b']);
    queue.enqueue(() => drawn.push('c'));
    nextFrame();
    expect(drawn).toEqual(['b', 'c']);
  });
});
