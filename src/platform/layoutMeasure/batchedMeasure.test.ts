import type { MeasurableNode } from './batchedMeasure';
import { createBatchedMeasure } from './batchedMeasure';

/** A laid-out element; every read of its size is counted, as each may force a layout. */
function element(box: Partial<MeasurableNode>, parent: MeasurableNode | null, reads: string[]) {
  const node = {
    isConnected: true,
    offsetLeft: 0,
    offsetTop: 0,
    clientLeft: 0,
    clientTop: 0,
    scrollLeft: 0,
    scrollTop: 0,
    offsetParent: parent,
    parentNode: parent,
    nodeType: 1,
    ...box,
  } as MeasurableNode;
  const { offsetHeight = 0, offsetWidth = 0 } = box;
  Object.defineProperty(node, 'offsetHeight', {
    get: () => {
      reads.push('read');
      return offsetHeight;
    },
  });
  Object.defineProperty(node, 'offsetWidth', { get: () => offsetWidth });
  return node;
}

function setUp() {
  const reads: string[] = [];
  let pending: (() => void) | undefined;
  const measure = createBatchedMeasure(
    (flush) => (pending = flush),
    () => ({ x: 0, y: 10 }),
  );
  const page = element({ offsetWidth: 390, offsetHeight: 844 }, null, reads);
  const list = element({ offsetTop: 100, offsetWidth: 390, offsetHeight: 600 }, page, reads);
  return { reads, measure, page, list, flush: () => pending?.() };
}

describe('batched layout measuring', () => {
  it('reads every box of a task before any callback, and reports what the renderer would', () => {
    const { reads, measure, list, flush } = setUp();
    const rows = [0, 1, 2].map((index) =>
      element({ offsetTop: index * 50, offsetWidth: 390, offsetHeight: 50 }, list, reads),
    );
    const seen: { readsSoFar: number; layout: number[] }[] = [];
    rows.forEach((row) =>
      measure(row, (...layout) => seen.push({ readsSoFar: reads.length, layout })),
    );
    expect(seen).toEqual([]);

    flush();
    const allReads = reads.length;
    expect(seen.map((entry) => entry.readsSoFar)).toEqual([allReads, allReads, allReads]);
    // x, y against the list; width, height; left, top on the page, less its scroll.
    expect(seen[2].layout).toEqual([0, 100, 390, 50, 0, 190]);
  });

  it('reads each ancestor once per batch, summing borders and scroll as the renderer does', () => {
    const { reads, measure, list, flush } = setUp();
    const ancestorReads: string[] = [];
    const scroller = element(
      { offsetTop: 20, clientTop: 2, clientLeft: 3, scrollTop: 300, offsetWidth: 390 },
      list,
      reads,
    );
    Object.defineProperty(scroller, 'offsetLeft', {
      get: () => {
        ancestorReads.push('offsetLeft');
        return 5;
      },
    });
    const cells = [0, 1].map((index) =>
      element({ offsetTop: 400 + index * 50, offsetWidth: 195, offsetHeight: 50 }, scroller, reads),
    );
    const seen: number[][] = [];
    cells.forEach((cell) => measure(cell, (...layout) => seen.push(layout)));
    flush();
    // Page: list at 100, scroller at 120 with a 2px border and 300 scrolled, less the page's 10.
    expect(seen).toEqual([
      [3, 102, 195, 50, 8, 212],
      [3, 152, 195, 50, 8, 262],
    ]);
    expect(ancestorReads).toHaveLength(1);

    // Another batch reads again: what the callbacks did may have moved the boxes.
    measure(cells[0], () => undefined);
    flush();
    expect(ancestorReads).toHaveLength(2);
  });

  it.each([
    ['left the page', (node: MeasurableNode) => Object.assign(node, { isConnected: false })],
    ['has no parent', (node: MeasurableNode) => Object.assign(node, { parentNode: null })],
  ])('reports nothing for an element that %s by then', (_, change) => {
    const { reads, measure, list, flush } = setUp();
    const row = element({ offsetWidth: 10, offsetHeight: 10 }, list, reads);
    const callback = jest.fn();
    measure(row, callback);
    change(row);
    flush();
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([
    ['a hidden element (no box at all: a covered screen) reports nothing', [], []],
    ['a drawn element of no size reports its zeros', [{}], [[0, 0, 0, 0, 0, 90]]],
  ])('%s', (_, boxes, expected) => {
    const { reads, measure, list, flush } = setUp();
    const row = Object.assign(element({}, list, reads), { getClientRects: () => boxes });
    const callback = jest.fn();
    measure(row, callback);
    flush();
    expect(callback.mock.calls).toEqual(expected);
  });

  it('ignores what is not a page element', () => {
    const { measure, flush } = setUp();
    const callback = jest.fn();
    measure(null, callback);
    measure({}, callback);
    flush();
    expect(callback).not.toHaveBeenCalled();
  });
});
