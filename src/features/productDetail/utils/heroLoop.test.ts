import { clampIndex, loopListOf, settleLoop, sortImages } from './heroLoop';

describe('hero loop', () => {
  it('copies the last picture before and the first after, from two pictures up', () => {
    expect(loopListOf(['a'])).toEqual(['a']);
    expect(loopListOf(['a', 'b'])).toEqual(['b', 'a', 'b', 'a']);
  });

  it.each([
    ['forward from the last of two settles on the copy and jumps to the first', 3, 2, 0, 1],
    ['back from the first of four settles on the copy and jumps to the last', 0, 4, 3, 4],
    ['on a real picture shows it', 2, 4, 1, null],
    ['with one picture stays at the first', 1, 1, 0, null],
  ])('a swipe %s', (_, page, count, index, jumpToPage) => {
    expect(settleLoop(page * 390, 390, count)).toEqual({ index, jumpToPage });
  });

  it('sorts by order without reordering the given list', () => {
    const images = [
      { url: 'c', sortOrder: 3, alt: '' },
      { url: 'a', sortOrder: 1, alt: '' },
      { url: 'b', sortOrder: 1, alt: '' },
    ];
    expect(sortImages(images).map(({ url }) => url)).toEqual(['a', 'b', 'c']);
    expect(images[0].url).toBe('c');
    expect(sortImages(undefined)).toEqual([]);
  });

  it.each([
    [4, 2, 1],
    [1, 3, 1],
    [0, 0, 0],
    [-1, 3, 0],
  ])('index %s among %s pictures is kept at %s', (index, count, expected) => {
    expect(clampIndex(index, count)).toBe(expected);
  });
});
