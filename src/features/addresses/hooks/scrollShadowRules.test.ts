/*
 * Checks when the title's and the footer's shadows show, with rows on both sides of the ten-unit
 * tolerance.
 */
import { scrollShadowOpacities } from './scrollShadowRules';

describe('profile completion scroll shadows', () => {
  // The last two numbers are the title's and the footer's opacity. With 1200 over 600, offset 590
  // leaves 10 and counts as the end; 589 leaves 11 and does not.
  it.each([
    ['a short form', { contentHeight: 500, visibleHeight: 600, offset: 0 }, 0, 0],
    ['a long form at its top', { contentHeight: 1200, visibleHeight: 600, offset: 0 }, 0, 1],
    ['still near the top', { contentHeight: 1200, visibleHeight: 600, offset: 10 }, 0, 1],
    ['scrolled away from the top', { contentHeight: 1200, visibleHeight: 600, offset: 11 }, 1, 1],
    ['near the end', { contentHeight: 1200, visibleHeight: 600, offset: 590 }, 1, 0],
    ['before the end', { contentHeight: 1200, visibleHeight: 600, offset: 589 }, 1, 1],
  ])('%s', (_, metrics, title, footer) => {
    expect(scrollShadowOpacities(metrics)).toEqual({ title, footer });
  });
});
