const MINUTE_MS = 60 * 1000;
const DAY_MS = 24 * 60 * MINUTE_MS;

/** A read whose answer outlives a restart, and how a restored answer is checked. */
export interface PersistedRead {
  /** How long an answer is kept on the device from when it came. */
  lifetimeMs: number;
  /** Whether a restored answer has the shape the read's screens draw; others are dropped. */
  isReadable: (data: unknown) => boolean;
  /** Whether an answer may be kept at all; every one by default. */
  isKept?: (data: unknown) => boolean;
  /**
   * What a restored answer keeps of itself before its shape is checked: the parts that cannot
   * be drawn are dropped, so one bad part does not cost the whole answer. The answer as it is
   * by default.
   */
  keepReadable?: (data: unknown) => unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown) => typeof value === 'string';
const isListOf = (value: unknown, isItem: (item: unknown) => boolean) =>
  Array.isArray(value) && value.every(isItem);

function isCategoryNode(value: unknown): boolean {
  if (!isRecord(value) || !isText(value.id) || !isText(value.name)) return false;
  if (!isRecord(value.route) || !isText(value.route.screen)) return false;
  return value.children === undefined || isListOf(value.children, isCategoryNode);
}

const isCategoryTree = (data: unknown) =>
  isRecord(data) &&
  isListOf(data.categories, isCategoryNode) &&
  (data.brands === null || isCategoryNode(data.brands));

const isHighlightCard = (value: unknown) =>
  isRecord(value) && isText(value.title) && isText(value.image) && isRecord(value.route);

const isHighlights = (data: unknown) =>
  isRecord(data) &&
  isText(data.etag) &&
  isRecord(data.content) &&
  isListOf(data.content.cards, isHighlightCard) &&
  isText(data.content.bodyHash);

const isSection = (value: unknown) => isRecord(value) && isText(value.componentId);

/** A home or campaign page as converted: its sections and the kinds of its layout. */
const isKeyedPage = (data: unknown) =>
  isRecord(data) &&
  isListOf(data.componentOrder, isText) &&
  (data.components === undefined || isListOf(data.components, isSection));

const isClpPage = (data: unknown) =>
  isRecord(data) &&
  isText(data.categoryId) &&
  isText(data.categoryName) &&
  isListOf(data.components, isRecord);

/**
 * A home or campaign page with only the sections that can be drawn: a section of another shape
 * (from an older build, a broken write) is dropped alone, the others drawn. Anything but such
 * a page is given back as it is, for the shape check to refuse.
 */
export function keepReadableSections(data: unknown): unknown {
  if (!isRecord(data) || !isRecord(data.page)) return data;
  const { page } = data;
  if (!Array.isArray(page.components) || page.components.every(isSection)) return data;
  const components = page.components.filter(isSection);
  // Nothing left to draw: the copy is refused whole and the page asked for afresh.
  if (components.length === 0) return data;
  const kinds = new Set(
    components.map((section) => (section as { componentId: string }).componentId),
  );
  // The layout names only kinds still held: a dropped section leaves no empty row.
  const componentOrder = Array.isArray(page.componentOrder)
    ? page.componentOrder.filter((kind) => isText(kind) && kinds.has(kind))
    : page.componentOrder;
  return { ...data, page: { ...page, components, componentOrder } };
}

/** A content page as read: the page, and whether it converted cleanly (only then kept). */
const contentRead = (isPage: (page: unknown) => boolean) => ({
  isReadable: (data: unknown) => isRecord(data) && data.isKeepable === true && isPage(data.page),
  isKept: (data: unknown) => isRecord(data) && data.isKeepable === true,
});

const sectionedContentRead = (isPage: (page: unknown) => boolean) => ({
  ...contentRead(isPage),
  keepReadable: keepReadableSections,
});

const CONTENT_PAGE_LIFETIME_MS = 5 * MINUTE_MS;

const isSubscriptionPlan = (value: unknown) =>
  isRecord(value) && isText(value.productId) && isText(value.planType);

const isSubscriptionsContent = (data: unknown) =>
  isRecord(data) && 'benefits' in data && 'faq' in data && 'info' in data;

const hasSubscriptionsContent = (data: unknown) =>
  isRecord(data) && (data.benefits !== null || data.faq !== null || data.info !== null);

const isHtmlContent = (data: unknown) => isRecord(data) && isText(data.html);

/**
 * Every read kept on the device, by the name its options give in `meta.persist`, with the
 * lifetimes the stored copies have always had. An answer restored for a name not listed here,
 * past its lifetime or of another shape is dropped (and logged).
 */
export const PERSISTED_READS = {
  categoryTree: { lifetimeMs: 30 * MINUTE_MS, isReadable: isCategoryTree },
  categoryHighlights: { lifetimeMs: DAY_MS, isReadable: isHighlights },
  homePage: { lifetimeMs: CONTENT_PAGE_LIFETIME_MS, ...sectionedContentRead(isKeyedPage) },
  categoryLandingPage: { lifetimeMs: CONTENT_PAGE_LIFETIME_MS, ...contentRead(isClpPage) },
  campaignPage: { lifetimeMs: CONTENT_PAGE_LIFETIME_MS, ...sectionedContentRead(isKeyedPage) },
  subscriptionPlans: {
    lifetimeMs: 60 * MINUTE_MS,
    isReadable: (data: unknown) => isListOf(data, isSubscriptionPlan),
  },
  // The empty content its service answers a failure with is not kept.
  subscriptionsContent: {
    lifetimeMs: 30 * MINUTE_MS,
    isReadable: isSubscriptionsContent,
    isKept: hasSubscriptionsContent,
  },
  accountCancellation: { lifetimeMs: 60 * MINUTE_MS, isReadable: isHtmlContent },
} satisfies Record<string, PersistedRead>;

export type PersistedReadName = keyof typeof PERSISTED_READS;

export function persistedReadOf(name: unknown): PersistedRead | undefined {
  return typeof name === 'string' && Object.hasOwn(PERSISTED_READS, name)
    ? (PERSISTED_READS as Record<string, PersistedRead>)[name]
    : undefined;
}

/**
 * What a read's options spread to outlive a restart: kept in memory as long as on the device,
 * and named for the persister. `meta` is the read's whole meta: give its other fields here.
 */
export function persisted(name: PersistedReadName, meta: Record<string, unknown> = {}) {
  return { gcTime: PERSISTED_READS[name].lifetimeMs, meta: { ...meta, persist: name } };
}
