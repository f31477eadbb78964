// Records of the delivery step. Values pass through as received; only lists that the reply
// lacks become empty lists and address texts it lacks become empty texts.

/** Ids the client sends back later keep whatever JSON type the middleware gave them. */
export type WireId = string | number;

export interface DeliveryStepError {
  displayMessage?: string;
  message?: string;
  /** "basket-recovering" and "empty-basket" are retried by the delivery service. */
  type?: string;
}

export interface ShipmentAddress {
  addressFloor: string;
  addressId: string;
  addressName: string;
  addressNumber: string;
  addressSide: string;
  addressStreet: string;
  city: string;
  country: string;
  postalCode: string;
}

/** A store's address as a shipment of a collection carries it. */
export interface ShipmentStoreAddress {
  addressStreet: string;
  addressStreet2?: string;
  city: string;
  country: string;
  postalCode: string;
}

export interface DeliverySlot {
  /** "HH:MM". */
  formattedEnd?: string;
  formattedStart?: string;
  isFreeDelivery?: boolean;
  shippingCost?: number;
  shippingListId?: WireId;
  shippingOperatorId?: WireId;
  /** The slot's identity. */
  shippingSlotSchedulerId?: WireId;
}

/** One delivery day of a shipment; the middleware groups the slots by day. */
export interface DeliverySlotDay {
  slotDateDay?: number;
  slotDateDayName?: string;
  slotDateDayNameShort?: string;
  slotDateMonth?: string;
  /** Missing from the store-update form. */
  deliveryTypeDescription?: string;
  slotDetails: DeliverySlot[];
}

export interface BookedSlot {
  shipmentId?: WireId;
  shipmentOriginalPrice?: number;
  shipmentTotalPrice?: number;
  shippingListId?: WireId;
  shippingOperatorId?: WireId;
  shippingSlotSchedulerId?: WireId;
}

export interface DeliveryProductLabel {
  colorHex?: string;
  id?: string;
  label?: string;
}

export interface DeliveryVariationAttribute {
  id?: string;
  name?: string;
  valueId?: string;
  valueName?: string;
}

export interface DeliveryProduct {
  currencyCode?: string;
  /** Initialise form only. */
  discountFixed?: boolean;
  /** Initialise form only. */
  discountPercentage?: number;
  /** "direct" or "pvpr"; initialise form only. */
  discountType?: string;
  imageUrl?: string;
  initialPrice?: number;
  isBag?: boolean;
  /** Initialise form only. */
  measurementNote?: string;
  price?: number;
  productId?: string;
  productLabels: DeliveryProductLabel[];
  productName?: string;
  pvprPrice?: number | null;
  quantity?: number;
  unitMeasure?: string;
  /** A formatted price per unit. */
  unitPrice?: string;
  /** The free-delivery subscription mark; initialise form only. */
  isNivora?: boolean;
  /** The deposit amount. */
  sdrPrice?: number;
  variationAttributes: DeliveryVariationAttribute[];
}

export interface DeliveryShipment {
  autoSelectSlot?: boolean;
  externalShipmentId?: WireId;
  groupedDeliverySlots: DeliverySlotDay[];
  isDefaultShipment?: boolean;
  /** No time slots to schedule. */
  isNonScheduled?: boolean;
  productCount?: number;
  /** Without bag lines. */
  products: DeliveryProduct[];
  shipmentId?: WireId;
  shippable?: boolean;
  shippingAddress: ShipmentAddress;
  /** "HOME" or "STORE". */
  shippingMethod?: string;
  storeId?: string;
  storeName?: string;
  /** The scheduler id of a slot booked earlier for this shipment. */
  previouslyBookedDeliverySlot?: WireId;
}

export interface DeliveryInitialization {
  bookedSlots: BookedSlot[];
  currencyCode?: string;
  defaultShipmentId?: WireId;
  shipments: DeliveryShipment[];
  /** No saved address is chosen for the delivery yet. */
  isNewAddressCheckout?: boolean;
  hasCoverageArea?: boolean;
  success?: boolean;
  totalShipments?: number;
  error?: DeliveryStepError;
  nextScreen?: string;
}

export interface ShipmentSlots {
  autoSelectSlot?: boolean;
  currencyCode?: string;
  groupedDeliverySlots: DeliverySlotDay[];
  isNonScheduled?: boolean;
  shipmentId?: WireId;
  shippable?: boolean;
  storeId?: string;
  success?: boolean;
}

export interface SlotBookingResult {
  bookedSlot?: BookedSlot;
  currencyCode?: string;
  error?: DeliveryStepError;
  nextScreen?: string;
  success?: boolean;
}

export interface SlotReleaseResult {
  currencyCode?: string;
  error?: DeliveryStepError;
  nextScreen?: string;
  success?: boolean;
  unbookedSlot?: BookedSlot;
}

interface ShipmentUpdateBase {
  autoSelectSlot?: boolean;
  /** Null when the reply has none. */
  bookedSlot: BookedSlot | null;
  /** The change moved the shipment to another fulfilment store. */
  changeFulfillmentStore?: boolean;
  currencyCode?: string;
  externalShipmentId?: WireId;
  groupedDeliverySlots: DeliverySlotDay[];
  isNonScheduled?: boolean;
  productCount?: number;
  /** Bag lines kept. */
  products: DeliveryProduct[];
  shipmentId?: WireId;
  shippable?: boolean;
  shippingMethod?: string;
  storeId?: string;
  storeName?: string;
  success?: boolean;
}

export interface ShipmentAddressUpdate extends ShipmentUpdateBase {
  isDefaultShipment?: boolean;
  shippingAddress: ShipmentAddress;
}

export interface ShipmentStoreUpdate extends ShipmentUpdateBase {
  shippingAddress: ShipmentStoreAddress;
}

export interface DeliveryStoreSummary {
  distanceKm?: number;
  fulfillStoreId?: string;
  storeAddress: ShipmentStoreAddress;
  storeId?: string;
  storeName?: string;
}

export interface DeliveryStoreList {
  stores: DeliveryStoreSummary[];
  /** Read from "totalCount", camel case on the wire too. */
  totalCount?: number;
}

/** One store as the single-store look-up gives it, in the layout of the default store. */
export interface DeliveryStore {
  distanceKm?: number;
  fulfillStoreId?: string;
  storeAddress: {
    addressLine1: string;
    addressLine2?: string;
    city: string;
    country: string;
    postalCode: string;
  };
  storeId?: string;
  storeName?: string;
}

export interface ShipmentSlotsQuery {
  external_shipment_id: WireId;
}

/** The chosen slot's three ids, sent back as received, with its shipment's two. */
export interface SlotBookingRequest {
  external_shipment_id: WireId;
  shipment_id: WireId;
  shipping_list_id: WireId;
  shipping_operator_id: WireId;
  shipping_slot_scheduler_id: WireId;
}

export interface DeliveryAddressUpdateRequest {
  address_id: string;
  is_default_shipment: boolean;
  external_shipment_id: WireId;
  shipment_id: WireId;
}

export interface DeliveryStoreUpdateRequest {
  external_shipment_id: WireId;
  shipment_id: WireId;
  store_id: string;
  is_default_shipment: boolean;
}

export type DeliveryStoresQuery = Readonly<Record<string, string | number | boolean | undefined>>;

export interface DeliveryStoreQuery {
  store_id: string;
}
