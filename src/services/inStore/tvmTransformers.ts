import type { TvmIssuedTicket, TvmQueue, TvmQueueList, TvmUserTicket } from './inStoreTypes';
import type { Wire } from './wireRecords';
import { record, renamed } from './wireRecords';

const userTicketFromApi = (wire: Wire): TvmUserTicket =>
  renamed(wire, { issued_at: 'issuedAt', series: 'series', ticket_number: 'ticketNumber' });

export class TvmTransformers {
  tvmQueuesFromApi(reply: unknown): TvmQueueList {
    const wire = record(reply, 'a body');
    if (!Array.isArray(wire.queues)) throw new TypeError('in-store reply without queues');
    return {
      ...renamed<Omit<TvmQueueList, 'queues'>>(wire, { store_id: 'storeId', success: 'success' }),
      queues: wire.queues.map((item): TvmQueue => {
        const queue = record(item, 'a queue');
        return {
          ...renamed<Omit<TvmQueue, 'userTicket'>>(queue, {
            availability: 'availability',
            current_ticket_number: 'currentTicketNumber',
            queue_id: 'queueId',
            series: 'series',
            service_name: 'serviceName',
          }),
          userTicket:
            queue.user_ticket == null
              ? null
              : userTicketFromApi(record(queue.user_ticket, 'a ticket')),
        };
      }),
    };
  }

  issueTicketFromApi(reply: unknown): TvmIssuedTicket {
    const wire = record(reply, 'a body');
    return {
      ...userTicketFromApi(wire),
      ...renamed<TvmIssuedTicket>(wire, { queue_id: 'queueId', success: 'success' }),
    };
  }
}

export const tvmTransformers = new TvmTransformers();
