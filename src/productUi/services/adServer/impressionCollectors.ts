import { getDeviceInfo } from './deviceInfo';
import type {
  AdBatchEventType,
  AdClickResult,
  AdCollectorName,
} from '@/services/shopping/adServer/adEventTypes';
import { kevelEventsService } from '@/services/shopping/adServer/kevelEventsService';

/** Addresses collected less than this apart leave together in one request. */
export const AD_BATCH_DELAY_MS = 1000;

class BatchCollector {
  private queue: string[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly eventType: AdBatchEventType,
    private readonly name: AdCollectorName,
  ) {}

  collect(urls: readonly string[] | null | undefined): void {
    if (!urls) return;
    const fresh = urls.filter((url) => typeof url === 'string' && url !== '');
    if (fresh.length === 0) return;
    for (const url of fresh) if (!this.queue.includes(url)) this.queue.push(url);
    if (this.timer !== null) clearTimeout(this.timer);
    // Beacons are best effort: a failed send never reaches the screen.
    this.timer = setTimeout(() => void this.flush().catch(() => undefined), AD_BATCH_DELAY_MS);
  }

  private async flush(): Promise<void> {
    this.timer = null;
    if (this.queue.length === 0) return;
    // Taken before waiting, so addresses collected meanwhile go to the next batch.
    const urls = this.queue;
    this.queue = [];
    const { userAgent } = await getDeviceInfo();
    void kevelEventsService.sendKevelAdServerImpressionEvents(
      { event_type: this.eventType, user_agent: userAgent, events: urls.map((url) => ({ url })) },
      this.name,
    );
  }

  /** Forgets queued addresses and the timer (tests). */
  reset(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.queue = [];
  }
}

const impressions = new BatchCollector('impression', 'flush.impressions');
const viewableImpressions = new BatchCollector('viewableImpression', 'flush.viewableImpressions');

export function collectImpressions(urls: readonly string[] | null | undefined): void {
  impressions.collect(urls);
}

export function collectViewableImpressions(urls: readonly string[] | null | undefined): void {
  viewableImpressions.collect(urls);
}

/** Reports a press; the reply may carry the route to open. Never rejects. */
export async function collectClick(
  clickUrl: string | null | undefined,
): Promise<AdClickResult | undefined> {
  if (typeof clickUrl !== 'string' || clickUrl === '') return undefined;
  const { userAgent } = await getDeviceInfo();
  return kevelEventsService.sendKevelAdServerClickEvents(
    { event_type: 'click', user_agent: userAgent, url: clickUrl },
    'flush.click',
  );
}

export function resetAdCollectors(): void {
  impressions.reset();
  viewableImpressions.reset();
}
