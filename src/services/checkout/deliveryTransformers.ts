import { asWireRecord, isWireRecord, optionalText } from '@/services/shopping/catalogue/wireValues';
import type { WireRecord } from '@/services/shopping/catalogue/wireValues';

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
import { pickFields, recordListOf } from './wireLists';

const textOrEmpty = (value: unknown) => optionalText(value) ?? '';

const SLOT_FIELDS = {
  formattedEnd: 'formatted_end',
  formattedStart: 'formatted_start',
  isFreeDelivery: 'is_free_delivery',
  shippingCost: 'shipping_cost',
  shippingListId: 'shipping_list_id',
  shippingOperatorId: 'shipping_operator_id',
  shippingSlotSchedulerId: 'shipping_slot_scheduler_id',
} as const;

const BOOKED_SLOT_FIELDS = {
  shipmentId: 'shipment_id',
  shipmentOriginalPrice: 'shipment_original_price',
  shipmentTotalPrice: 'shipment_total_price',
  shippingListId: 'shipping_list_id',
  shippingOperatorId: 'shipping_operator_id',
  shippingSlotSchedulerId: 'shipping_slot_scheduler_id',
} as const;

const DAY_FIELDS = {
  slotDateDay: 'slot_date_day',
  slotDateDayName: 'slot_date_day_name',
  slotDateDayNameShort: 'slot_date_day_name_short',
  slotDateMonth: 'slot_date_month',
} as const;

const PRODUCT_FIELDS = {
  currencyCode: 'currency_code',
  imageUrl: 'image_url',
  initialPrice: 'initial_price',
  isBag: 'is_bag',
  price: 'price',
  productId: 'product_id',
  productName: 'product_name',
  pvprPrice: 'pvpr_price',
  quantity: 'quantity',
  unitMeasure: 'unit_measure',
  unitPrice: 'unit_price',
  sdrPrice: 'sdr_price',
} as const;

const INITIALISE_PRODUCT_FIELDS = {
  ...PRODUCT_FIELDS,
  discountFixed: 'discount_fixed',
  discountPercentage: 'discount_percentage',
  discountType: 'discount_type',
  isNivora: 'is_nivora',
} as const;

// Fields every shipment form shares; the address, days, products and booked slot differ.
const SHIPMENT_FIELDS = {
  autoSelectSlot: 'auto_select_slot',
  externalShipmentId: 'external_shipment_id',
  isNonScheduled: 'is_non_scheduled',
  productCount: 'product_count',
  shipmentId: 'shipment_id',
  shippable: 'shippable',
  shippingMethod: 'shipping_method',
  storeId: 'store_id',
  storeName: 'store_name',
} as const;

const RESULT_FIELDS = {
  currencyCode: 'currency_code',
  nextScreen: 'next_screen',
  success: 'success',
} as const;

function stepErrorFromApi(record: WireRecord): { error?: DeliveryStepError } {
  if (!isWireRecord(record.error)) return {};
  return {
    error: pickFields(record.error, {
      displayMessage: 'display_message',
      message: 'message',
      type: 'type',
    }),
  };
}

const slotFromApi = (slot: WireRecord): DeliverySlot => pickFields(slot, SLOT_FIELDS);

const bookedSlotFromApi = (slot: WireRecord): BookedSlot => pickFields(slot, BOOKED_SLOT_FIELDS);

function daysFromApi(value: unknown, withDescription: boolean): DeliverySlotDay[] {
  return recordListOf(value).map((day) => ({
    ...pickFields<Omit<DeliverySlotDay, 'slotDetails'>>(day, DAY_FIELDS),
    ...(withDescription && day.delivery_type_description !== undefined
      ? { deliveryTypeDescription: day.delivery_type_description as string }
      : {}),
    slotDetails: recordListOf(day.slot_details).map(slotFromApi),
  }));
}

function productFromApi(product: WireRecord, isInitialiseForm: boolean): DeliveryProduct {
  const fields = isInitialiseForm ? INITIALISE_PRODUCT_FIELDS : PRODUCT_FIELDS;
  const note = product.measurement_note;
  return {
    ...pickFields<Omit<DeliveryProduct, 'productLabels' | 'variationAttributes'>>(product, fields),
    ...(isInitialiseForm && note !== undefined && note !== null
      ? { measurementNote: note as string }
      : {}),
    productLabels: recordListOf(product.product_labels).map((label) =>
      pickFields(label, { colorHex: 'color_hex', id: 'id', label: 'label' }),
    ),
    variationAttributes: recordListOf(product.variation_attributes).map((attribute) =>
      pickFields(attribute, {
        id: 'id',
        name: 'name',
        valueId: 'value_id',
        valueName: 'value_name',
      }),
    ),
  };
}

function shipmentAddressFromApi(value: unknown): ShipmentAddress {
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
  return {
    ...pickFields<Partial<DeliveryShipment>>(shipment, {
      ...SHIPMENT_FIELDS,
      isDefaultShipment: 'is_default_shipment',
      previouslyBookedDeliverySlot: 'previously_booked_delivery_slot',
    }),
    groupedDeliverySlots: daysFromApi(shipment.grouped_delivery_slots, true),
    products: recordListOf(shipment.products)
      .filter((product) => product.is_bag !== true)
      .map((product) => productFromApi(product, true)),
    shippingAddress: shipmentAddressFromApi(shipment.shipping_address),
  };
}

/** The parts an address update and a store update share. */
function shipmentUpdateFromApi(record: WireRecord, withDescription: boolean) {
  return {
    ...pickFields<Record<string, unknown>>(record, {
      ...SHIPMENT_FIELDS,
      changeFulfillmentStore: 'change_fulfillment_store',
      currencyCode: 'currency_code',
      success: 'success',
    }),
    bookedSlot: isWireRecord(record.booked_slot) ? bookedSlotFromApi(record.booked_slot) : null,
    groupedDeliverySlots: daysFromApi(record.grouped_delivery_slots, withDescription),
    products: recordListOf(record.products).map((product) => productFromApi(product, false)),
  };
}

function storeSummaryFromApi(store: WireRecord): DeliveryStoreSummary {
  return {
    ...pickFields<Omit<DeliveryStoreSummary, 'storeAddress'>>(store, {
      distanceKm: 'distance_km',
      fulfillStoreId: 'fulfill_store_id',
      storeId: 'store_id',
      storeName: 'store_name',
    }),
    storeAddress: storeAddressFromApi(store.store_address),
  };
}

/** Conversions of the delivery replies; none fails on a missing or null member. */
export class DeliveryTransformers {
  initializeDeliveryFromApi(reply: unknown): DeliveryInitialization {
    const record = asWireRecord(reply);
    return {
      ...pickFields<Partial<DeliveryInitialization>>(record, {
        ...RESULT_FIELDS,
        defaultShipmentId: 'default_shipment_id',
        isNewAddressCheckout: 'is_new_address_checkout',
        hasCoverageArea: 'has_coverage_area',
        totalShipments: 'total_shipments',
      }),
      bookedSlots: recordListOf(record.booked_slots).map(bookedSlotFromApi),
      shipments: recordListOf(record.shipments).map(initialiseShipmentFromApi),
      ...stepErrorFromApi(record),
    };
  }

  shipmentSlotsFromApi(reply: unknown): ShipmentSlots {
    const record = asWireRecord(reply);
    return {
      ...pickFields<Partial<ShipmentSlots>>(record, {
        autoSelectSlot: 'auto_select_slot',
        currencyCode: 'currency_code',
        isNonScheduled: 'is_non_scheduled',
        shipmentId: 'shipment_id',
        shippable: 'shippable',
        storeId: 'store_id',
        success: 'success',
      }),
      groupedDeliverySlots: daysFromApi(record.grouped_delivery_slots, true),
    };
  }

  bookSlotFromApi(reply: unknown): SlotBookingResult {
    const record = asWireRecord(reply);
    return {
      ...pickFields<SlotBookingResult>(record, RESULT_FIELDS),
      ...(isWireRecord(record.booked_slot)
        ? { bookedSlot: bookedSlotFromApi(record.booked_slot) }
        : {}),
      ...stepErrorFromApi(record),
    };
  }

  unbookSlotFromApi(reply: unknown): SlotReleaseResult {
    const record = asWireRecord(reply);
    return {
      ...pickFields<SlotReleaseResult>(record, RESULT_FIELDS),
      ...(isWireRecord(record.unbooked_slot)
        ? { unbookedSlot: bookedSlotFromApi(record.unbooked_slot) }
        : {}),
      ...stepErrorFromApi(record),
    };
  }

  updateAddressFromApi(reply: unknown): ShipmentAddressUpdate {
    const record = asWireRecord(reply);
    return {
      ...shipmentUpdateFromApi(record, true),
      ...pickFields<Partial<ShipmentAddressUpdate>>(record, {
        isDefaultShipment: 'is_default_shipment',
      }),
      shippingAddress: shipmentAddressFromApi(record.shipping_address),
    } as ShipmentAddressUpdate;
  }

  updateStoreFromApi(reply: unknown): ShipmentStoreUpdate {
    const record = asWireRecord(reply);
    return {
      ...shipmentUpdateFromApi(record, false),
      shippingAddress: storeAddressFromApi(record.shipping_address),
    } as ShipmentStoreUpdate;
  }

  deliveryStoresFromApi(reply: unknown): DeliveryStoreList {
    const record = asWireRecord(reply);
    return {
      stores: recordListOf(record.stores).map(storeSummaryFromApi),
      ...pickFields<Partial<DeliveryStoreList>>(record, { totalCount: 'totalCount' }),
    };
  }
}

export const deliveryTransformers = new DeliveryTransformers();
