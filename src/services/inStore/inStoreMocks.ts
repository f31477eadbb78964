// Canned middleware replies for development without one; each passes the real conversion.
const MOCK_STORE = {
  closing_time: '21:00',
  eligible_services: ['lista_de_compras', 'brenzo', 'verificar_preco'],
  is_open: true,
  store_id: '1203',
  store_name: 'Valbrisola Lisboa Campo de Ourique',
};

/**
 * Takes no position, so with the switch on every look-up finds this same store, whatever
 * coordinates the service was given.
 */
export const getMockGeofenceResponse = () => ({
  store: {
    eligible_services: MOCK_STORE.eligible_services,
    is_eligible: true,
    store_id: MOCK_STORE.store_id,
    store_name: MOCK_STORE.store_name,
  },
  success: true,
});

/**
 * The spread comes first so that the requested id replaces the canned 1203; the other store fields
 * stay as they are.
 */
export const getMockCheckInResponse = (storeId: string) => ({
  store: { ...MOCK_STORE, store_id: storeId },
  success: true,
});

export const getMockGetCheckInResponse = () => ({
  checked_in: true,
  store: MOCK_STORE,
  success: true,
});

interface MockTicket {
  issued_at: string;
  series: string | null;
  ticket_number: number;
}

/**
 * Module memory keyed by queue id alone, so a ticket shows up in the list of whichever store is
 * asked for next.
 */
let issuedTickets = new Map<string, MockTicket>();

/** Forgets the tickets the queue mock issued. */
export function resetMockTvmState() {
  issuedTickets = new Map();
}

const MOCK_QUEUES = [
  {
    availability: 'available',
    current_ticket_number: 41,
    queue_id: 'talho',
    series: 'A',
    service_name: 'Talho',
  },
  {
    availability: 'available',
    current_ticket_number: 12,
    queue_id: 'peixaria',
    series: 'B',
    service_name: 'Peixaria',
  },
  {
    availability: 'unavailable',
    current_ticket_number: null,
    queue_id: 'charcutaria',
    series: null,
    service_name: 'Charcutaria',
  },
];

/**
 * Tickets are looked up on each call: a list read after an issue carries the ticket, one read
 * before it carries null.
 */
export const getMockTvmQueuesResponse = (storeId: string) => ({
  queues: MOCK_QUEUES.map((queue) => ({
    ...queue,
    user_ticket: issuedTickets.get(queue.queue_id) ?? null,
  })),
  store_id: storeId,
  success: true,
});

export function getMockIssueTicketResponse(queueId: string) {
  const queue = MOCK_QUEUES.find((item) => item.queue_id === queueId);
  // The ticket lands five past the number being served: `talho` at 41 gives 46. A queue without a
  // number, or an unknown id, counts from 0 and gives 5 with a null series.
  const ticket: MockTicket = {
    issued_at: new Date().toISOString(),
    series: queue?.series ?? null,
    ticket_number: (queue?.current_ticket_number ?? 0) + 5,
  };
  // A second issue for the same queue replaces the entry.
  issuedTickets.set(queueId, ticket);
  return { ...ticket, queue_id: queueId, success: true };
}

export const getMockUseCardCodeResponse = () => ({
  barcode_number: '2900012345678',
  countdown_ttl_seconds: 120,
  numeric_code: '482913',
  phone_number: '912345678',
  success: true,
});
