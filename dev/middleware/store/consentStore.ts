/*
 * Keeps the latest decision per customer and consent id, starting from built-in samples. Consents
 * arrive as untyped values; record turns them into complete wire entries, and statusOf lists them
 * back. The nested maps, customer first and then consent id, make a repeated decision replace the
 * earlier one instead of adding a second. Each context gets its own store through consentStoreOf,
 * so decisions recorded under one context don't show under another.
 */
import type { MiddlewareContext } from '../context';

/** One decision of the status list, in the middleware's wire form. */
export interface ConsentStatusEntry {
  opt_in_id: string;
  opt_in_version: string;
  opt_in_timestamp: string;
  opt_in_purpose: string;
  opt_in_selected_value: string;
  opt_in_text: string;
  opt_in_value_type: string;
}

const SEEDED: Record<string, ConsentStatusEntry[]> = {
  'cliente-0001': [
    {
      opt_in_id: 'analytics',
      opt_in_version: '2',
      opt_in_timestamp: '2026-01-05T10:00:00.000Z',
      opt_in_purpose: 'analytics, performance',
      opt_in_selected_value: 'true',
      opt_in_text: 'Análise de utilização',
      opt_in_value_type: 'toggle',
    },
    {
      opt_in_id: 'marketing',
      opt_in_version: '1',
      opt_in_timestamp: '2026-01-05T10:00:00.000Z',
      opt_in_purpose: 'marketing',
      opt_in_selected_value: 'false',
      opt_in_text: 'Comunicações personalizadas',
      opt_in_value_type: 'toggle',
    },
  ],
};

/** The "app" decisions each customer has sent, by consent id. */
export class ConsentStore {
  private decisions = new Map<string, Map<string, ConsentStatusEntry>>();

  constructor() {
    this.clear();
  }

  clear(): void {
    // Copies each sample entry, so a change to a stored entry cannot alter the samples that the
    // next clear starts from.
    this.decisions = new Map(
      Object.entries(SEEDED).map(([customer, entries]) => [
        customer,
        new Map(entries.map((entry) => [entry.opt_in_id, { ...entry }])),
      ]),
    );
  }

  statusOf(customerId: string): ConsentStatusEntry[] {
    // The array is new but its entries are the stored objects. An unknown customer gives an empty
    // list.
    return [...(this.decisions.get(customerId)?.values() ?? [])];
  }

  record(customerId: string, consents: readonly unknown[]): void {
    const own = this.decisions.get(customerId) ?? new Map<string, ConsentStatusEntry>();
    for (const raw of consents) {
      const consent = (raw ?? {}) as Record<string, unknown>;
      if (typeof consent.id !== 'string' || consent.id === '') continue;
      // selectedValue wins over accepted unless it is null or undefined: 'false' with accepted
      // true is stored as 'false'. Only true or 'true' counts as a yes.
      const chosen = consent.selectedValue ?? consent.accepted;
      own.set(consent.id, {
        opt_in_id: consent.id,
        opt_in_version: typeof consent.version === 'string' ? consent.version : '',
        opt_in_timestamp:
          typeof consent.acceptedAt === 'string' ? consent.acceptedAt : new Date().toISOString(),
        opt_in_purpose: typeof consent.purposes === 'string' ? consent.purposes : '',
        opt_in_selected_value: String(chosen === true || chosen === 'true'),
        opt_in_text: typeof consent.title === 'string' ? consent.title : '',
        opt_in_value_type: typeof consent.valueType === 'string' ? consent.valueType : 'checkbox',
      });
    }
    this.decisions.set(customerId, own);
  }
}

/**
 * Weak keys let a store be collected together with its context.
 */
const stores = new WeakMap<MiddlewareContext, ConsentStore>();

/** The one consent store of a stand-in. */
export function consentStoreOf(context: MiddlewareContext): ConsentStore {
  let store = stores.get(context);
  if (!store) {
    store = new ConsentStore();
    stores.set(context, store);
  }
  return store;
}
