import { hasPreferencesFooterShadow, moreInfoShadows } from './consentShadowRules';

describe('footer shadow of the data preferences', () => {
  it.each([
    [800, 700, true],
    [701, 700, false],
    [500, 700, false],
  ])('content %i in a window of %i: %s', (contentHeight, visibleHeight, expected) => {
    expect(hasPreferencesFooterShadow({ contentHeight, visibleHeight, offset: 0 })).toBe(expected);
  });
});

describe('shadows of the more-info page', () => {
  it.each([
    ['at the top of a long page', 0, { header: false, footer: true }],
    ['scrolled a little', 5, { header: true, footer: true }],
    ['within 20 of the end', 285, { header: true, footer: false }],
  ])('%s', (_case, offset, expected) => {
    expect(moreInfoShadows({ contentHeight: 1000, visibleHeight: 700, offset })).toEqual(expected);
  });
});
