/*
 * Checks where rows start as heights come from data, from a header and from measuring.
 */
import { RowOffsets } from './rowOffsets';

const known = (height: number) => ({ height, isKnown: true });
const guessed = (height: number) => ({ height, isKnown: false });

describe('RowOffsets', () => {
  it('places rows one after another below the header', () => {
    const offsets = new RowOffsets();
    offsets.setRows(['a', 'b', 'c'], [known(333), known(353), known(430)]);
    // The header is set after the rows and still moves them all: 120, then 120 + 333 = 453, then
    // 453 + 353 = 806.
    offsets.setHeader(120);
    expect([0, 1, 2].map((index) => offsets.layout(index))).toEqual([
      { index: 0, length: 333, offset: 120 },
      { index: 1, length: 353, offset: 453 },
      { index: 2, length: 430, offset: 806 },
    ]);
  });

  it('moves the rows after a measured one, and keeps its height when a page is appended', () => {
    const offsets = new RowOffsets();
    offsets.setRows(['a', 'b', 'c'], [known(333), guessed(333), known(333)]);
    // Asking before measuring makes the class work out the later starts, so the next check shows
    // they are recomputed: 666 becomes 333 + 373 = 706.
    expect(offsets.layout(2).offset).toBe(666);
    offsets.setMeasured(1, 373);
    expect(offsets.layout(2).offset).toBe(706);

    offsets.setRows(['a', 'b', 'c', 'd'], [known(333), guessed(333), known(333), known(333)]);
    // The new page brings the guess of 333 again, but the drawn 373 wins by key, so row 3 starts
    // at 706 + 333 = 1039.
    expect(offsets.layout(1).length).toBe(373);
    expect(offsets.layout(3).offset).toBe(1039);
  });
});
