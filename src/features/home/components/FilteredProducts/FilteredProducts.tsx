import { useMemo } from 'react';

import { ProductTileCarousel } from '@/productUi';
import type { CmsComponentConfig, FilteredProductItem } from '@/services/cms/cmsTypes';
import type { ProductTileData } from '@/services/shopping/catalogue/catalogueTypes';
import { StyledComponents } from '@/ui/theme';

export type NormalizedFilteredProduct = FilteredProductItem & {
  productId?: string;
  productName?: string;
  availability?: boolean;
};

export interface FilteredProductsProps {
  config?: CmsComponentConfig;
  data?: readonly NormalizedFilteredProduct[];
  loading?: boolean;
  sectionTitle?: string;
  testID?: string;
}

const DEFAULT_MAX_ITEMS = 6;

const Section = StyledComponents.View(() => ({ width: '100%' }));

/** Only what a landing page's product list may show: no prices before discount, no rules. */
export function transformToProductTileProps(product: NormalizedFilteredProduct): ProductTileData {
  return {
    availability: product.availability ?? true,
    depositInfo: product.depositInfo,
    imageUrl: product.imageUrl ?? '',
    price: product.price,
    productId: product.productId,
    productName: product.productName,
    productType: 'default',
    isFavorite: false,
    productLabels: [],
    isRetailMedia: false,
  };
}

/** A titled carousel of a landing page's chosen products. */
export function FilteredProducts({
  config = {},
  data = [],
  loading = false,
  sectionTitle,
  testID = 'filtered-products',
}: FilteredProductsProps) {
  const maxItems = typeof config?.maxItems === 'number' ? config.maxItems : DEFAULT_MAX_ITEMS;
  const products = useMemo(
    () =>
      (Array.isArray(data) ? data : [])
        .slice(0, Math.max(0, maxItems))
        .map(transformToProductTileProps),
    [data, maxItems],
  );
  const cta = config?.cta;
  const carouselConfig =
    cta && cta.enabled === true && cta.route
      ? { cta: { enabled: true, label: cta.label, route: cta.route } }
      : undefined;

  if (!loading && products.length === 0) return null;
  return (
    <Section testID={testID}>
      <ProductTileCarousel
        products={products}
        title={sectionTitle}
        componentConfig={carouselConfig}
        testID={`${testID}-carousel`}
      />
    </Section>
  );
}
