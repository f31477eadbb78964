// Development replies of the delivery step, in wire form.

import type { SlotBookingRequest, WireId } from '../deliveryTypes';
import {
  getMockDeliveryShippingAddress,
  setMockDeliveryShippingAddress,
} from './deliveryAddressMock';

const IMAGES = 'https://imagens.valbrisola.test/produtos';

/**
 * is_free_delivery follows from the cost, so the two cannot contradict each other. The operator is
 * 7 for every slot, and the booked slots below repeat that number.
 */
const slot = (id: string, start: string, end: string, cost: number, listId = 'sl-lisboa-1') => ({
  formatted_start: start,
  formatted_end: end,
  is_free_delivery: cost === 0,
  shipping_cost: cost,
  shipping_list_id: listId,
  shipping_operator_id: 7,
  shipping_slot_scheduler_id: id,
});

/**
 * Builds slot ids as prefix, day and hour: prefix 'slot', day 7 and hour 14 give 'slot-7-14',
 * running from 14:00 to 16:00. Booked slots elsewhere name these ids as literals, so changing the
 * days, the hours or the pattern breaks the match. An undefined listId falls through to the
 * default of slot, 'sl-lisboa-1'.
 */
function twoDays(prefix: string, cost: (hour: number) => number, listId?: string) {
  const day = (dayOfMonth: number, name: string, short: string) => ({
    slot_date_day: dayOfMonth,
    slot_date_day_name: name,
    slot_date_day_name_short: short,
    slot_date_month: 'fev',
    delivery_type_description: 'Entrega em casa',
    slot_details: [9, 14, 19].map((hour) =>
      slot(`${prefix}-${dayOfMonth}-${hour}`, `${hour}:00`, `${hour + 2}:00`, cost(hour), listId),
    ),
  });
  return [day(7, 'Sábado', 'Sáb'), day(9, 'Segunda-feira', 'Seg')];
}

/**
 * Only the slot starting at 19:00 costs 4.99; those at 9:00 and 14:00 cost 3.99.
 */
const standardCost = (hour: number) => (hour === 19 ? 4.99 : 3.99);

/**
 * initial_price equals price and the discount is 0, so no product shows a reduction. unit_price is
 * text with a decimal comma: 0.79 becomes "0,79€/un". The null pvpr_price reaches the converted
 * product as null.
 */
function product(id: string, name: string, price: number, quantity: number, isBag = false) {
  return {
    currency_code: 'EUR',
    discount_fixed: false,
    discount_percentage: 0,
    discount_type: 'direct',
    image_url: `${IMAGES}/${id}.png`,
    initial_price: price,
    is_bag: isBag,
    measurement_note: null,
    price,
    product_id: id,
    product_labels: [],
    product_name: name,
    pvpr_price: null,
    quantity,
    unit_measure: 'un',
    unit_price: `${price.toFixed(2).replace('.', ',')}€/un`,
    is_nivora: false,
    sdr_price: 0,
    variation_attributes: [],
  };
}

/**
 * The address is read at call time, so a shipment built after an address update shows the new one.
 * product_count is fixed at 3, the number of lines including the bag; a caller that replaces the
 * products must replace the count too.
 */
function homeShipment(shipmentId: WireId, slots: unknown[]) {
  return {
    auto_select_slot: false,
    external_shipment_id: `ext-${shipmentId}`,
    grouped_delivery_slots: slots,
    is_default_shipment: true,
    is_non_scheduled: false,
    product_count: 3,
    products: [
      product('100201', 'Leite Meio-Gordo 1 L', 0.79, 6),
      product('300105', 'Azeite Virgem Extra 75 cl', 6.99, 1),
      product('saco-1', 'Saco reutilizável', 0.1, 2, true),
    ],
    shipment_id: shipmentId,
    shippable: true,
    shipping_address: getMockDeliveryShippingAddress(),
    shipping_method: 'HOME',
    store_id: '9',
    store_name: 'Valbrisola Amoreiras',
  };
}

const STORE_ADDRESS = {
  address_line_1: 'Avenida da Boavista, 1277',
  address_line_2: 'Piso 0',
  city: 'Porto',
  country: 'PT',
  postal_code: '4100-130',
};

/** One home shipment, slots on two days, one of them booked. */
export function getMockInitializeDelivery() {
  // Names the same slot as booked_slots below. It must be one that twoDays makes for the prefix
  // 'slot', here day 7 at 14:00, whose cost of 3.99 the booking repeats.
  const shipment = {
    ...homeShipment('shp-casa-1', twoDays('slot', standardCost)),
    previously_booked_delivery_slot: 'slot-7-14',
  };
  return {
    booked_slots: [
      {
        shipment_id: 'shp-casa-1',
        shipment_original_price: 3.99,
        shipment_total_price: 3.99,
        shipping_list_id: 'sl-lisboa-1',
        shipping_operator_id: 7,
        shipping_slot_scheduler_id: 'slot-7-14',
      },
    ],
    currency_code: 'EUR',
    default_shipment_id: 'shp-casa-1',
    shipments: [shipment],
    is_new_address_checkout: false,
    has_coverage_area: true,
    success: true,
    total_shipments: 1,
    next_screen: 'delivery',
  };
}

/** A home shipment and one from another store whose slots are all free; nothing booked. */
export function getMockInitializeDeliverySplit() {
  // The spread comes first so that the later members win. is_default_shipment has to be
  // overridden, because homeShipment marks each shipment as default and default_shipment_id names
  // the other one. A cost of 0 makes slot flag every slot as free, and the prefix 'porto' keeps
  // the slot ids of the two shipments distinct.
  const otherStore = {
    ...homeShipment(
      'shp-porto-2',
      twoDays('porto', () => 0, 'sl-porto-1'),
    ),
    external_shipment_id: 'ext-shp-porto-2',
    is_default_shipment: false,
    product_count: 1,
    products: [product('500310', 'Vinho Tinto Douro 75 cl', 8.49, 1)],
    store_id: '31',
    store_name: 'Valbrisola Boavista',
  };
  return {
    booked_slots: [],
    currency_code: 'EUR',
    default_shipment_id: 'shp-casa-1',
    shipments: [homeShipment('shp-casa-1', twoDays('slot', standardCost)), otherStore],
    is_new_address_checkout: false,
    has_coverage_area: true,
    success: true,
    total_shipments: 2,
    next_screen: 'delivery',
  };
}

/** Half of the calls answer with one shipment, the other half split into two. */
export function getMockInitializeDeliveryRandom() {
  return Math.random() < 0.5 ? getMockInitializeDelivery() : getMockInitializeDeliverySplit();
}

/**
 * Uses the same prefix and costs as the initialise reply, so a slot id chosen there is found again
 * here.
 */
export function getMockShipmentSlots(externalShipmentId: WireId) {
  return {
    auto_select_slot: false,
    currency_code: 'EUR',
    grouped_delivery_slots: twoDays('slot', standardCost),
    is_non_scheduled: false,
    shipment_id: externalShipmentId,
    shippable: true,
    store_id: '9',
    success: true,
  };
}

/**
 * Echoes the ids of the request, so the reply names the slot the caller picked. The prices are
 * constants and nothing is stored.
 */
export function getMockBookSlot(request: SlotBookingRequest) {
  return {
    booked_slot: {
      shipment_id: request.shipment_id,
      shipment_original_price: 3.99,
      shipment_total_price: 3.99,
      shipping_list_id: request.shipping_list_id,
      shipping_operator_id: request.shipping_operator_id,
      shipping_slot_scheduler_id: request.shipping_slot_scheduler_id,
    },
    currency_code: 'EUR',
    next_screen: 'payment',
    success: true,
  };
}

/**
 * Takes no request and names the slot that getMockInitializeDelivery shows as booked; the ids in
 * both places have to stay equal.
 */
export function getMockUnbookSlot() {
  return {
    currency_code: 'EUR',
    success: true,
    unbooked_slot: {
      shipment_id: 'shp-casa-1',
      shipment_original_price: 3.99,
      shipment_total_price: 3.99,
      shipping_list_id: 'sl-lisboa-1',
      shipping_operator_id: 7,
      shipping_slot_scheduler_id: 'slot-7-14',
    },
  };
}

/** Moves the mock delivery address first, then answers with the shipment at it. */
export function getMockUpdateAddress(
  shipmentId: WireId,
  changeFulfillmentStore: boolean,
  addressId?: string,
) {
  // Has to run before homeShipment, which reads the current address. An id outside the fixed table
  // gets the default address under that id, and a missing or empty one leaves the address as it
  // was. The change lasts beyond this call and shows in later shipments.
  if (addressId) setMockDeliveryShippingAddress(addressId);
  return {
    ...homeShipment(shipmentId, twoDays('slot', standardCost)),
    booked_slot: null,
    change_fulfillment_store: changeFulfillmentStore,
    currency_code: 'EUR',
    success: true,
  };
}

/**
 * The second store has no address_line_2, so both forms of a store address get exercised.
 * totalCount is camel case, unlike its neighbours, because the transformer reads it under that
 * name.
 */
export function getMockDeliveryStores() {
  return {
    stores: [
      {
        distance_km: 1.2,
        fulfill_store_id: '31',
        store_address: STORE_ADDRESS,
        store_id: '31',
        store_name: 'Valbrisola Boavista',
      },
      {
        distance_km: 4.8,
        fulfill_store_id: '32',
        store_address: {
          address_line_1: 'Rua de Santa Catarina, 500',
          city: 'Porto',
          country: 'PT',
          postal_code: '4000-446',
        },
        store_id: '32',
        store_name: 'Valbrisola Santa Catarina',
      },
    ],
    totalCount: 2,
  };
}

/** A collection at the Boavista store, its first slot booked. */
export function getMockUpdateStore(shipmentId: WireId) {
  // Takes delivery_type_description out of each day, as the store-update form lacks it. The cost
  // of 0 makes all slots free, in line with the zero prices of the booked slot.
  const days = twoDays('loja', () => 0, 'sl-porto-1').map(
    ({ delivery_type_description: _description, ...day }) => day,
  );
  // 'loja-7-9' is the first slot of the first day built above: prefix 'loja', day 7, hour 9.
  // homeShipment is called only for its products, bag line included, so its empty slot list is
  // never seen. The address uses the store layout that updateStoreFromApi expects.
  return {
    auto_select_slot: false,
    booked_slot: {
      shipment_id: shipmentId,
      shipment_original_price: 0,
      shipment_total_price: 0,
      shipping_list_id: 'sl-porto-1',
      shipping_operator_id: 7,
      shipping_slot_scheduler_id: 'loja-7-9',
    },
    change_fulfillment_store: true,
    currency_code: 'EUR',
    external_shipment_id: `ext-${shipmentId}`,
    grouped_delivery_slots: days,
    is_non_scheduled: false,
    product_count: 3,
    products: homeShipment(shipmentId, []).products,
    shipment_id: shipmentId,
    shippable: true,
    shipping_address: STORE_ADDRESS,
    shipping_method: 'STORE',
    store_id: '31',
    store_name: 'Valbrisola Boavista',
    success: true,
  };
}
