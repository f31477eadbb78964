/*
 * Converts an untyped leaflets reply into a typed page, section by section. The page starts as the
 * fallback, and each section that is set replaces its default only once its conversion has
 * succeeded. Faults are handled at two levels: an item lacking a required member is left out,
 * while a null item or data that is not a list throws and costs the whole section. The page
 * transformer catches such throws, but the section and item transformers, which are exported too,
 * let them reach their caller.
 */
import { handleError } from '@/core/errors';
import { readableOrThrow, readId, readObject, readText } from '@/core/wire/fieldGuards';

import { createFallbackLeafletsPage, PROMOTIONAL_HIGHLIGHTS_COMPONENT_ID } from './leafletTypes';
import type { FeaturedLeaflet, LeafletSummary, LeafletsListPage } from './leafletTypes';

type Wire = Record<string, unknown>;

/** Present and neither null, false, 0 nor the empty text; an empty object or list counts. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/**
 * Anything that is not an object reads as one without members, so later lookups give undefined
 * instead of throwing. Arrays pass through as they are.
 */
const asWire = (value: unknown): Wire =>
  typeof value === 'object' && value !== null ? (value as Wire) : {};

function listOf(value: unknown, section: string): unknown[] {
  // Absent data is an empty list, not a fault; any other value that is not an array fails the
  // section.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`${section} data is not a list`);
  return value;
}

/**
 * Null throws, so [null, goodItem] loses the whole section. A stray 5 becomes an object without
 * members instead, and is dropped alone for want of an id.
 */
function itemOf(value: unknown, section: string): Wire {
  if (value === null || value === undefined) throw new TypeError(`${section} holds an empty item`);
  return asWire(value);
}

/** A leaflet stands with its id, its address and its name; other members may be missing. */
function summaryOf(item: Wire, field: string): LeafletSummary | undefined {
  const id = readId(item.id, `${field}.id`);
  const leafletId = readText(item.leafletId, `${field}.leafletId`);
  const name = readText(item.name, `${field}.name`);
  // The address and the name are also refused when empty, whereas the id is refused only when it
  // could not be read.
  if (id === undefined || !leafletId || !name) return undefined;
  return {
    date: readText(item.date, `${field}.date`) ?? '',
    id,
    imageUrl: readText(item.imageUrl, `${field}.imageUrl`) ?? '',
    leafletId,
    name,
  };
}

export function transformLeafletTile(value: unknown): LeafletSummary | undefined {
  return summaryOf(itemOf(value, 'leaflets'), 'leaflets.item');
}

export function transformFeaturedLeafletCard(value: unknown): FeaturedLeaflet | undefined {
  const item = itemOf(value, 'featured');
  const summary = summaryOf(item, 'featured.item');
  if (!summary) return undefined;
  // A button that cannot be read leaves the card standing without one. In a readable button,
  // `enabled` and `label` are checked separately, so a wrong type removes just that member.
  const cta = readObject(item.cta, 'featured.item.cta');
  return {
    ...summary,
    backgroundColorHex:
      readText(item.backgroundColorHex, 'featured.item.backgroundColorHex') ?? '#FFFFFF',
    cta: cta
      ? {
          ...(typeof cta.enabled === 'boolean' ? { enabled: cta.enabled } : {}),
          ...(typeof cta.label === 'string' ? { label: cta.label } : {}),
        }
      : undefined,
  };
}

/**
 * Drops the undefined results of the item transformers and keeps the order of the rest.
 */
const standing = <T>(items: readonly (T | undefined)[]): T[] =>
  items.filter((item): item is T => item !== undefined);

// A section whose items were sent but none could be read is a section that failed, not an
// empty one: it keeps its default and is reported, so the screen says so.
export function transformFeaturedSection(value: unknown): LeafletsListPage['featured'] {
  const sent = listOf(asWire(value).data, 'featured');
  // The list as sent goes in beside the converted one, so that "nothing sent" can be told from
  // "nothing readable". With three sent and two standing, the two are returned.
  return {
    data: readableOrThrow(standing(sent.map(transformFeaturedLeafletCard)), sent, 'featured'),
  };
}

export function transformLeafletsSection(value: unknown): LeafletsListPage['leaflets'] {
  const section = asWire(value);
  const sent = listOf(section.data, 'leaflets');
  return {
    data: readableOrThrow(standing(sent.map(transformLeafletTile)), sent, 'leaflets'),
    sectionTitle: readText(section.sectionTitle, 'leaflets.sectionTitle') ?? '',
  };
}

export function transformPromotionalHighlightsSection(
  value: unknown,
): LeafletsListPage['promotionalHighlights'] {
  const section = asWire(value);
  // The component id is set here whatever the reply says. The items are passed on as sent, with no
  // check of each one.
  return {
    componentId: PROMOTIONAL_HIGHLIGHTS_COMPONENT_ID,
    data: (section.data ?? []) as Wire[],
    id: readId(section.id, 'promotionalHighlights.id') ?? '',
    sectionTitle: readText(section.sectionTitle, 'promotionalHighlights.sectionTitle') ?? '',
  };
}

/** Each section on its own: one that cannot be read keeps its default, the rest still show. */
export function transformLeafletsListPageResponse(value: unknown): LeafletsListPage {
  const wire = asWire(value);
  const page = createFallbackLeafletsPage();
  const guarded = (member: string, context: string, convert: () => void) => {
    // An unset section keeps its default without a report, since a section that was not sent is no
    // failure.
    if (!isSet(wire[member])) return;
    try {
      // The assignment inside convert happens after the transformer returns, so a throw leaves the
      // default untouched and the next section still runs.
      convert();
    } catch (error) {
      handleError(error, { context, mode: 'local' });
    }
  };
  guarded('featured', 'leaflets.transformer.featuredsection', () => {
    page.featured = transformFeaturedSection(wire.featured);
  });
  guarded('leaflets', 'leaflets.transformer.leafletssection', () => {
    page.leaflets = transformLeafletsSection(wire.leaflets);
  });
  guarded('promotionalHighlights', 'leaflets.transformer.promotionalhighlightssection', () => {
    page.promotionalHighlights = transformPromotionalHighlightsSection(wire.promotionalHighlights);
  });
  return page;
}
