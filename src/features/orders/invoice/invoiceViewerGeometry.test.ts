/*
 * Checks the viewer's geometry with and without the search bar, using the theme's own padding,
 * which is 16 here: 24 + 3 × 16 + 14 gives the band of 86.
 */
import { theme } from '@/ui/theme';

import { invoiceViewerGeometry } from './invoiceViewerGeometry';

describe('invoice viewer geometry', () => {
  it.each([
    [24, false, { band: 86, searchBarTop: 86, backdropHeight: 94, pagePadding: 94 }],
    [24, true, { band: 86, searchBarTop: 86, backdropHeight: 138, pagePadding: 138 }],
    [0, false, { band: 62, searchBarTop: 62, backdropHeight: 70, pagePadding: 70 }],
  ])('inset %d, search shown %s', (inset, isSearchVisible, expected) => {
    // The base padding is inset + 48 + 14 + 8 in every row, because the search bar's 44 must not
    // enter it.
    expect(invoiceViewerGeometry(inset, theme.spacing.padding.xs, isSearchVisible)).toMatchObject({
      ...expected,
      basePagePadding: inset + 70,
    });
  });
});
