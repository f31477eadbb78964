// The take-a-number queues of the in-store stores, and the tickets sample customers hold.

export interface SampleQueue {
  queue_id: string;
  service_name: string;
  series: string | null;
  /** The ticket served when a shopper first looks; null for a queue that serves no one now. */
  current_ticket_number: number | null;
}

export interface SampleTicket {
  series: string | null;
  ticket_number: number;
  /** Minutes before the first look at the queues. */
  issuedMinutesAgo: number;
}

export const STORE_QUEUES: Readonly<Record<string, readonly SampleQueue[]>> = {
  '1203': [
    { queue_id: 'talho', service_name: 'Talho', series: 'A', current_ticket_number: 41 },
    { queue_id: 'peixaria', service_name: 'Peixaria', series: 'B', current_ticket_number: 4 },
    {
      queue_id: 'charcutaria',
      service_name: 'Charcutaria',
      series: 'C',
      current_ticket_number: 12,
    },
    {
      queue_id: 'padaria',
      service_name: 'Padaria e Pastelaria',
      series: null,
      current_ticket_number: null,
    },
  ],
  '2310': [
    { queue_id: 'talho', service_name: 'Talho', series: 'A', current_ticket_number: 18 },
    { queue_id: 'peixaria', service_name: 'Peixaria', series: 'B', current_ticket_number: 63 },
  ],
};

/** Tickets by customer, store and queue. */
export const CUSTOMER_TICKETS: Readonly<
  Record<string, Readonly<Record<string, Readonly<Record<string, SampleTicket>>>>>
> = {
  // Checked in at Lisboa with tickets at the butcher's and the fish counter.
  'cliente-0520': {
    '1203': {
      talho: { series: 'A', ticket_number: 50, issuedMinutesAgo: 12 },
      peixaria: { series: 'B', ticket_number: 7, issuedMinutesAgo: 4 },
    },
  },
};

/** How long a card-use code stays valid. */
export const CARD_CODE_TTL_SECONDS = 60;
