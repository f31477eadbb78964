import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CouponsCarousel } from '@/features/coupons';
import { ProductTileCarousel } from '@/productUi';
import type { ProductTileCarouselHandle } from '@/productUi';
import type {
  CmsComponentConfig,
  HighlightBannerItem,
  HighlightedCategoryItem,
  LeafletCardItem,
  PromotionalHighlightItem,
  QuickLinkItem,
  RecipeCardItem,
  SubcategoryItem,
  ThreeTileItem,
} from '@/services/cms/cmsTypes';
import type { Coupon } from '@/services/customer/coupons/couponTypes';
import type { ProductTileData } from '@/services/shopping/catalogue/catalogueTypes';
import { StyledComponents } from '@/ui/theme';

import { BentoBoxGrid } from '../BentoBoxGrid';
import { CategoriesHighlighted } from '../CategoriesHighlighted';
import { FilteredProducts } from '../FilteredProducts';
import type { NormalizedFilteredProduct } from '../FilteredProducts';
import { HighlightsBannerCarousel } from '../HighlightsBannerCarousel';
import { LeafletsCarousel } from '../LeafletsCarousel';
import { PromotionalHighlightsCarousel } from '../PromotionalHighlightsCarousel';
import { QuickLinks } from '../QuickLinks';
import { RecipesCarousel } from '../RecipesCarousel';
import { SubcategoriesCarouselPageComponent } from '../SubcategoriesCarousel';
import { TextBlock } from '../TextBlock';
import { ThreeTiles } from '../ThreeTiles';
import { bentoCardsOf } from './bentoCards';
import { SectionErrorBoundary } from './SectionErrorBoundary';

export interface RenderComponentProps {
  componentId: string;
  id: string;
  componentData?: unknown;
  componentConfig?: CmsComponentConfig | null;
  sectionTitle?: string | null;
  textContent?: string | null;
  isLoading?: boolean;
  isScrolling?: boolean;
  isViewableInParent?: boolean;
  productTileCarouselRef?: Ref<ProductTileCarouselHandle>;
  quickLinksStyle?: StyleProp<ViewStyle>;
}

export interface GenericPageComponentProps extends RenderComponentProps {
  isLastComponent?: boolean;
  noMarginBottom?: boolean;
  /** The section failed to draw: its page should not be served from the cache again. */
  onRenderError?: () => void;
}

/** The spacing below a component of a content page. */
export const ComponentWrapper = StyledComponents.View((_, { spacing }) => ({
  marginBottom: spacing.gap.lg,
}));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The component's items; the services have already converted them to their kind's records. */
function listOf<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data as T[]) : [];
}

/** The screen component of a content component's kind, or nothing for an unknown kind. */
export function renderComponentContent(props: RenderComponentProps) {
  const { componentId, id, componentConfig, isLoading = false } = props;
  const config = (componentConfig || {}) as CmsComponentConfig;
  const sectionTitle = props.sectionTitle ?? undefined;
  const testID = `${componentId}-${id}`;
  const common = { loading: isLoading, sectionTitle, testID };

  switch (componentId) {
    case 'quick-links-carousel': {
      const links = listOf<QuickLinkItem | null>(props.componentData)
        .filter((item): item is QuickLinkItem => isRecord(item))
        .map((item) => ({ ...item, enabled: true }));
      return <QuickLinks key={testID} {...common} data={links} style={props.quickLinksStyle} />;
    }
    case 'promotional-highlights-carousel':
      return (
        <PromotionalHighlightsCarousel
          key={testID}
          {...common}
          componentId={componentId}
          data={listOf<PromotionalHighlightItem>(props.componentData)}
          isViewableInParent={props.isViewableInParent}
        />
      );
    case 'bento-box-grid':
      return (
        <BentoBoxGrid
          key={testID}
          {...common}
          componentId={componentId}
          data={bentoCardsOf(props.componentData)}
          isViewableInParent={props.isViewableInParent}
        />
      );
    case 'categories-highlighted':
      return (
        <CategoriesHighlighted
          key={testID}
          {...common}
          config={config}
          data={listOf<HighlightedCategoryItem>(props.componentData)}
        />
      );
    case 'highlights-banners':
      return (
        <HighlightsBannerCarousel
          key={testID}
          {...common}
          componentId={componentId}
          data={listOf<HighlightBannerItem>(props.componentData)}
          isViewableInParent={props.isViewableInParent}
        />
      );
    case 'leaflets-carousel':
      return (
        <LeafletsCarousel
          key={testID}
          {...common}
          config={config}
          data={listOf<LeafletCardItem>(props.componentData)}
        />
      );
    case 'recipes-carousel':
      return (
        <RecipesCarousel
          key={testID}
          {...common}
          componentId={componentId}
          data={listOf<RecipeCardItem>(props.componentData)}
        />
      );
    case 'coupons-carousel':
      return (
        <CouponsCarousel
          key={testID}
          {...common}
          componentId={id || componentId}
          config={config}
          data={listOf<Coupon>(props.componentData)}
        />
      );
    case 'product-tiles-carousel':
      return (
        <ProductTileCarousel
          key={testID}
          ref={props.productTileCarouselRef}
          componentConfig={componentConfig ?? undefined}
          isScrolling={props.isScrolling}
          products={listOf<ProductTileData>(props.componentData)}
          isViewableInParent={props.isViewableInParent}
          title={sectionTitle}
          testID={testID}
        />
      );
    case 'text-block':
      return (
        <TextBlock
          key={testID}
          sectionTitle={sectionTitle ?? ''}
          textContent={props.textContent ?? ''}
        />
      );
    case 'three-tiles':
      return (
        <ThreeTiles
          key={testID}
          {...common}
          componentId={componentId}
          data={listOf<ThreeTileItem>(props.componentData)}
        />
      );
    case 'filtered-products':
      return (
        <FilteredProducts
          key={testID}
          {...common}
          config={config}
          data={listOf<NormalizedFilteredProduct>(props.componentData)}
        />
      );
    case 'subcategories-carousel':
      return (
        <SubcategoriesCarouselPageComponent
          key={testID}
          {...common}
          config={config}
          data={listOf<SubcategoryItem>(props.componentData)}
        />
      );
    default:
      return null;
  }
}

const RENDERED_KINDS: ReadonlySet<string> = new Set([
  'quick-links-carousel',
  'promotional-highlights-carousel',
  'bento-box-grid',
  'categories-highlighted',
  'highlights-banners',
  'leaflets-carousel',
  'recipes-carousel',
  'coupons-carousel',
  'product-tiles-carousel',
  'text-block',
  'three-tiles',
  'filtered-products',
  'subcategories-carousel',
]);

// The kinds that act on their list's scrolling, and those that act on being in view. A row of
// any other kind is handed neither, so that a scroll's start and end, or the row coming into
// view, does not draw it again.
const KINDS_READING_SCROLLING: ReadonlySet<string> = new Set(['product-tiles-carousel']);
const KINDS_READING_VIEWABILITY: ReadonlySet<string> = new Set([
  'promotional-highlights-carousel',
  'bento-box-grid',
  'highlights-banners',
  'product-tiles-carousel',
]);

export const readsListScrolling = (componentId: string) => KINDS_READING_SCROLLING.has(componentId);
export const readsViewability = (componentId: string) => KINDS_READING_VIEWABILITY.has(componentId);

function SpacedSection({ isSpaced, ...props }: RenderComponentProps & { isSpaced: boolean }) {
  const content = renderComponentContent(props);
  return isSpaced ? <ComponentWrapper>{content}</ComponentWrapper> : content;
}

/**
 * A content component with the spacing below it, as its page lays it out. A section that fails
 * to draw is dropped alone, its spacing with it.
 */
export function GenericPageComponent({
  isLastComponent,
  noMarginBottom,
  onRenderError,
  ...props
}: GenericPageComponentProps) {
  if (!RENDERED_KINDS.has(props.componentId)) return null;
  const isSpaced =
    props.componentId !== 'quick-links-carousel' && !isLastComponent && !noMarginBottom;
  return (
    <SectionErrorBoundary componentId={props.componentId} onRenderError={onRenderError}>
      <SpacedSection {...props} isSpaced={isSpaced} />
    </SectionErrorBoundary>
  );
}
