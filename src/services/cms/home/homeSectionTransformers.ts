import type {
  BentoBoxData,
  CmsComponentConfig,
  CmsComponentDataMap,
  CmsSection,
  CmsTextBlock,
  HighlightedCategoryItem,
  QuickLinkItem,
} from '@/services/cms/cmsTypes';

// One conversion per section kind, shared by the home and campaign pages. Each gives null for a
// section of another kind or one it cannot convert, and reports nothing.

type Wire = Record<string, unknown>;

function isWire(value: unknown): value is Wire {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Missing: absent, null, false, zero or the empty text. */
const orEmpty = (value: unknown): string => (value ? String(value) : '');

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
  return sent !== undefined && sent !== null
    ? (sent as CmsComponentConfig)
    : DEFAULT_CONFIGS[kind]();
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

const titleOf = (section: Wire) => orEmpty(section.sectionTitle);

export function transformQuickLinksComponent(wire: unknown) {
  return convertSection(wire, 'quick-links-carousel', (section) => ({
    data: sortedItems(section).map((item) => {
      const icon = typeof item.icon === 'string' ? item.icon : '';
      const mapped = Object.prototype.hasOwnProperty.call(HOME_QUICK_LINKS_ICON_MAP, icon)
        ? HOME_QUICK_LINKS_ICON_MAP[icon]
        : item.icon;
      return { ...item, icon: mapped } as unknown as QuickLinkItem;
    }),
    sectionTitle: titleOf(section),
  }));
}

export function transformPromotionalHighlightsComponent(wire: unknown) {
  return convertSection(wire, 'promotional-highlights-carousel', (section) => ({
    data: sortedItems(section) as unknown as CmsComponentDataMap['promotional-highlights-carousel'],
    sectionTitle: orEmpty(section.sectionTitle) || PROMOTIONAL_HIGHLIGHTS_TITLE,
  }));
}

export function transformBentoBoxComponent(wire: unknown) {
  return convertSection(wire, 'bento-box-grid', (section) => ({
    data: (section.data ? section.data : { groups: [] }) as BentoBoxData,
    id: orEmpty(section.id),
    sectionTitle: titleOf(section),
  }));
}

export function transformCategoriesComponent(wire: unknown) {
  return convertSection(wire, 'categories-highlighted', (section) => ({
    config: configOf(section, 'categories-highlighted'),
    data: sortedItems(section).map((item): HighlightedCategoryItem => ({
      id: item.id as string | undefined,
      image: item.imageUrl as string | undefined,
      label: item.label as string | undefined,
      order: item.order as number | undefined,
      route: item.route as HighlightedCategoryItem['route'],
      visible: true,
    })),
    id: orEmpty(section.id),
    sectionTitle: titleOf(section),
  }));
}

function configuredSortedSection<K extends ConfiguredKind>(wire: unknown, kind: K) {
  return convertSection(wire, kind, (section) => ({
    config: configOf(section, kind),
    data: sortedItems(section) as unknown as CmsComponentDataMap[K],
    id: orEmpty(section.id),
    sectionTitle: titleOf(section),
  }));
}

export function transformHighlightBannersComponent(wire: unknown) {
  return configuredSortedSection(wire, 'highlights-banners');
}

export function transformLeafletsComponent(wire: unknown) {
  return configuredSortedSection(wire, 'leaflets-carousel');
}

export function transformCouponsComponent(wire: unknown) {
  return configuredSortedSection(wire, 'coupons-carousel');
}

export function transformRecipesComponent(wire: unknown) {
  return convertSection(wire, 'recipes-carousel', (section) => ({
    data: sortedItems(section) as unknown as CmsComponentDataMap['recipes-carousel'],
    id: orEmpty(section.id),
    sectionTitle: titleOf(section),
  }));
}

/** Product tiles keep the order sent, untested. */
export function transformProductCarouselComponent(wire: unknown) {
  return convertSection(wire, 'product-tiles-carousel', (section) => ({
    config: configOf(section, 'product-tiles-carousel'),
    data: (section.data ? section.data : []) as CmsComponentDataMap['product-tiles-carousel'],
    id: orEmpty(section.id),
    sectionTitle: titleOf(section),
  }));
}

export function transformTextBlockComponent(wire: unknown): CmsTextBlock | null {
  const section = sectionOf(wire, 'text-block');
  if (!section) return null;
  return {
    componentId: 'text-block',
    id: orEmpty(section.id),
    sectionTitle: orEmpty(section.sectionTitle),
    textContent: orEmpty(section.textContent),
  };
}
