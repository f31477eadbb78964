import type { ProductTileData } from '@/services/shopping/catalogue/catalogueTypes';

// Content page records. The content system names every member in camelCase and the sections
// are used as they come; only the conversions below fill defaults or rebuild items.

/** A navigation target inside content and ad data. */
export interface CmsRoute {
  /** A screen name of the route table ("PDP", "PLP", "CampaignDetail", …). */
  name?: string;
  /** The screen's parameters, or a text holding them as JSON. */
  params?: Record<string, unknown> | string;
  /** An outside address; wins over `name` when not empty. */
  url?: string;
  /** A wrapping level standing for this inner target. */
  route?: CmsRoute;
}

export interface CmsCta {
  enabled?: boolean;
  label: string;
  route: CmsRoute;
}

export interface CmsComponentConfig {
  cta?: CmsCta;
  maxItems?: number;
  layout?: 'grid' | 'carousel';
  shape?: 'circle' | 'square';
  labels?: { enabled?: boolean; maxLines?: number };
  variant?: 'image' | 'image+title' | 'image+title+subtitle';
  openMode?: 'native';
  compact?: boolean;
}

export interface QuickLinkItem {
  id: string;
  label: string;
  /** A name of the icon registry once converted. */
  icon: string;
  order?: number;
  route: CmsRoute;
}

interface BadgeLike {
  enabled?: boolean;
  text?: string;
  backgroundColorHex?: string;
}

export interface PromotionalHighlightItem {
  id: string;
  title?: string;
  description?: string;
  imageUrl?: string;
  fullBackground?: boolean;
  textColorHex?: string;
  badge?: BadgeLike;
  label?: BadgeLike;
  button?: { enabled?: boolean; label?: string };
  order?: number;
  route?: CmsRoute;
  clickUrl?: string;
  impressionUrl?: string;
  viewableImpressionUrl?: string;
}

export interface BentoBoxItem {
  id: string;
  title?: string;
  imageUrl?: string;
  overlay?: boolean;
  ratio?: '3:4' | '1:1' | '2:1';
  tag?: { label?: string; colorHex?: string; textColorHex?: string };
  textColorHex?: string;
  route?: CmsRoute;
}

export interface BentoWideCard {
  title?: string;
  label?: string;
  media?: { type: 'image'; url: string };
  textColorHex?: string;
  route?: CmsRoute;
}

export interface BentoBoxGroup {
  id: string;
  title?: string;
  items: BentoBoxItem[];
  wideCard?: BentoWideCard;
}

export interface BentoBoxData {
  groups: BentoBoxGroup[];
}

export interface HighlightedCategoryItem {
  id?: string;
  image?: string;
  label?: string;
  order?: number;
  route?: CmsRoute;
  visible: boolean;
}

export interface HighlightBannerItem {
  id: string;
  title?: string;
  subtitle?: string;
  imageUrl?: string;
  order?: number;
  route?: CmsRoute;
  clickUrl?: string;
  impressionUrl?: string;
  viewableImpressionUrl?: string;
}

export interface LeafletCardItem {
  id: string;
  leafletId?: string;
  name?: string;
  /** The validity period written out for display. */
  date?: string;
  imageUrl?: string;
  order?: number;
}

export interface RecipeCardItem {
  id: string;
  title?: string;
  imageUrl?: string;
  author?: { name?: string; avatarUrl?: string };
  categoryLabel?: string;
  difficulty?: string;
  prepMinutes?: number;
  rating?: number | string;
  hasVideo?: boolean;
  order?: number;
  /** Its params carry `recipeId`. */
  route?: CmsRoute;
}

export interface CmsCouponItem {
  id: string;
  title?: string;
  brand?: string;
  imageUrl?: string;
  startDate?: string;
  endDate?: string;
  status?: string;
  order?: number;
  route?: CmsRoute;
}

export interface ThreeTileItem {
  id: string;
  title?: string;
  subtitle?: string;
  imageUrl?: string;
  route?: CmsRoute;
}

export interface FilteredProductItem {
  id: string;
  name?: string;
  imageUrl?: string;
  price?: number;
  availability?: boolean | string;
  depositInfo?: number;
}

export interface SubcategoryItem {
  id: string;
  label?: string;
  imageUrl?: string;
  displayType?: 'navigation' | 'selector';
  route?: CmsRoute;
}

/** The data of each component kind. */
export interface CmsComponentDataMap {
  'quick-links-carousel': QuickLinkItem[];
  'promotional-highlights-carousel': PromotionalHighlightItem[];
  'bento-box-grid': BentoBoxData;
  'categories-highlighted': HighlightedCategoryItem[];
  'highlights-banners': HighlightBannerItem[];
  'leaflets-carousel': LeafletCardItem[];
  'recipes-carousel': RecipeCardItem[];
  'coupons-carousel': CmsCouponItem[];
  'product-tiles-carousel': ProductTileData[];
  'three-tiles': ThreeTileItem[];
  'filtered-products': FilteredProductItem[];
  'subcategories-carousel': SubcategoryItem[];
}

export type CmsComponentKind = keyof CmsComponentDataMap | 'text-block';

/** One section of a content page, of kind K. */
export interface CmsSection<K extends keyof CmsComponentDataMap> {
  componentId: K;
  id?: string;
  sectionTitle: string;
  config?: CmsComponentConfig;
  data: CmsComponentDataMap[K];
}

export interface CmsTextBlock {
  componentId: 'text-block';
  id: string;
  sectionTitle: string;
  textContent: string;
}

export type CmsComponent =
  { [K in keyof CmsComponentDataMap]: CmsSection<K> }[keyof CmsComponentDataMap] | CmsTextBlock;

/** The kinds that the home page lays out. */
export type HomeComponentKind =
  | 'quick-links-carousel'
  | 'promotional-highlights-carousel'
  | 'bento-box-grid'
  | 'categories-highlighted'
  | 'highlights-banners'
  | 'leaflets-carousel'
  | 'recipes-carousel'
  | 'coupons-carousel'
  | 'product-tiles-carousel';

/** The sections a home or campaign page keeps by kind. */
export interface CmsKeyedSections {
  quickLinks: CmsSection<'quick-links-carousel'>;
  promotionalHighlights?: CmsSection<'promotional-highlights-carousel'>;
  bentoBox?: CmsSection<'bento-box-grid'>;
  categories?: CmsSection<'categories-highlighted'>;
  highlightBanners?: CmsSection<'highlights-banners'>;
  leaflets?: CmsSection<'leaflets-carousel'>;
  recipes?: CmsSection<'recipes-carousel'>;
  coupons?: CmsSection<'coupons-carousel'>;
  products?: CmsSection<'product-tiles-carousel'>;
}

/** The home form of a content page. */
export interface CmsHomePage extends CmsKeyedSections {
  /** One entry per section that converted, in page order. */
  components: CmsComponent[];
  /** The kind of every home section of the page, converted or not, repeats included. */
  componentOrder: HomeComponentKind[];
}

/** The category landing form of a content page: its sections exactly as sent. */
export interface CmsClpPage {
  /** The middleware has no such page (404): the screen says so rather than drawing nothing. */
  isMissing?: boolean;
  categoryId: string;
  categoryName: string;
  pageId: string;
  components: unknown[];
}

export type CampaignComponentKind = HomeComponentKind | 'text-block';

/** The campaign form of a content page. */
export interface CmsCampaignPage extends CmsKeyedSections {
  campaignId?: string;
  /** The middleware has no such campaign (404): the screen says so rather than drawing nothing. */
  isMissing?: boolean;
  componentOrder: CampaignComponentKind[];
  textBlock?: CmsTextBlock;
}

/** One onboarding walkthrough step. */
export interface WalkthroughStep {
  title: string;
  description: string;
  /** A picture address. */
  image: string;
}

/** Style of one tag or class for the HTML renderer: font size, weight, colour, margins… */
export type HtmlStyle = Record<string, unknown>;

/** Styled HTML text, drawn by the HTML-to-view renderer. */
export interface HtmlContent {
  html: string;
  tagStyles: Record<string, HtmlStyle>;
  classesStyles: Record<string, HtmlStyle>;
}
