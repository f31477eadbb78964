/*
 * Checks that single bad items are dropped while the good ones stay, and that a value which is not
 * itself a list, such as an object holding `steps`, gives an empty list.
 */
import { sanitizeSlides } from './sanitizeSlides';

const slide = { title: 'Passo', description: 'Descrição', image: 'https://img.test/1.svg' };

describe('slides that can be drawn', () => {
  it.each([
    ['a list of slides', [slide, slide], [slide, slide]],
    ['an item without its title', [slide, { description: 'd', image: 'i' }], [slide]],
    ['a picture that is not text', [{ ...slide, image: 7 }, slide], [slide]],
    ['items that are not objects', [null, 'texto', slide], [slide]],
    ['an empty list', [], []],
    ['no list', { steps: [slide] }, []],
    ['nothing', null, []],
  ])('%s', (_case, value, expected) => {
    expect(sanitizeSlides(value)).toEqual(expected);
  });
});
