/*
 * Checks that sortImages orders by sortOrder, keeps ties in their given order, leaves its argument
 * alone and answers undefined with an empty list.
 */
import { sortImages } from './heroLoop';

describe('hero pictures', () => {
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
});
