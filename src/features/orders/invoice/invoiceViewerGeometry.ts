/** Height of the invoice search bar, which pushes the page down while it shows. */
export const SEARCH_BAR_HEIGHT = 44;

// Space kept between the header band and the first page.
const PAGE_GAP = 8;

/** Where the viewer's header layer and the page's first line sit, from the top safe-area inset. */
export function invoiceViewerGeometry(
  topInset: number,
  paddingXs: number,
  isSearchVisible: boolean,
) {
  const band = topInset + 3 * paddingXs + 14;
  const searchExtra = isSearchVisible ? SEARCH_BAR_HEIGHT : 0;
  return {
    band,
    searchBarTop: band,
    backdropHeight: band + PAGE_GAP + searchExtra,
    /** What the page is built with; the search bar's extra comes as a page command. */
    basePagePadding: band + PAGE_GAP,
    pagePadding: band + PAGE_GAP + searchExtra,
  };
}
