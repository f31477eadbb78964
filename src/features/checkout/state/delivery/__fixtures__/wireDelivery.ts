// Small wire-form delivery answers for the delivery step's tests.

export interface WireSlotSpec {
  /**
   * Becomes the scheduler id and, prefixed with "list-", the list id.
   */
  id: string;
  /**
   * Written as HH:MM with two hour digits, because the hour is cut out by position.
   */
  start?: string;
  cost?: number;
  /**
   * Independent of `cost`: a free slot keeps whatever cost it was given.
   */
  isFree?: boolean;
}

/**
 * The end is two hours after the start's hour, with the minutes dropped: "09:00" gives "11:00",
 * and so would "09:30".
 */
export function wireSlot({ id, start = '09:00', cost = 3.99, isFree = false }: WireSlotSpec) {
  const hour = Number(start.slice(0, 2));
  return {
    shipping_slot_scheduler_id: id,
    shipping_list_id: `list-${id}`,
    shipping_operator_id: 7,
    formatted_start: start,
    formatted_end: `${String(hour + 2).padStart(2, '0')}:00`,
    shipping_cost: cost,
    is_free_delivery: isFree,
  };
}

export function wireDay(day: number, slots: WireSlotSpec[], name = 'Terça-feira') {
  return {
    slot_date_day: day,
    slot_date_day_name: name,
    slot_date_day_name_short: name.slice(0, 3),
    slot_date_month: 'jan',
    delivery_type_description: 'Entrega em casa',
    slot_details: slots.map(wireSlot),
  };
}

/**
 * Must stay in step with `wireDay`, including its fixed month: day 5 gives "Terça-feira-5-jan".
 */
export const dayId = (day: number, name = 'Terça-feira') => `${name}-${day}-jan`;

/**
 * `extra` is spread last and replaces top-level fields whole, so a nested object such as the
 * address must be given complete.
 */
export function wireShipment(
  id: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    shipment_id: id,
    external_shipment_id: `ext-${id}`,
    is_default_shipment: true,
    shippable: true,
    shipping_method: 'HOME',
    store_id: 'loja-001',
    store_name: 'Valbrisola Benfica',
    product_count: 1,
    products: [
      {
        product_id: 'p-1',
        product_name: 'Leite Meio-Gordo 1 L',
        price: 0.89,
        initial_price: 0.99,
        quantity: 2,
        unit_price: '0,89 €/L',
        discount_type: 'direct',
      },
    ],
    shipping_address: {
      address_id: 'addr-33',
      address_name: 'Casa',
      address_street: 'Rua das Flores 12',
      postal_code: '1500-100',
      city: 'Lisboa',
    },
    grouped_delivery_slots: [],
    ...extra,
  };
}

/**
 * Builds the list id as `wireSlot` does, so a booking of "a" matches the offered slot "a".
 */
export function wireBooked(shipmentId: string, slotId: string) {
  return {
    shipment_id: shipmentId,
    shipping_slot_scheduler_id: slotId,
    shipping_list_id: `list-${slotId}`,
    shipping_operator_id: 7,
  };
}

/**
 * Starts without bookings; `extra` can override any field, `success` included.
 */
export function wireInitialize(
  shipments: Record<string, unknown>[],
  extra: Record<string, unknown> = {},
) {
  return { success: true, shipments, booked_slots: [], has_coverage_area: true, ...extra };
}
