/** The addresses without repeats, first occurrences kept in order. */
export function getUniqueUrls(urls: readonly string[]): string[] {
  return [...new Set(urls)];
}

/** Anything a list reports as viewable: its record may carry a viewable-impression address. */
export interface ViewableItemLike {
  item?: unknown;
}

function viewableUrlOf(token: ViewableItemLike): string | undefined {
  const record = token.item;
  if (!record || typeof record !== 'object') return undefined;
  const url = (record as { viewableImpressionUrl?: unknown }).viewableImpressionUrl;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/**
 * The viewable-impression addresses to report now for the items a list sees. While the list
 * itself is out of view they wait in `pending`; each address is reported once per list.
 */
export function handleViewableItems(
  viewableItems: readonly ViewableItemLike[],
  isListInView: boolean,
  sent: Set<string> | undefined,
  pending: Set<string> | undefined,
): string[] {
  if (!sent || !pending) return [];
  const toReport: string[] = [];
  for (const token of viewableItems) {
    const url = viewableUrlOf(token);
    if (url === undefined || sent.has(url)) continue;
    if (isListInView) {
      sent.add(url);
      toReport.push(url);
    } else {
      pending.add(url);
    }
  }
  return toReport;
}

/** When the list comes into view: the waiting addresses not reported yet, now reported. */
export function flushPendingViewableUrls(
  pending: Set<string> | undefined,
  sent: Set<string> | undefined,
): string[] {
  if (!pending || !sent) return [];
  const toReport = [...pending].filter((url) => !sent.has(url));
  toReport.forEach((url) => sent.add(url));
  pending.clear();
  return toReport;
}
