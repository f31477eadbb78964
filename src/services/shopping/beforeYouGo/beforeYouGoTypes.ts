import type { ProductTileData } from '@/services/shopping/catalogue/catalogueTypes';

/** One carousel of the before-you-go screen; `order` is the slot of the source that sent it. */
export interface BeforeYouGoSection {
  order: number;
  /** An editorial title, or the source's text key. */
  title: string;
  /** Never empty. */
  products: ProductTileData[];
}
