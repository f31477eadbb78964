/*
 * Turns the ticket queue replies into the app's records. The queue list and the issued ticket
 * share one ticket conversion, because the ticket fields sit under `user_ticket` in the first and
 * at the top level of the body in the second.
 */
import type { TvmIssuedTicket, TvmQueue, TvmQueueList, TvmUserTicket } from './inStoreTypes';
import type { Wire } from './wireRecords';
import { record, renamed } from './wireRecords';

const userTicketFromApi = (wire: Wire): TvmUserTicket =>
  renamed(wire, {
    issued_at: ['issuedAt', 'text'],
    series: ['series', 'text'],
    ticket_number: ['ticketNumber', 'number'],
  });

export class TvmTransformers {
  tvmQueuesFromApi(reply: unknown): TvmQueueList {
    const wire = record(reply, 'a body');
    // An empty array passes and gives an empty list; a missing or null `queues` is refused.
    if (!Array.isArray(wire.queues)) throw new TypeError('in-store reply without queues');
    return {
      ...renamed<Omit<TvmQueueList, 'queues'>>(wire, {
        store_id: ['storeId', 'id'],
        success: ['success', 'boolean'],
      }),
      queues: wire.queues.map((item): TvmQueue => {
        // One entry that is not an object fails the whole list instead of being left out.
        const queue = record(item, 'a queue');
        return {
          ...renamed<Omit<TvmQueue, 'userTicket'>>(queue, {
            availability: ['availability', 'text'],
            current_ticket_number: ['currentTicketNumber', 'number'],
            queue_id: ['queueId', 'id'],
            series: ['series', 'text'],
            service_name: ['serviceName', 'text'],
          }),
          userTicket:
            queue.user_ticket == null
              ? null
              : userTicketFromApi(record(queue.user_ticket, 'a ticket')),
        };
      }),
    };
  }

  /**
   * Reads the same body through two name tables; they share no target name, so neither spread
   * overwrites the other.
   */
  issueTicketFromApi(reply: unknown): TvmIssuedTicket {
    const wire = record(reply, 'a body');
    return {
      ...userTicketFromApi(wire),
      ...renamed<TvmIssuedTicket>(wire, {
        queue_id: ['queueId', 'id'],
        success: ['success', 'boolean'],
      }),
    };
  }
}

export const tvmTransformers = new TvmTransformers();
