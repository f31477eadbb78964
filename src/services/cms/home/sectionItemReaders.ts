/*
 * Rebuilds section items, and the config and call to action that go with them, from untyped wire
 * records. Each reader starts a fresh object with the members it must have, then passes the
 * optional ones one by one through a guard and on to `assignRead`, so a wire member that no line
 * names is never carried over. Nested objects are read the same way, by a helper or an inline
 * block, and `readChoice` narrows text to a fixed list. The readers share no state and don't sort:
 * `order` is only passed on as data.
 */
import type {
  BentoBoxData,
  BentoBoxGroup,
  BentoBoxItem,
  BentoWideCard,
  CmsComponentConfig,
  CmsCouponItem,
  CmsCta,
  HighlightBannerItem,
  HighlightedCategoryItem,
  LeafletCardItem,
  PromotionalHighlightItem,
  QuickLinkItem,
  RecipeCardItem,
  SubcategoryItem,
  ThreeTileItem,
} from '@/services/cms/cmsTypes';
import {
  assignRead,
  readBoolean,
  readId,
  readNumber,
  readObject,
  readRecords,
  readText,
} from '@/core/wire/fieldGuards';
import type { ContentRecord } from '@/core/wire/fieldGuards';
import { readRoute } from '@/services/cms/readRoute';

// The items of each section kind, built from their well-typed members only.

const BENTO_RATIOS = ['3:4', '1:1', '2:1'] as const;
/**
 * `as const` keeps the literal types, so `readChoice` yields 'grid' | 'carousel' here instead of
 * plain string; the list is both the check and the source of the type.
 */
const LAYOUTS = ['grid', 'carousel'] as const;
const SHAPES = ['circle', 'square'] as const;
/**
 * Each entry is compared as one whole text. The plus sign is not parsed, so "title+image" matches
 * nothing.
 */
const VARIANTS = ['image', 'image+title', 'image+title+subtitle'] as const;

/**
 * Narrows a wire value to one of `choices`, matching exactly and case-sensitively. With
 * `BENTO_RATIOS`, "2:1" comes back as is, while "4:3" gives undefined just like a value that is no
 * text, so callers can't tell the two apart.
 */
function readChoice<T extends string>(
  value: unknown,
  choices: readonly T[],
  field: string,
): T | undefined {
  const text = readText(value, field);
  // The list is widened to strings because `includes` on a `T[]` would not accept an arbitrary
  // text; the cast back to `T` holds since the text was found in the list.
  return text !== undefined && (choices as readonly string[]).includes(text)
    ? (text as T)
    : undefined;
}

/**
 * Gives undefined only when there is no tag object. An object without any usable member still
 * gives a tag, so a present tag does not imply a label.
 */
function readTag(value: unknown, field: string): BentoBoxItem['tag'] {
  const wire = readObject(value, field);
  if (!wire) return undefined;
  const tag: NonNullable<BentoBoxItem['tag']> = {};
  // Member names extend the caller's prefix: "bento.item.tag" becomes "bento.item.tag.label".
  assignRead(tag, 'label', readText(wire.label, `${field}.label`));
  assignRead(tag, 'colorHex', readText(wire.colorHex, `${field}.colorHex`));
  assignRead(tag, 'textColorHex', readText(wire.textColorHex, `${field}.textColorHex`));
  return tag;
}

function readBentoItem(wire: ContentRecord): BentoBoxItem {
  // An item without a readable id is kept with an empty one, so several items of a group can share
  // the id '' and it can't be relied on as a unique key.
  const item: BentoBoxItem = { id: readId(wire.id, 'bento.item.id') ?? '' };
  assignRead(item, 'title', readText(wire.title, 'bento.item.title'));
  assignRead(item, 'imageUrl', readText(wire.imageUrl, 'bento.item.imageUrl'));
  assignRead(item, 'overlay', readBoolean(wire.overlay, 'bento.item.overlay'));
  assignRead(item, 'ratio', readChoice(wire.ratio, BENTO_RATIOS, 'bento.item.ratio'));
  assignRead(item, 'tag', readTag(wire.tag, 'bento.item.tag'));
  assignRead(item, 'textColorHex', readText(wire.textColorHex, 'bento.item.textColorHex'));
  assignRead(item, 'route', readRoute(wire.route, 'bento.item.route'));
  return item;
}

/**
 * As with the tag, an object on the wire is enough for a card, even if none of its members can be
 * read.
 */
function readWideCard(value: unknown): BentoWideCard | undefined {
  const wire = readObject(value, 'bento.wideCard');
  if (!wire) return undefined;
  const card: BentoWideCard = {};
  assignRead(card, 'title', readText(wire.title, 'bento.wideCard.title'));
  assignRead(card, 'label', readText(wire.label, 'bento.wideCard.label'));
  const media = readObject(wire.media, 'bento.wideCard.media');
  // `media` may be absent, hence the optional chaining; the url is then read from undefined and
  // the card simply gets no media.
  const url = readText(media?.url, 'bento.wideCard.media.url');
  // Media is set as a whole or not at all, so a card that has media has a url too. The type is
  // fixed to 'image' here; a type sent on the wire is not looked at.
  if (url !== undefined) card.media = { type: 'image', url };
  assignRead(card, 'textColorHex', readText(wire.textColorHex, 'bento.wideCard.textColorHex'));
  assignRead(card, 'route', readRoute(wire.route, 'bento.wideCard.route'));
  return card;
}

/**
 * Returns an object with a `groups` list even when `value` is no object, so callers need no check
 * for missing data.
 */
export function readBentoBoxData(value: unknown): BentoBoxData {
  const data = readObject(value, 'bento.data');
  return {
    groups: readRecords(data?.groups, 'bento.groups').map((wire): BentoBoxGroup => {
      // Groups keep their wire order, and a group whose items come out empty is not dropped here.
      const group: BentoBoxGroup = {
        id: readId(wire.id, 'bento.group.id') ?? '',
        items: readRecords(wire.items, 'bento.items').map(readBentoItem),
      };
      assignRead(group, 'title', readText(wire.title, 'bento.group.title'));
      assignRead(group, 'wideCard', readWideCard(wire.wideCard));
      return group;
    }),
  };
}

/**
 * Gives undefined without a wire object; otherwise both label and route are filled in. For
 * example, a label "Ver" with an unreadable route gives `{ label: 'Ver', route: { name: '' } }`,
 * so an empty route name means there is no target.
 */
export function readCta(value: unknown, field: string): CmsCta | undefined {
  const wire = readObject(value, field);
  if (!wire) return undefined;
  const cta: CmsCta = {
    label: readText(wire.label, `${field}.label`) ?? '',
    route: readRoute(wire.route, `${field}.route`) ?? { name: '' },
  };
  // Not defaulted, unlike label and route: what a missing `enabled` means is left to the consumer.
  assignRead(cta, 'enabled', readBoolean(wire.enabled, `${field}.enabled`));
  return cta;
}

/**
 * Returns a config object for every record, with each setting read on its own, so one bad setting
 * does not cost the others.
 */
export function readConfig(wire: ContentRecord): CmsComponentConfig {
  const config: CmsComponentConfig = {};
  assignRead(config, 'cta', readCta(wire.cta, 'config.cta'));
  assignRead(config, 'maxItems', readNumber(wire.maxItems, 'config.maxItems'));
  assignRead(config, 'layout', readChoice(wire.layout, LAYOUTS, 'config.layout'));
  assignRead(config, 'shape', readChoice(wire.shape, SHAPES, 'config.shape'));
  assignRead(config, 'variant', readChoice(wire.variant, VARIANTS, 'config.variant'));
  // 'native' is the one accepted value; for anything else `openMode` stays unset.
  if (wire.openMode === 'native') config.openMode = 'native';
  assignRead(config, 'compact', readBoolean(wire.compact, 'config.compact'));
  const labels = readObject(wire.labels, 'config.labels');
  if (labels) {
    // Has to exist before the two reads below write into it, and is created only when the wire
    // sent a labels object.
    config.labels = {};
    assignRead(config.labels, 'enabled', readBoolean(labels.enabled, 'config.labels.enabled'));
    assignRead(config.labels, 'maxLines', readNumber(labels.maxLines, 'config.labels.maxLines'));
  }
  return config;
}

/**
 * Derived from the `badge` member, so it follows that type. `readBadge` fills `label` with it as
 * well, which requires the two members to stay compatible.
 */
type Badge = NonNullable<PromotionalHighlightItem['badge']>;

/**
 * Serves both the badge and the label of a promotional highlight; `field` is what distinguishes
 * the two reads.
 */
function readBadge(value: unknown, field: string): Badge | undefined {
  const wire = readObject(value, field);
  if (!wire) return undefined;
  const badge: Badge = {};
  assignRead(badge, 'enabled', readBoolean(wire.enabled, `${field}.enabled`));
  assignRead(badge, 'text', readText(wire.text, `${field}.text`));
  assignRead(
    badge,
    'backgroundColorHex',
    readText(wire.backgroundColorHex, `${field}.backgroundColorHex`),
  );
  return badge;
}

/** The ad members that banners of both carousels carry. */
function readAdLinks(wire: ContentRecord, item: HighlightBannerItem | PromotionalHighlightItem) {
  // Writes into the caller's item instead of returning one. The field names begin with "banner."
  // for both callers, so they don't tell which carousel the record came from.
  assignRead(item, 'clickUrl', readText(wire.clickUrl, 'banner.clickUrl'));
  assignRead(item, 'impressionUrl', readText(wire.impressionUrl, 'banner.impressionUrl'));
  assignRead(
    item,
    'viewableImpressionUrl',
    readText(wire.viewableImpressionUrl, 'banner.viewableImpressionUrl'),
  );
}

export function readPromotionalHighlight(wire: ContentRecord): PromotionalHighlightItem {
  const item: PromotionalHighlightItem = { id: readId(wire.id, 'promo.id') ?? '' };
  assignRead(item, 'title', readText(wire.title, 'promo.title'));
  assignRead(item, 'description', readText(wire.description, 'promo.description'));
  assignRead(item, 'imageUrl', readText(wire.imageUrl, 'promo.imageUrl'));
  assignRead(item, 'fullBackground', readBoolean(wire.fullBackground, 'promo.fullBackground'));
  assignRead(item, 'textColorHex', readText(wire.textColorHex, 'promo.textColorHex'));
  assignRead(item, 'badge', readBadge(wire.badge, 'promo.badge'));
  // An object with enabled, text and background colour here, not a plain text as the `label` of
  // other items is.
  assignRead(item, 'label', readBadge(wire.label, 'promo.label'));
  const button = readObject(wire.button, 'promo.button');
  if (button) {
    // An empty button object on the wire still produces `button: {}`, so check its members and not
    // just its presence.
    item.button = {};
    assignRead(item.button, 'enabled', readBoolean(button.enabled, 'promo.button.enabled'));
    assignRead(item.button, 'label', readText(button.label, 'promo.button.label'));
  }
  assignRead(item, 'order', readNumber(wire.order, 'promo.order'));
  assignRead(item, 'route', readRoute(wire.route, 'promo.route'));
  readAdLinks(wire, item);
  return item;
}

export function readHighlightBanner(wire: ContentRecord): HighlightBannerItem {
  const item: HighlightBannerItem = { id: readId(wire.id, 'banner.id') ?? '' };
  assignRead(item, 'title', readText(wire.title, 'banner.title'));
  assignRead(item, 'subtitle', readText(wire.subtitle, 'banner.subtitle'));
  assignRead(item, 'imageUrl', readText(wire.imageUrl, 'banner.imageUrl'));
  assignRead(item, 'order', readNumber(wire.order, 'banner.order'));
  assignRead(item, 'route', readRoute(wire.route, 'banner.route'));
  readAdLinks(wire, item);
  return item;
}

export function readHighlightedCategory(wire: ContentRecord): HighlightedCategoryItem {
  // `visible` is fixed to true and never read from the wire. The id is optional for this item, so
  // it gets no '' in its place as it does in the other item readers.
  const item: HighlightedCategoryItem = { visible: true };
  assignRead(item, 'id', readId(wire.id, 'category.id'));
  // The member is renamed on the way: `imageUrl` on the wire, `image` on the item.
  assignRead(item, 'image', readText(wire.imageUrl, 'category.imageUrl'));
  assignRead(item, 'label', readText(wire.label, 'category.label'));
  assignRead(item, 'order', readNumber(wire.order, 'category.order'));
  assignRead(item, 'route', readRoute(wire.route, 'category.route'));
  return item;
}

export function readLeafletCard(wire: ContentRecord): LeafletCardItem {
  const item: LeafletCardItem = { id: readId(wire.id, 'leaflet.id') ?? '' };
  // Separate from `id` and not filled from it, so a card can have one without the other.
  assignRead(item, 'leafletId', readId(wire.leafletId, 'leaflet.leafletId'));
  assignRead(item, 'name', readText(wire.name, 'leaflet.name'));
  // Stays the text that was sent; no date is parsed or checked here.
  assignRead(item, 'date', readText(wire.date, 'leaflet.date'));
  assignRead(item, 'imageUrl', readText(wire.imageUrl, 'leaflet.imageUrl'));
  assignRead(item, 'order', readNumber(wire.order, 'leaflet.order'));
  return item;
}

export function readRecipeCard(wire: ContentRecord): RecipeCardItem {
  const item: RecipeCardItem = { id: readId(wire.id, 'recipeCard.id') ?? '' };
  assignRead(item, 'title', readText(wire.title, 'recipeCard.title'));
  assignRead(item, 'imageUrl', readText(wire.imageUrl, 'recipeCard.imageUrl'));
  const author = readObject(wire.author, 'recipeCard.author');
  if (author) {
    item.author = {};
    assignRead(item.author, 'name', readText(author.name, 'recipeCard.author.name'));
    assignRead(item.author, 'avatarUrl', readText(author.avatarUrl, 'recipeCard.author.avatarUrl'));
  }
  assignRead(item, 'categoryLabel', readText(wire.categoryLabel, 'recipeCard.categoryLabel'));
  assignRead(item, 'difficulty', readText(wire.difficulty, 'recipeCard.difficulty'));
  assignRead(item, 'prepMinutes', readNumber(wire.prepMinutes, 'recipeCard.prepMinutes'));
  // A rating may be text or a number. Text is taken as it is, so "4.5" stays a string and even ''
  // passes; everything else goes through the number guard. Consumers must handle both kinds.
  const rating =
    typeof wire.rating === 'string' ? wire.rating : readNumber(wire.rating, 'recipeCard.rating');
  assignRead(item, 'rating', rating);
  assignRead(item, 'hasVideo', readBoolean(wire.hasVideo, 'recipeCard.hasVideo'));
  assignRead(item, 'order', readNumber(wire.order, 'recipeCard.order'));
  assignRead(item, 'route', readRoute(wire.route, 'recipeCard.route'));
  return item;
}

/** A quick link with its icon name as sent. */
export function readQuickLink(wire: ContentRecord): QuickLinkItem {
  // The cast lets any icon text through without comparing it to known names, so whoever maps icons
  // must cope with an unknown name and with ''.
  const link = {
    id: readId(wire.id, 'quickLink.id') ?? '',
    icon: readText(wire.icon, 'quickLink.icon') ?? '',
  } as QuickLinkItem;
  assignRead(link, 'label', readText(wire.label, 'quickLink.label'));
  assignRead(link, 'order', readNumber(wire.order, 'quickLink.order'));
  assignRead(link, 'route', readRoute(wire.route, 'quickLink.route'));
  return link;
}

export function readThreeTile(wire: ContentRecord): ThreeTileItem {
  const item: ThreeTileItem = { id: readId(wire.id, 'tile.id') ?? '' };
  assignRead(item, 'title', readText(wire.title, 'tile.title'));
  assignRead(item, 'subtitle', readText(wire.subtitle, 'tile.subtitle'));
  assignRead(item, 'imageUrl', readText(wire.imageUrl, 'tile.imageUrl'));
  assignRead(item, 'route', readRoute(wire.route, 'tile.route'));
  return item;
}

const DISPLAY_TYPES = ['navigation', 'selector'] as const;

export function readSubcategory(wire: ContentRecord): SubcategoryItem {
  const item: SubcategoryItem = { id: readId(wire.id, 'subcategory.id') ?? '' };
  assignRead(item, 'label', readText(wire.label, 'subcategory.label'));
  assignRead(item, 'imageUrl', readText(wire.imageUrl, 'subcategory.imageUrl'));
  // A display type other than the two listed is read as undefined, while the subcategory itself is
  // kept.
  assignRead(
    item,
    'displayType',
    readChoice(wire.displayType, DISPLAY_TYPES, 'subcategory.displayType'),
  );
  assignRead(item, 'route', readRoute(wire.route, 'subcategory.route'));
  return item;
}

export function readCouponCard(wire: ContentRecord): CmsCouponItem {
  const item: CmsCouponItem = { id: readId(wire.id, 'coupon.id') ?? '' };
  assignRead(item, 'title', readText(wire.title, 'coupon.title'));
  assignRead(item, 'brand', readText(wire.brand, 'coupon.brand'));
  assignRead(item, 'imageUrl', readText(wire.imageUrl, 'coupon.imageUrl'));
  // Both dates stay text and are not compared, so an end before the start passes unnoticed.
  assignRead(item, 'startDate', readText(wire.startDate, 'coupon.startDate'));
  assignRead(item, 'endDate', readText(wire.endDate, 'coupon.endDate'));
  // Free text, not narrowed by `readChoice`: consumers can meet a status they don't know.
  assignRead(item, 'status', readText(wire.status, 'coupon.status'));
  assignRead(item, 'order', readNumber(wire.order, 'coupon.order'));
  assignRead(item, 'route', readRoute(wire.route, 'coupon.route'));
  return item;
}
