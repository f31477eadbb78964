/*
 * Lets the shopper settle how, where and when each shipment arrives. The initialize route returns
 * all shipments with their slots, and the later calls name one shipment, change it in place in the
 * checkout store and answer with its new state. Slots are computed again from the store for each
 * reply, because the method, address or store just chosen decides what is offered. The helpers
 * ending in ToWire turn stored data into the reply's field names, and a refusal the shopper can
 * act on comes as success false with a text to display.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { MiddlewareContext } from '../context';
import { fulfillStoreForPostalCode } from '../data/basketDeliveryAddresses';
import type { SampleSavedAddress } from '../data/basketDeliveryAddresses';
import { STORES, UNSERVED_POSTAL_CODE } from '../data/places';
import type { SampleStore } from '../data/places';
import { sendError } from '../errors';
import { requireSession } from '../guards';
import { lineDiscountsOf } from '../store/basketStore';
import { groupedSlots, SHIPPING_OPERATOR_ID } from '../store/checkoutSlots';
import type { OfferedSlot } from '../store/checkoutSlots';
import { checkoutStoreOf } from '../store/checkoutStore';
import type { CheckoutShipment, CheckoutStore } from '../store/checkoutStore';
import { checkoutAddressesOf } from '../store/shopperLedger';
import { bodyOf, ownerOf, textOf } from './checkoutRequest';
import { fold, queryText } from './textMatch';

const HOME_DESCRIPTION = 'Entrega em casa';
const CARRIER_DESCRIPTION = 'Entrega por transportadora';

/**
 * Both prices are the slot's cost. The list id and the scheduler id together identify the slot,
 * and booking expects the same pair back.
 */
function bookedToWire(shipmentId: string, slot: OfferedSlot) {
  return {
    shipment_id: shipmentId,
    shipment_original_price: slot.cost,
    shipment_total_price: slot.cost,
    shipping_list_id: slot.shippingListId,
    shipping_operator_id: SHIPPING_OPERATOR_ID,
    shipping_slot_scheduler_id: slot.schedulerId,
  };
}

/**
 * An id that matches no saved address is still returned, with empty texts around it and PT as the
 * country, so the reply has the same fields either way.
 */
function homeAddressToWire(addresses: readonly SampleSavedAddress[], addressId: string) {
  const address = addresses.find((candidate) => candidate.addressId === addressId);
  return {
    address_floor: address?.addressLine2 ?? '',
    address_id: addressId,
    address_name: address?.addressName ?? '',
    address_number: '',
    address_side: '',
    address_street: address?.addressLine1 ?? '',
    city: address?.city ?? '',
    country: address?.country ?? 'PT',
    postal_code: address?.postalCode ?? '',
  };
}

/** A collection's shipment carries its store's address, in the form a home address takes. */
function pickupAddressToWire(store: SampleStore) {
  // The id and name stay empty because a store is not one of the shopper's saved addresses.
  return {
    address_floor: store.storeAddress.addressLine2,
    address_id: '',
    address_name: '',
    address_number: '',
    address_side: '',
    address_street: store.storeAddress.addressLine1,
    city: store.storeAddress.city,
    country: store.storeAddress.country,
    postal_code: store.storeAddress.postalCode,
  };
}

/**
 * The store lookups and the store update use these field names, which differ from the home form
 * used for a shipment's address in the initialize reply.
 */
function storeAddressToWire(store: SampleStore) {
  return {
    address_line_1: store.storeAddress.addressLine1,
    address_line_2: store.storeAddress.addressLine2,
    city: store.storeAddress.city,
    country: store.storeAddress.country,
    postal_code: store.storeAddress.postalCode,
  };
}

function storeToWire(store: SampleStore) {
  return {
    fulfill_store_id: store.fulfillStoreId,
    store_address: storeAddressToWire(store),
    store_id: store.storeId,
    store_name: store.storeName,
  };
}

/**
 * Rounds away the tail of floating point sums: 0.1 + 0.2 gives 0.30000000000000004, which becomes
 * 0.3.
 */
const cents = (amount: number) => Math.round(amount * 100) / 100;

/**
 * Takes an unknown value so that a request's field can be passed straight in; a value of another
 * type equals no id and gives undefined.
 */
const storeById = (storeId: unknown) => STORES.find((store) => store.storeId === storeId);

/**
 * The shipment's lines as its products; bag lines included, as the middleware sends them. A
 * line's price is the whole line's (a weighed line's by its weight), beside its price per unit.
 */
function productsOf(checkout: CheckoutStore, owner: string, shipment: CheckoutShipment) {
  // The initial price adds the line's direct discount back onto its price: a line at 4.50 with
  // 0.50 off shows 5. The unit price is text with a decimal comma, so 2.5 per kg reads "2,50€/kg",
  // and a line without a unit counts as "un".
  return checkout.linesOf(owner, shipment).map((line) => ({
    currency_code: 'EUR',
    discount_fixed: line.discount_fixed ?? false,
    discount_percentage: line.discount_percentage ?? 0,
    // Only a discounted line names its discount.
    ...(line.discount_type ? { discount_type: line.discount_type } : {}),
    image_url: line.image,
    initial_price: cents(line.line_price + lineDiscountsOf(line).direct),
    is_bag: line.is_bag,
    measurement_note: line.measurement_note,
    price: line.line_price,
    product_id: line.product_id,
    product_labels: [],
    product_name: line.product_name,
    pvpr_price: line.pvpr_price,
    quantity: line.quantity,
    unit_measure: line.unit_of_measure ?? 'un',
    unit_price: `${line.unit_price.toFixed(2).replace('.', ',')}€/${line.unit_of_measure ?? 'un'}`,
    is_nivora: false,
    sdr_price: line.sdr_price ?? 0,
    variation_attributes: [],
  }));
}

/** The parts of a shipment every delivery reply shares. */
function shipmentToWire(
  checkout: CheckoutStore,
  owner: string,
  shipment: CheckoutShipment = checkout.recordOf(owner).shipment,
) {
  // product_count counts lines, not quantities, and leaves bags out although products includes
  // them: two products and a bag give a count of 2 beside three entries. A non-scheduled shipment
  // shows the warehouse's name whatever its store, and an unknown store gives an empty name.
  const store = storeById(shipment.storeId);
  return {
    auto_select_slot: false,
    external_shipment_id: shipment.externalShipmentId,
    is_non_scheduled: shipment.isNonScheduled,
    product_count: checkout.linesOf(owner, shipment).filter((line) => !line.is_bag).length,
    products: productsOf(checkout, owner, shipment),
    shipment_id: shipment.shipmentId,
    shippable: true,
    shipping_method: shipment.method,
    store_id: shipment.storeId,
    store_name: shipment.isNonScheduled ? 'Armazém Central' : (store?.storeName ?? ''),
  };
}

/**
 * The non-scheduled test comes first, so a carrier shipment keeps its own label whatever its
 * method is.
 */
const descriptionOf = (shipment: CheckoutShipment) =>
  shipment.isNonScheduled
    ? CARRIER_DESCRIPTION
    : shipment.method === 'STORE'
      ? 'Recolha na loja'
      : HOME_DESCRIPTION;

/** The delivery step below "/checkout/delivery": shipments, slots, booking, address and store. */
export function registerCheckoutDeliveryRoutes(
  app: FastifyInstance,
  context: MiddlewareContext,
): void {
  // Looked up per request: a reset replaces the store.
  const checkout = () => checkoutStoreOf(context);
  // Each route below runs this session check before its handler.
  const withSession = { preHandler: requireSession(context) };
  const PATH = '/checkout/delivery';

  /** The body and the shopper's shipment, when the body names that shipment. */
  function namedShipment(request: FastifyRequest) {
    // The shipment is looked up under the session's owner, and a missing or unknown id gives
    // undefined, which each caller turns into a 404. The returned shipment is the stored one, so
    // changes the callers make to it last beyond the request.
    const owner = ownerOf(request);
    const body = bodyOf(request);
    const shipment = checkout().shipmentById(owner, body.shipment_id);
    return shipment ? { owner, body, shipment } : undefined;
  }

  app.post(`${PATH}/initialize`, withSession, async (request) => {
    const owner = ownerOf(request);
    // An empty basket is answered before the shipments are read, since the code below uses the
    // first of them straight away and counts on a filled basket having one.
    if (checkout().cartOf(owner).items.length === 0) {
      return {
        success: false,
        error: {
          type: 'empty-basket',
          message: 'The basket is empty',
          display_message: 'O carrinho está vazio.',
        },
      };
    }
    // Only the exact text "true" skips the slots; any other value, or none, includes them.
    const withSlots = queryText(request.query, 'skipSlots') !== 'true';
    const shipments = checkout().shipmentsOf(owner);
    // The first shipment is the default one, and its address and method decide the coverage answer
    // for the whole reply.
    const first = shipments[0];
    const addresses = checkoutAddressesOf(context, owner);
    const homeAddress = homeAddressToWire(addresses, first.addressId);
    // A collection whose store is not found falls back to the home address, so each shipment gets
    // an address of the same form.
    const shippingAddressOf = (shipment: CheckoutShipment) => {
      const pickup = shipment.method === 'STORE' ? storeById(shipment.storeId) : undefined;
      return pickup
        ? pickupAddressToWire(pickup)
        : homeAddressToWire(addresses, shipment.addressId);
    };
    // booked_slots lists only the shipments that have a booking, so it can be shorter than
    // shipments; its shipment_id tells which one each entry belongs to. A collection counts as
    // covered wherever the shopper lives, because the postal code matters only for delivery to the
    // door.
    return {
      booked_slots: shipments.flatMap((shipment) =>
        shipment.booked ? [bookedToWire(shipment.shipmentId, shipment.booked)] : [],
      ),
      currency_code: 'EUR',
      default_shipment_id: first.shipmentId,
      shipments: shipments.map((shipment, index) => ({
        ...shipmentToWire(checkout(), owner, shipment),
        grouped_delivery_slots: withSlots
          ? groupedSlots(checkout().slotsOf(owner, shipment), descriptionOf(shipment))
          : [],
        is_default_shipment: index === 0,
        shipping_address: shippingAddressOf(shipment),
        ...(shipment.booked
          ? { previously_booked_delivery_slot: shipment.booked.schedulerId }
          : {}),
      })),
      is_new_address_checkout: false,
      has_coverage_area:
        first.method === 'STORE' || homeAddress.postal_code !== UNSERVED_POSTAL_CODE,
      success: true,
      total_shipments: shipments.length,
      next_screen: 'payment',
    };
  });

  // Finds the shipment by its external id, while booking and the updates go by shipment_id; the
  // reply carries that id for the calls that follow.
  app.get(`${PATH}/slots`, withSession, async (request, reply) => {
    const owner = ownerOf(request);
    const wanted = queryText(request.query, 'external_shipment_id');
    const shipment = checkout()
      .shipmentsOf(owner)
      .find((candidate) => candidate.externalShipmentId === wanted);
    if (!shipment) return sendError(reply, 404, 'SHIPMENT_NOT_FOUND', 'No such shipment');
    return {
      auto_select_slot: false,
      currency_code: 'EUR',
      grouped_delivery_slots: groupedSlots(
        checkout().slotsOf(owner, shipment),
        descriptionOf(shipment),
      ),
      is_non_scheduled: shipment.isNonScheduled,
      shipment_id: shipment.shipmentId,
      shippable: true,
      store_id: shipment.storeId,
      success: true,
    };
  });

  app.post(`${PATH}/slots/book`, withSession, async (request, reply) => {
    const named = namedShipment(request);
    if (!named) return sendError(reply, 404, 'SHIPMENT_NOT_FOUND', 'No such shipment');
    const { owner, body, shipment } = named;
    // The slot is searched among those offered now, and both ids must match. What gets reserved is
    // the store's own slot, so its cost comes from the offer and not from the request.
    const slot = checkout()
      .slotsOf(owner, shipment)
      .find(
        (candidate) =>
          candidate.schedulerId === body.shipping_slot_scheduler_id &&
          candidate.shippingListId === body.shipping_list_id,
      );
    // A slot no longer offered (gone by, or never offered) is refused in the reply itself.
    if (!slot) {
      return {
        success: false,
        currency_code: 'EUR',
        error: {
          type: 'slot-unavailable',
          message: 'The slot is no longer available',
          display_message: 'Este horário já não está disponível. Escolha outro.',
        },
      };
    }
    // Reached only with a slot that is on offer; the refusal above leaves any earlier booking as
    // it was.
    checkout().reserve(shipment, slot);
    return {
      booked_slot: bookedToWire(shipment.shipmentId, slot),
      currency_code: 'EUR',
      next_screen: 'payment',
      success: true,
    };
  });

  app.post(`${PATH}/slots/unbook`, withSession, async (request, reply) => {
    const named = namedShipment(request);
    if (!named) return sendError(reply, 404, 'SHIPMENT_NOT_FOUND', 'No such shipment');
    const { body, shipment } = named;
    // Gives back the slot that was released, which the reply describes, or nothing when that
    // scheduler id is not booked for this shipment.
    const booked = checkout().release(shipment, body.shipping_slot_scheduler_id);
    if (!booked) {
      return {
        success: false,
        currency_code: 'EUR',
        error: {
          type: 'slot-not-booked',
          message: 'That slot is not booked for this shipment',
          display_message: 'Este horário não está reservado.',
        },
      };
    }
    return {
      currency_code: 'EUR',
      success: true,
      unbooked_slot: bookedToWire(shipment.shipmentId, booked),
    };
  });

  // An address that is not among the saved ones changes nothing: the reply shows the shipment as
  // it stands, with success false.
  app.post(`${PATH}/address/update`, withSession, async (request, reply) => {
    const named = namedShipment(request);
    if (!named) return sendError(reply, 404, 'SHIPMENT_NOT_FOUND', 'No such shipment');
    const { owner, body, shipment } = named;
    const addresses = checkoutAddressesOf(context, owner);
    const address = addresses.find((candidate) => candidate.addressId === body.address_id);
    // Kept before the change because the shipment is altered in place; read afterwards, the store
    // would be compared with itself and neither the release nor change_fulfillment_store would
    // ever apply.
    const previousStore = shipment.storeId;
    if (address) {
      // Method, address and store change together: picking an address turns a collection back into
      // a home delivery, and its postal code decides which store fulfils it. When that is the same
      // store as before, the booking stays.
      shipment.method = 'HOME';
      shipment.addressId = address.addressId;
      shipment.storeId = fulfillStoreForPostalCode(address.postalCode);
      // Another store has other slots: the booking does not carry over.
      if (shipment.storeId !== previousStore) checkout().releaseAll(shipment);
    }
    // Built after the change, so booked_slot is null once the booking has been released, and the
    // slots are those of the new store.
    return {
      ...shipmentToWire(checkout(), owner, shipment),
      booked_slot: shipment.booked ? bookedToWire(shipment.shipmentId, shipment.booked) : null,
      change_fulfillment_store: shipment.storeId !== previousStore,
      currency_code: 'EUR',
      grouped_delivery_slots: groupedSlots(checkout().slotsOf(owner, shipment), HOME_DESCRIPTION),
      is_default_shipment: true,
      shipping_address: homeAddressToWire(addresses, shipment.addressId),
      success: address !== undefined,
    };
  });

  // Turns the shipment into a collection at the chosen store. An unknown store_id leaves method,
  // store and booking alone and is told only by success being false.
  app.post(`${PATH}/store/update`, withSession, async (request, reply) => {
    const named = namedShipment(request);
    if (!named) return sendError(reply, 404, 'SHIPMENT_NOT_FOUND', 'No such shipment');
    const { owner, body, shipment } = named;
    const store = storeById(body.store_id);
    const previousStore = shipment.storeId;
    if (store) {
      shipment.method = 'STORE';
      shipment.storeId = store.storeId;
      // Unlike an address change this releases the bookings even when the same store is picked
      // again, because the shipment may have been a home delivery until now.
      checkout().releaseAll(shipment);
    }
    // Looked up again from the shipment, so after an unknown store_id the reply still carries the
    // address of the store assigned before.
    const current = storeById(shipment.storeId);
    return {
      ...shipmentToWire(checkout(), owner, shipment),
      booked_slot: shipment.booked ? bookedToWire(shipment.shipmentId, shipment.booked) : null,
      change_fulfillment_store: shipment.storeId !== previousStore,
      currency_code: 'EUR',
      grouped_delivery_slots: groupedSlots(checkout().slotsOf(owner, shipment)),
      shipping_address: current ? storeAddressToWire(current) : {},
      success: store !== undefined,
    };
  });

  app.get(`${PATH}/stores`, withSession, async (request) => {
    // query wins over postal_code when both are given. Folding the search text and the store's
    // text in the same way makes the two comparable.
    const wanted = fold(
      queryText(request.query, 'query') ?? queryText(request.query, 'postal_code') ?? '',
    );
    // Name, city and postal code are joined into one text, so part of any of them matches, as does
    // a city followed by the start of its postal code. An empty search returns all stores.
    const stores = STORES.filter(
      (store) =>
        wanted === '' ||
        fold(
          `${store.storeName} ${store.storeAddress.city} ${store.storeAddress.postalCode}`,
        ).includes(wanted),
    ).map(storeToWire);
    // The count is of the stores found, not of all stores.
    return { stores, totalCount: stores.length };
  });

  app.get(`${PATH}/store`, withSession, async (request, reply) => {
    // A missing store_id matches no store and ends in the same 404 as an unknown one.
    const store = storeById(textOf(queryText(request.query, 'store_id')));
    if (!store) return sendError(reply, 404, 'STORE_NOT_FOUND', 'No such store');
    return storeToWire(store);
  });
}
