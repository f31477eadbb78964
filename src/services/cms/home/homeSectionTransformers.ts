import type {
  CmsComponentConfig,
  CmsComponentDataMap,
  CmsSection,
  CmsTextBlock,
  QuickLinkItem,
} from '@/services/cms/cmsTypes';
import { isContentRecord as isWire, readId, readText } from '@/core/wire/fieldGuards';
import type { ContentRecord as Wire } from '@/core/wire/fieldGuards';

import {
  readBentoBoxData,
  readConfig,
  readCouponCard,
  readHighlightBanner,
  readHighlightedCategory,
  readLeafletCard,
  readPromotionalHighlight,
  readQuickLink,
  readRecipeCard,
} from './sectionItemReaders';

// One conversion per section kind, shared by the home and campaign pages. Each gives null for a
// section of another kind or one it cannot convert; a field of the wrong type is dropped alone.

/** A text member, empty when missing or of the wrong type. */
const orEmpty = (value: unknown, field: string): string => readText(value, field) ?? '';
/** An id may be a text or a number. */
const idOf = (section: Wire): string => readId(section.id, 'section.id') ?? '';

export const HOME_QUICK_LINKS_ICON_MAP: Readonly<Record<string, string>> = Object.freeze({
  recipes: 'receitas',
  coupons: 'cupao',
  flyers: 'folhetos',
  lists: 'list',
  card: 'ravo',
});

const PROMOTIONAL_HIGHLIGHTS_TITLE = 'Destaques';

/** Ascending `order`, none counting as 0; equal orders keep the order sent. */
export function sortByOrder<T>(items: readonly T[] = []): T[] {
  const orderOf = (item: T): number => {
    const order = isWire(item) ? item.order : undefined;
    return typeof order === 'number' && Number.isFinite(order) ? order : 0;
  };
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => orderOf(a.item) - orderOf(b.item) || a.index - b.index)
    .map(({ item }) => item);
}

const emptyCta = () => ({ enabled: false, label: '', route: { name: '' } });

// Fresh objects each time, so that no page shares a config with another.
const DEFAULT_CONFIGS = {
  'categories-highlighted': (): CmsComponentConfig => ({
    cta: emptyCta(),
    labels: { enabled: true, maxLines: 2 },
    layout: 'grid',
    shape: 'circle',
  }),
  'highlights-banners': (): CmsComponentConfig => ({
    maxItems: 6,
    openMode: 'native',
    variant: 'image+title+subtitle',
  }),
  'leaflets-carousel': (): CmsComponentConfig => ({ cta: emptyCta(), maxItems: 6 }),
  'coupons-carousel': (): CmsComponentConfig => ({
    cta: { label: '', route: { name: '' } },
    maxItems: 6,
  }),
  'product-tiles-carousel': (): CmsComponentConfig => ({ cta: emptyCta(), maxItems: 10 }),
};

type ConfiguredKind = keyof typeof DEFAULT_CONFIGS;

/** A config that is sent replaces the default whole, even an empty one. */
function configOf(section: Wire, kind: ConfiguredKind): CmsComponentConfig {
  const sent = section.config;
  if (sent === undefined || sent === null) return DEFAULT_CONFIGS[kind]();
  return isWire(sent) ? readConfig(sent) : {};
}

/** Missing data is an empty list; anything else but a list fails the section. A stray entry is dropped. */
function sortedItems(section: Wire): Wire[] {
  if (!section.data) return [];
  if (!Array.isArray(section.data)) throw new TypeError('Expected the section data to be a list');
  return sortByOrder(section.data.filter(isWire));
}

function sectionOf(wire: unknown, kind: string): Wire | null {
  return isWire(wire) && wire.componentId === kind ? wire : null;
}

/** Runs one conversion, giving null for another kind or any failure. */
function convertSection<K extends keyof CmsComponentDataMap>(
  wire: unknown,
  kind: K,
  build: (section: Wire) => Omit<CmsSection<K>, 'componentId'>,
): CmsSection<K> | null {
  try {
    const section = sectionOf(wire, kind);
    return section ? { componentId: kind, ...build(section) } : null;
  } catch {
    return null;
  }
}

const titleOf = (section: Wire) => orEmpty(section.sectionTitle, 'section.sectionTitle');

/** A quick link with the content's icon name translated into the icon registry's. */
function readHomeQuickLink(item: Wire): QuickLinkItem {
  const link = readQuickLink(item);
  return Object.prototype.hasOwnProperty.call(HOME_QUICK_LINKS_ICON_MAP, link.icon)
    ? { ...link, icon: HOME_QUICK_LINKS_ICON_MAP[link.icon] }
    : link;
}

export function transformQuickLinksComponent(wire: unknown) {
  return convertSection(wire, 'quick-links-carousel', (section) => ({
    data: sortedItems(section).map(readHomeQuickLink),
    sectionTitle: titleOf(section),
  }));
}

export function transformPromotionalHighlightsComponent(wire: unknown) {
  return convertSection(wire, 'promotional-highlights-carousel', (section) => ({
    data: sortedItems(section).map(readPromotionalHighlight),
    sectionTitle: titleOf(section) || PROMOTIONAL_HIGHLIGHTS_TITLE,
  }));
}

export function transformBentoBoxComponent(wire: unknown) {
  return convertSection(wire, 'bento-box-grid', (section) => ({
    data: readBentoBoxData(section.data ? section.data : { groups: [] }),
    id: idOf(section),
    sectionTitle: titleOf(section),
  }));
}

export function transformCategoriesComponent(wire: unknown) {
  return convertSection(wire, 'categories-highlighted', (section) => ({
    config: configOf(section, 'categories-highlighted'),
    data: sortedItems(section).map(readHighlightedCategory),
    id: idOf(section),
    sectionTitle: titleOf(section),
  }));
}

function configuredSortedSection<K extends ConfiguredKind>(
  wire: unknown,
  kind: K,
  readItem: (item: Wire) => CmsComponentDataMap[K][number],
) {
  return convertSection(wire, kind, (section) => ({
    config: configOf(section, kind),
    data: sortedItems(section).map(readItem) as CmsComponentDataMap[K],
    id: idOf(section),
    sectionTitle: titleOf(section),
  }));
}

export function transformHighlightBannersComponent(wire: unknown) {
  return configuredSortedSection(wire, 'highlights-banners', readHighlightBanner);
}

export function transformLeafletsComponent(wire: unknown) {
  return configuredSortedSection(wire, 'leaflets-carousel', readLeafletCard);
}

export function transformCouponsComponent(wire: unknown) {
  return configuredSortedSection(wire, 'coupons-carousel', readCouponCard);
}

export function transformRecipesComponent(wire: unknown) {
  return convertSection(wire, 'recipes-carousel', (section) => ({
    data: sortedItems(section).map(readRecipeCard),
    id: idOf(section),
    sectionTitle: titleOf(section),
  }));
}

/** Product tiles keep the order sent, untested. */
export function transformProductCarouselComponent(wire: unknown) {
  return convertSection(wire, 'product-tiles-carousel', (section) => ({
    config: configOf(section, 'product-tiles-carousel'),
    data: (section.data ? section.data : []) as CmsComponentDataMap['product-tiles-carousel'],
    id: idOf(section),
    sectionTitle: titleOf(section),
  }));
}

export function transformTextBlockComponent(wire: unknown): CmsTextBlock | null {
  const section = sectionOf(wire, 'text-block');
  if (!section) return null;
  return {
    componentId: 'text-block',
    id: idOf(section),
    sectionTitle: titleOf(section),
    textContent: orEmpty(section.textContent, 'textBlock.textContent'),
  };
}
