import { createTileRevealQueue } from './tileRevealQueue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A frame, then the task after it.
const nextFrame = () => {
  jest.runOnlyPendingTimers();
  jest.runOnlyPendingTimers();
};

function queueOf(ids: string[]) {
  const queue = createTileRevealQueue();
  const drawn: string[] = [];
  const finish = new Map(ids.map((id) => [id, queue.enqueue(() => drawn.push(id))]));
  return { queue, drawn, finish: (id: string) => finish.get(id)?.() };
}

describe('the tile reveal queue', () => {
  it('draws one tile at a time, oldest first, the next a frame after the last is drawn', () => {
    const { drawn, finish } = queueOf(['a', 'b', 'c']);
    expect(drawn).toEqual([]);
    nextFrame();
    expect(drawn).toEqual(['a']);
    nextFrame();
    expect(drawn).toEqual(['a']);
    finish('a');
    nextFrame();
    expect(drawn).toEqual(['a', 'b']);
    finish('b');
    nextFrame();
    finish('c');
    nextFrame();
    expect(drawn).toEqual(['a', 'b', 'c']);
  });

  it('moves on past a tile that leaves before its turn or while it is being drawn', () => {
    const { queue, drawn, finish } = queueOf(['a', 'b', 'c']);
    finish('b');
    nextFrame();
    finish('a');
    nextFrame();
    expect(drawn).toEqual(['a', 'c']);
    finish('c');
    queue.enqueue(() => drawn.push('d'));
    nextFrame();
    expect(drawn).toEqual(['a', 'c', 'd']);
  });
});
