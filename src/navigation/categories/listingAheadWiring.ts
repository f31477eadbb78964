import { setListingAhead } from '@/features/categories/utils/listingAhead';
import { readListingAhead } from '@/features/productList/services/listingFirstPageAhead';

/** Category rows ask the listing's first pages ahead through the listing's own reads. */
export function wireListingAhead(): void {
  setListingAhead({ read: (params) => void readListingAhead(params) });
}
