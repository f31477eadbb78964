/*
 * Turns the replies of the delivery step from snake_case wire records into the camelCase types of
 * deliveryTypes. Each method of the class narrows its reply with asWireRecord, reads the flat
 * members through a field table and hands nested records and lists to the helper functions above
 * the class. Slots are filtered first, then the days that hold them, and a list of days that ends
 * up unreadable throws through readableOrThrow. Initialise and update replies share helpers, and
 * boolean arguments choose where the two forms differ. No state is kept between calls, so the
 * methods can run in any order.
 */
import { asWireRecord, isWireRecord, optionalText } from '@/services/shopping/catalogue/wireValues';
import type { WireRecord } from '@/services/shopping/catalogue/wireValues';
import { readFields, readableOrThrow, readText } from '@/core/wire/fieldGuards';
import type { FieldSpec } from '@/core/wire/fieldGuards';

import type {
  BookedSlot,
  DeliveryInitialization,
  DeliveryProduct,
  DeliveryShipment,
  DeliverySlot,
  DeliverySlotDay,
  DeliveryStepError,
  DeliveryStoreList,
  DeliveryStoreSummary,
  ShipmentAddress,
  ShipmentAddressUpdate,
  ShipmentSlots,
  ShipmentStoreAddress,
  ShipmentStoreUpdate,
  SlotBookingResult,
  SlotReleaseResult,
} from './deliveryTypes';
import { recordListOf } from './wireLists';

/**
 * Each table maps a result name to its wire name and the kind to read. "as const satisfies Fields"
 * checks the entries yet keeps their literal types. Ids read as 'key' are typed WireId in
 * deliveryTypes, those read as 'id' are typed string, so changing a kind means changing the type
 * too.
 */
type Fields = Readonly<Record<string, FieldSpec>>;

/**
 * Drops undefined only; null, 0 and empty text would stay, and the order is kept. The type
 * predicate is what lets the result be typed T[].
 */
const present = <T>(items: readonly (T | undefined)[]): T[] =>
  items.filter((item): item is T => item !== undefined);

const textOrEmpty = (value: unknown) => optionalText(value) ?? '';

const SLOT_FIELDS = {
  formattedEnd: ['formatted_end', 'text'],
  formattedStart: ['formatted_start', 'text'],
  isFreeDelivery: ['is_free_delivery', 'boolean'],
  shippingCost: ['shipping_cost', 'number'],
  shippingListId: ['shipping_list_id', 'key'],
  shippingOperatorId: ['shipping_operator_id', 'key'],
  shippingSlotSchedulerId: ['shipping_slot_scheduler_id', 'key'],
} as const satisfies Fields;

const BOOKED_SLOT_FIELDS = {
  shipmentId: ['shipment_id', 'key'],
  shipmentOriginalPrice: ['shipment_original_price', 'number'],
  shipmentTotalPrice: ['shipment_total_price', 'number'],
  shippingListId: ['shipping_list_id', 'key'],
  shippingOperatorId: ['shipping_operator_id', 'key'],
  shippingSlotSchedulerId: ['shipping_slot_scheduler_id', 'key'],
} as const satisfies Fields;

const DAY_FIELDS = {
  slotDateDay: ['slot_date_day', 'number'],
  slotDateDayName: ['slot_date_day_name', 'text'],
  slotDateDayNameShort: ['slot_date_day_name_short', 'text'],
  slotDateMonth: ['slot_date_month', 'text'],
} as const satisfies Fields;

const PRODUCT_FIELDS = {
  currencyCode: ['currency_code', 'text'],
  imageUrl: ['image_url', 'text'],
  initialPrice: ['initial_price', 'number'],
  isBag: ['is_bag', 'boolean'],
  price: ['price', 'number'],
  productId: ['product_id', 'id'],
  productName: ['product_name', 'text'],
  pvprPrice: ['pvpr_price', 'number'],
  quantity: ['quantity', 'number'],
  unitMeasure: ['unit_measure', 'text'],
  unitPrice: ['unit_price', 'text'],
  sdrPrice: ['sdr_price', 'number'],
} as const satisfies Fields;

/**
 * Read only when productFromApi is told it has the initialise form; update replies go through
 * PRODUCT_FIELDS, so these extra members stay out of their products even if sent.
 */
const INITIALISE_PRODUCT_FIELDS = {
  ...PRODUCT_FIELDS,
  discountFixed: ['discount_fixed', 'boolean'],
  discountPercentage: ['discount_percentage', 'number'],
  discountType: ['discount_type', 'text'],
  isNivora: ['is_nivora', 'boolean'],
  measurementNote: ['measurement_note', 'text'],
} as const satisfies Fields;

// Fields every shipment form shares; the address, days, products and booked slot differ.
const SHIPMENT_FIELDS = {
  autoSelectSlot: ['auto_select_slot', 'boolean'],
  externalShipmentId: ['external_shipment_id', 'key'],
  isNonScheduled: ['is_non_scheduled', 'boolean'],
  productCount: ['product_count', 'number'],
  shipmentId: ['shipment_id', 'key'],
  shippable: ['shippable', 'boolean'],
  shippingMethod: ['shipping_method', 'text'],
  storeId: ['store_id', 'id'],
  storeName: ['store_name', 'text'],
} as const satisfies Fields;

/**
 * Shared by the initialise, booking and release replies. The shipment updates list currencyCode
 * and success themselves and read no nextScreen.
 */
const RESULT_FIELDS = {
  currencyCode: ['currency_code', 'text'],
  nextScreen: ['next_screen', 'text'],
  success: ['success', 'boolean'],
} as const satisfies Fields;

/**
 * Returns an object to be spread into a result: either { error } or nothing. An error that is null
 * or otherwise no record therefore leaves the key out instead of setting it to undefined.
 */
function stepErrorFromApi(record: WireRecord): { error?: DeliveryStepError } {
  if (!isWireRecord(record.error)) return {};
  return {
    error: readFields(
      record.error,
      {
        displayMessage: ['display_message', 'text'],
        message: ['message', 'text'],
        type: ['type', 'text'],
      },
      'delivery.error',
    ),
  };
}

// A slot the shopper cannot be shown or that cannot be booked back is no slot.
function slotFromApi(slot: WireRecord): DeliverySlot | undefined {
  const read = readFields<DeliverySlot>(slot, SLOT_FIELDS, 'delivery.slot');
  // Compared with undefined and not by truthiness, so a scheduler id of 0 would still count. Other
  // members, such as shippingCost, may be missing and the slot still stands.
  const canStand =
    read.formattedStart !== undefined &&
    read.formattedEnd !== undefined &&
    read.shippingSlotSchedulerId !== undefined;
  return canStand ? read : undefined;
}

/**
 * Unlike slotFromApi it demands no member: a booking is reported even when some of its ids or
 * prices are missing.
 */
const bookedSlotFromApi = (slot: WireRecord): BookedSlot =>
  readFields(slot, BOOKED_SLOT_FIELDS, 'delivery.bookedSlot');

// A day stands with its date.
function dayFromApi(day: WireRecord, withDescription: boolean): DeliverySlotDay | undefined {
  const read = readFields<Omit<DeliverySlotDay, 'slotDetails'>>(day, DAY_FIELDS, 'delivery.day');
  if (read.slotDateDay === undefined) return undefined;
  // A day may come without slots (all taken); one whose slots none could be read is dropped.
  const sent = recordListOf(day.slot_details);
  // With three slots sent and one unreadable, the day keeps two; with three sent and none
  // readable, the day goes; with none sent, it stays with an empty list. The test needs both
  // counts, as slotDetails alone cannot tell the last two cases apart.
  const slotDetails = present(sent.map(slotFromApi));
  if (sent.length > 0 && slotDetails.length === 0) return undefined;
  // The store-update form passes false, so the description is not even looked up there.
  const description = withDescription
    ? readText(day.delivery_type_description, 'delivery.day.delivery_type_description')
    : undefined;
  return {
    ...read,
    ...(description !== undefined ? { deliveryTypeDescription: description } : {}),
    slotDetails,
  };
}

/** Days the middleware sent but none of which could be read fail the answer, not read as none. */
function daysFromApi(value: unknown, withDescription: boolean): DeliverySlotDay[] {
  // Dropped days vanish silently as long as one day is left. The raw value goes along to
  // readableOrThrow so that an empty list can be told from one whose days were all dropped.
  // Nothing in the class catches the throw, so one shipment with unreadable days fails the whole
  // initialise reply.
  const days = present(recordListOf(value).map((day) => dayFromApi(day, withDescription)));
  return readableOrThrow(days, value, 'delivery days');
}

function productFromApi(product: WireRecord, isInitialiseForm: boolean): DeliveryProduct {
  const fields = isInitialiseForm ? INITIALISE_PRODUCT_FIELDS : PRODUCT_FIELDS;
  // The null for pvprPrice is spread after readFields so that it stands whatever readFields made
  // of the member. Labels and variation attributes are set on every product, as their types
  // require arrays.
  return {
    ...readFields<Omit<DeliveryProduct, 'productLabels' | 'variationAttributes'>>(
      product,
      fields,
      'delivery.product',
    ),
    // Null says the product has no recommended price.
    ...(product.pvpr_price === null ? { pvprPrice: null } : {}),
    productLabels: recordListOf(product.product_labels).map((label) =>
      readFields(
        label,
        { colorHex: ['color_hex', 'text'], id: ['id', 'id'], label: ['label', 'text'] },
        'delivery.product.label',
      ),
    ),
    variationAttributes: recordListOf(product.variation_attributes).map((attribute) =>
      readFields(
        attribute,
        {
          id: ['id', 'id'],
          name: ['name', 'text'],
          valueId: ['value_id', 'id'],
          valueName: ['value_name', 'text'],
        },
        'delivery.product.variation',
      ),
    ),
  };
}

function shipmentAddressFromApi(value: unknown): ShipmentAddress {
  // All nine members are required strings, so a text the wire lacks becomes '' and callers need no
  // undefined check.
  const address = asWireRecord(value);
  return {
    addressFloor: textOrEmpty(address.address_floor),
    addressId: textOrEmpty(address.address_id),
    addressName: textOrEmpty(address.address_name),
    addressNumber: textOrEmpty(address.address_number),
    addressSide: textOrEmpty(address.address_side),
    addressStreet: textOrEmpty(address.address_street),
    city: textOrEmpty(address.city),
    country: textOrEmpty(address.country),
    postalCode: textOrEmpty(address.postal_code),
  };
}

function storeAddressFromApi(value: unknown): ShipmentStoreAddress {
  const address = asWireRecord(value);
  // The second line is optional, unlike the other texts: without it the key addressStreet2 is
  // absent, not empty. Line one goes whole into addressStreet, street number included, as in
  // "Avenida da Boavista, 1277".
  const secondLine = optionalText(address.address_line_2);
  return {
    addressStreet: textOrEmpty(address.address_line_1),
    ...(secondLine !== undefined ? { addressStreet2: secondLine } : {}),
    city: textOrEmpty(address.city),
    country: textOrEmpty(address.country),
    postalCode: textOrEmpty(address.postal_code),
  };
}

function initialiseShipmentFromApi(shipment: WireRecord): DeliveryShipment {
  // Bag lines are filtered on the wire value before conversion. Only an exact true removes a line,
  // so a product without is_bag stays. productCount is passed on as sent and not recounted: the
  // mock's three lines, one a bag, give two products beside a productCount of 3.
  return {
    ...readFields<Partial<DeliveryShipment>>(
      shipment,
      {
        ...SHIPMENT_FIELDS,
        isDefaultShipment: ['is_default_shipment', 'boolean'],
        previouslyBookedDeliverySlot: ['previously_booked_delivery_slot', 'key'],
      },
      'delivery.shipment',
    ),
    groupedDeliverySlots: daysFromApi(shipment.grouped_delivery_slots, true),
    products: recordListOf(shipment.products)
      .filter((product) => product.is_bag !== true)
      .map((product) => productFromApi(product, true)),
    shippingAddress: shipmentAddressFromApi(shipment.shipping_address),
  };
}

/** The parts an address update and a store update share. */
function shipmentUpdateFromApi(record: WireRecord, withDescription: boolean) {
  // Bag lines are kept here, and bookedSlot is null when absent, where bookSlotFromApi leaves the
  // key out. Reading into Record<string, unknown> means the compiler does not check these names
  // against the result types; both callers cast, so a field added to the table must be added to
  // ShipmentUpdateBase by hand.
  return {
    ...readFields<Record<string, unknown>>(
      record,
      {
        ...SHIPMENT_FIELDS,
        changeFulfillmentStore: ['change_fulfillment_store', 'boolean'],
        currencyCode: ['currency_code', 'text'],
        success: ['success', 'boolean'],
      },
      'delivery.shipmentUpdate',
    ),
    bookedSlot: isWireRecord(record.booked_slot) ? bookedSlotFromApi(record.booked_slot) : null,
    groupedDeliverySlots: daysFromApi(record.grouped_delivery_slots, withDescription),
    products: recordListOf(record.products).map((product) => productFromApi(product, false)),
  };
}

function storeSummaryFromApi(store: WireRecord): DeliveryStoreSummary {
  return {
    ...readFields<Omit<DeliveryStoreSummary, 'storeAddress'>>(
      store,
      {
        distanceKm: ['distance_km', 'number'],
        fulfillStoreId: ['fulfill_store_id', 'id'],
        storeId: ['store_id', 'id'],
        storeName: ['store_name', 'text'],
      },
      'delivery.store',
    ),
    storeAddress: storeAddressFromApi(store.store_address),
  };
}

/** Conversions of the delivery replies; none fails on a missing or null member. */
export class DeliveryTransformers {
  /**
   * A refusal does not throw: success and error are passed on side by side for the caller to
   * check. Only unreadable delivery days are made to fail the call.
   */
  initializeDeliveryFromApi(reply: unknown): DeliveryInitialization {
    const record = asWireRecord(reply);
    return {
      ...readFields<Partial<DeliveryInitialization>>(
        record,
        {
          ...RESULT_FIELDS,
          defaultShipmentId: ['default_shipment_id', 'key'],
          isNewAddressCheckout: ['is_new_address_checkout', 'boolean'],
          hasCoverageArea: ['has_coverage_area', 'boolean'],
          totalShipments: ['total_shipments', 'number'],
        },
        'delivery.initialize',
      ),
      bookedSlots: recordListOf(record.booked_slots).map(bookedSlotFromApi),
      shipments: recordListOf(record.shipments).map(initialiseShipmentFromApi),
      ...stepErrorFromApi(record),
    };
  }

  /**
   * ShipmentSlots has no error member, so an error record in this reply is not passed on; success
   * is the only sign of a refusal.
   */
  shipmentSlotsFromApi(reply: unknown): ShipmentSlots {
    const record = asWireRecord(reply);
    return {
      ...readFields<Partial<ShipmentSlots>>(
        record,
        {
          autoSelectSlot: ['auto_select_slot', 'boolean'],
          currencyCode: ['currency_code', 'text'],
          isNonScheduled: ['is_non_scheduled', 'boolean'],
          shipmentId: ['shipment_id', 'key'],
          shippable: ['shippable', 'boolean'],
          storeId: ['store_id', 'id'],
          success: ['success', 'boolean'],
        },
        'delivery.slots',
      ),
      groupedDeliverySlots: daysFromApi(record.grouped_delivery_slots, true),
    };
  }

  bookSlotFromApi(reply: unknown): SlotBookingResult {
    const record = asWireRecord(reply);
    return {
      ...readFields<SlotBookingResult>(record, RESULT_FIELDS, 'delivery.booking'),
      ...(isWireRecord(record.booked_slot)
        ? { bookedSlot: bookedSlotFromApi(record.booked_slot) }
        : {}),
      ...stepErrorFromApi(record),
    };
  }

  /**
   * Mirrors bookSlotFromApi, but the slot comes from unbooked_slot and lands in unbookedSlot; the
   * key is absent when no slot record was sent.
   */
  unbookSlotFromApi(reply: unknown): SlotReleaseResult {
    const record = asWireRecord(reply);
    return {
      ...readFields<SlotReleaseResult>(record, RESULT_FIELDS, 'delivery.release'),
      ...(isWireRecord(record.unbooked_slot)
        ? { unbookedSlot: bookedSlotFromApi(record.unbooked_slot) }
        : {}),
      ...stepErrorFromApi(record),
    };
  }

  /**
   * isDefaultShipment is read separately because the store update, which shares the rest, has no
   * such member.
   */
  updateAddressFromApi(reply: unknown): ShipmentAddressUpdate {
    const record = asWireRecord(reply);
    return {
      ...shipmentUpdateFromApi(record, true),
      ...readFields<Partial<ShipmentAddressUpdate>>(
        record,
        { isDefaultShipment: ['is_default_shipment', 'boolean'] },
        'delivery.addressUpdate',
      ),
      shippingAddress: shipmentAddressFromApi(record.shipping_address),
    } as ShipmentAddressUpdate;
  }

  /**
   * The address here is the store's, in numbered address lines, so it needs storeAddressFromApi;
   * the home form would find no address_street and give an empty street.
   */
  updateStoreFromApi(reply: unknown): ShipmentStoreUpdate {
    const record = asWireRecord(reply);
    return {
      ...shipmentUpdateFromApi(record, false),
      shippingAddress: storeAddressFromApi(record.shipping_address),
    } as ShipmentStoreUpdate;
  }

  /**
   * totalCount is the number sent, not the length of stores, so the two can differ.
   */
  deliveryStoresFromApi(reply: unknown): DeliveryStoreList {
    const record = asWireRecord(reply);
    return {
      stores: recordListOf(record.stores).map(storeSummaryFromApi),
      ...readFields<Partial<DeliveryStoreList>>(
        record,
        { totalCount: ['totalCount', 'number'] },
        'delivery.stores',
      ),
    };
  }
}

/**
 * One instance serves all callers, as the class has no fields. Its methods do not use "this", so
 * they also work when passed on as plain functions.
 */
export const deliveryTransformers = new DeliveryTransformers();
