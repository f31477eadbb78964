/*
 * Feeds wire replies in snake case to the delivery converters and checks the camel-case records
 * that come out. Much of it pins down where converters differ on the same input: which drop bag
 * lines, which product or day fields they keep, and whether a missing slot is left out or null.
 * The closing table runs the converters over null members and an absent reply.
 */
import { deliveryTransformers } from './deliveryTransformers';

const bag = (id: string) => ({ product_id: id, product_name: 'Saco', is_bag: true });
const food = { product_id: '100201', product_name: 'Leite', is_bag: false, measurement_note: null };
/**
 * The food line sits between two bags, so the expected lists show both the filtering and the kept
 * order.
 */
const lines = [bag('saco-1'), food, bag('saco-2')];

describe('delivery records', () => {
  it('reads an empty-basket refusal that holds only a type', () => {
    // The missing lists come out as empty arrays, so a caller can loop over them even after a
    // refusal.
    expect(
      deliveryTransformers.initializeDeliveryFromApi({
        success: false,
        error: { type: 'empty-basket' },
      }),
    ).toEqual({ success: false, bookedSlots: [], shipments: [], error: { type: 'empty-basket' } });
  });

  it('drops bag lines when opening the step but keeps them in an address update', () => {
    const opened = deliveryTransformers.initializeDeliveryFromApi({
      shipments: [{ products: lines }],
    });
    const updated = deliveryTransformers.updateAddressFromApi({ products: lines });

    // Only the opening reply is filtered: three lines go in and one is left, whereas the update
    // returns all three.
    expect(opened.shipments[0].products.map((line) => line.productId)).toEqual(['100201']);
    expect(updated.products.map((line) => line.productId)).toEqual(['saco-1', '100201', 'saco-2']);
  });

  it('gives a shipment without an address nine empty texts', () => {
    const [shipment] = deliveryTransformers.initializeDeliveryFromApi({
      shipments: [{}],
    }).shipments;
    // Counting the values ties the test to the size of the address: a field added to or removed
    // from the converted form changes the nine.
    expect(Object.values(shipment.shippingAddress)).toEqual(Array(9).fill(''));
  });

  it('leaves out a null measurement note and keeps a null recommended price', () => {
    const [shipment] = deliveryTransformers.initializeDeliveryFromApi({
      shipments: [{ products: [{ ...food, pvpr_price: null }] }],
    }).shipments;
    // The two nulls are treated differently: the note's key disappears, while the price stays as
    // an explicit null. toHaveProperty is needed because toEqual would not tell an absent key from
    // an undefined one.
    expect(shipment.products[0]).not.toHaveProperty('measurementNote');
    expect(shipment.products[0].pvprPrice).toBeNull();
  });

  it('keeps the initialise-only product fields out of the update forms', () => {
    // One product with all three extra fields goes through both converters, so a difference in the
    // result comes from the converter and not from the input.
    const product = { ...food, measurement_note: '± 1 kg', is_nivora: true, discount_type: 'pvpr' };
    const [opened] = deliveryTransformers.initializeDeliveryFromApi({
      shipments: [{ products: [product] }],
    }).shipments[0].products;
    const [updated] = deliveryTransformers.updateStoreFromApi({ products: [product] }).products;

    expect(opened).toMatchObject({
      measurementNote: '± 1 kg',
      isNivora: true,
      discountType: 'pvpr',
    });
    expect(updated).not.toHaveProperty('measurementNote');
    expect(updated).not.toHaveProperty('isNivora');
    expect(updated).not.toHaveProperty('discountType');
  });

  it('passes slot ids through with their JSON type', () => {
    // Numbers and a numeric string are mixed on purpose: 7 must stay a number and '12' a string,
    // as toEqual does not treat '12' and 12 as equal.
    const wireSlot = {
      formatted_start: '09:00',
      formatted_end: '11:00',
      shipping_operator_id: 7,
      shipping_list_id: '12',
      shipping_slot_scheduler_id: 901,
    };
    const days = [{ slot_date_day: 7, slot_details: [wireSlot] }];
    const slots = deliveryTransformers.shipmentSlotsFromApi({ grouped_delivery_slots: days });
    expect(slots.groupedDeliverySlots[0].slotDetails[0]).toEqual({
      formattedStart: '09:00',
      formattedEnd: '11:00',
      shippingOperatorId: 7,
      shippingListId: '12',
      shippingSlotSchedulerId: 901,
    });
  });

  it('drops the day description from the store-update form only', () => {
    const wireSlot = {
      formatted_start: '09:00',
      formatted_end: '11:00',
      shipping_slot_scheduler_id: 'a',
    };
    // The expected slot is shared by both assertions; only the day around it differs between the
    // two update forms.
    const slot = { formattedStart: '09:00', formattedEnd: '11:00', shippingSlotSchedulerId: 'a' };
    const days = [
      { slot_date_day: 7, delivery_type_description: 'Recolha', slot_details: [wireSlot] },
    ];
    expect(
      deliveryTransformers.updateStoreFromApi({ grouped_delivery_slots: days })
        .groupedDeliverySlots,
    ).toEqual([{ slotDateDay: 7, slotDetails: [slot] }]);
    expect(
      deliveryTransformers.updateAddressFromApi({ grouped_delivery_slots: days })
        .groupedDeliverySlots,
    ).toEqual([{ slotDateDay: 7, deliveryTypeDescription: 'Recolha', slotDetails: [slot] }]);
  });

  // Code reading these records must check for an absent key after booking or release, but for null
  // after an address or store update.
  it('tells a missing booked slot apart by reply: absent after booking, null after an update', () => {
    expect(deliveryTransformers.bookSlotFromApi({ success: true })).not.toHaveProperty(
      'bookedSlot',
    );
    expect(deliveryTransformers.unbookSlotFromApi({ success: true })).not.toHaveProperty(
      'unbookedSlot',
    );
    expect(deliveryTransformers.updateAddressFromApi({}).bookedSlot).toBeNull();
    expect(deliveryTransformers.updateStoreFromApi({}).bookedSlot).toBeNull();
  });

  it('reads a store address with one line', () => {
    const update = deliveryTransformers.updateStoreFromApi({
      shipping_address: { address_line_1: 'Avenida da Boavista, 1277', postal_code: '4100-130' },
    });
    // The store form has a single street text, taken from address_line_1, and the city and country
    // missing from the reply become empty texts.
    expect(update.shippingAddress).toEqual({
      addressStreet: 'Avenida da Boavista, 1277',
      city: '',
      country: '',
      postalCode: '4100-130',
    });
  });

  it('reads the store count only under its camel-case key', () => {
    // The snake-case count is ignored rather than converted, so the record holds only the empty
    // store list.
    expect(deliveryTransformers.deliveryStoresFromApi({ total_count: 2 })).toEqual({ stores: [] });
    expect(deliveryTransformers.deliveryStoresFromApi({ totalCount: 2 }).totalCount).toBe(2);
  });

  // The const assertion keeps the names as literal types, which lets them index
  // deliveryTransformers below.
  it.each([
    ['initializeDeliveryFromApi'],
    ['shipmentSlotsFromApi'],
    ['bookSlotFromApi'],
    ['unbookSlotFromApi'],
    ['updateAddressFromApi'],
    ['updateStoreFromApi'],
    ['deliveryStoresFromApi'],
  ] as const)('%s reads null members and a missing reply without failing', (converter) => {
    // One reply combines the members of several converters, with nulls both as whole members and
    // inside lists, such as the second shipment.
    const nulls = {
      shipments: [{ products: null, grouped_delivery_slots: null }, null],
      booked_slots: null,
      grouped_delivery_slots: null,
      products: [{ product_labels: null, variation_attributes: null }],
      shipping_address: null,
      stores: [{ store_address: null }],
      error: null,
    };
    // Only the absence of an exception is checked here, not the resulting record.
    expect(() => deliveryTransformers[converter](nulls)).not.toThrow();
    expect(() => deliveryTransformers[converter](undefined)).not.toThrow();
  });
});
