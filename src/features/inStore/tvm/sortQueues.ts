import type { TvmQueue } from '@/services/inStore';

const issuedTime = (queue: TvmQueue) => Date.parse(queue.userTicket?.issuedAt ?? '');

/**
 * The shopper's queues first, earliest ticket first, then the others as given. A time that
 * cannot be read compares equal to every other, so such tickets keep their given order.
 */
export function sortQueues(queues: readonly TvmQueue[]): TvmQueue[] {
  const withTicket = queues.filter((queue) => queue.userTicket);
  const withoutTicket = queues.filter((queue) => !queue.userTicket);
  // An insertion sort stays stable with a comparison that is not transitive.
  const sorted: TvmQueue[] = [];
  for (const queue of withTicket) {
    const time = issuedTime(queue);
    let at = sorted.length;
    while (at > 0) {
      const before = issuedTime(sorted[at - 1]);
      if (Number.isNaN(time) || Number.isNaN(before) || before <= time) break;
      at -= 1;
    }
    sorted.splice(at, 0, queue);
  }
  return [...sorted, ...withoutTicket];
}
