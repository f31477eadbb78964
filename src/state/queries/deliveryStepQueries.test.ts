import { MutationObserver, QueryObserver } from '@tanstack/react-query';

import {
  createMiddlewareHarness,
  refusedConnection,
} from '@/core/http/__fixtures__/middlewareHarness';
import { appQueryClient } from '@/core/query/appQueryClient';
import type { DeliveryInitialization, DeliveryShipment, ShipmentSlots } from '@/services/checkout';

import {
  deliveryStepKeys,
  deliveryStepMutations,
  deliveryStepQueries,
} from './deliveryStepQueries';

const harness = createMiddlewareHarness();
const client = appQueryClient;

const SHIPMENT = {
  shipmentId: 's1',
  externalShipmentId: 'ext-s1',
  shippingMethod: 'HOME',
  shippingAddress: { addressId: 'addr-33', addressName: 'Casa' },
  products: [{ productId: 'p-1', quantity: 2, productLabels: [] }],
  groupedDeliverySlots: [],
} as unknown as DeliveryShipment;
const OTHER = { ...SHIPMENT, shipmentId: 's2', externalShipmentId: 'ext-s2' };
const HELD = { shipmentId: 's2', shippingSlotSchedulerId: 'y' };

const BODY = {
  external_shipment_id: 'ext-s1',
  shipment_id: 's1',
  shipping_list_id: 'list-a',
  shipping_operator_id: 7,
  shipping_slot_scheduler_id: 'a',
};
const wireDay = {
  slot_date_day: 9,
  slot_date_day_name: 'Terça-feira',
  slot_date_day_name_short: 'Ter',
  slot_date_month: 'jan',
  delivery_type_description: 'Entrega em casa',
  slot_details: [
    {
      shipping_slot_scheduler_id: 'n',
      shipping_list_id: 'list-n',
      shipping_operator_id: 7,
      formatted_start: '09:00',
      formatted_end: '11:00',
      shipping_cost: 3.99,
      is_free_delivery: false,
    },
  ],
};

const step = () => client.getQueryData<DeliveryInitialization>(deliveryStepKeys.shipments());

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  client.setQueryData<DeliveryInitialization>(deliveryStepKeys.shipments(), {
    success: true,
    shipments: [SHIPMENT, OTHER],
    bookedSlots: [{ shipmentId: 's1', shippingSlotSchedulerId: 'x' }, HELD],
  });
});
afterEach(() => client.removeQueries({ queryKey: deliveryStepKeys.all }));

describe("the delivery step's writes set its reads from their answers", () => {
  it.each<[string, () => Promise<unknown>, string[]]>([
    [
      'a booking: the shipment holds the slot booked, the other its own',
      async () => {
        harness.api.onPost('/checkout/delivery/slots/book').reply(200, {
          success: true,
          booked_slot: { shipment_id: 's1', shipping_slot_scheduler_id: 'a' },
        });
        await new MutationObserver(client, deliveryStepMutations.book()).mutate(BODY);
      },
      ['y', 'a'],
    ],
    [
      'a release: only that shipment loses its booking',
      async () => {
        harness.api.onPost('/checkout/delivery/slots/unbook').reply(200, { success: true });
        await new MutationObserver(client, deliveryStepMutations.release()).mutate(BODY);
      },
      ['y'],
    ],
  ])('%s', async (_case, write, heldSlots) => {
    await write();
    expect(step()?.bookedSlots.map((booked) => booked.shippingSlotSchedulerId)).toEqual(heldSlots);
  });

  it('an address change: the shipment goes there, and the slots read of the new address holds the answered days', async () => {
    harness.api.onPost('/checkout/delivery/address/update').reply(200, {
      success: true,
      booked_slot: null,
      grouped_delivery_slots: [wireDay],
      shipping_method: 'HOME',
      shipping_address: { address_id: 'addr-35', address_name: 'Trabalho' },
      products: [],
    });
    await new MutationObserver(client, deliveryStepMutations.changeAddress()).mutate({
      address_id: 'addr-35',
      is_default_shipment: true,
      external_shipment_id: 'ext-s1',
      shipment_id: 's1',
    });

    const [moved, untouched] = step()?.shipments ?? [];
    expect(moved.shippingAddress.addressId).toBe('addr-35');
    expect(untouched).toBe(OTHER);
    expect(step()?.bookedSlots).toEqual([HELD]);
    const slots = client.getQueryData<ShipmentSlots>(deliveryStepKeys.slots(moved));
    expect(slots?.groupedDeliverySlots.map((day) => day.slotDateDay)).toEqual([9]);
    // The slots of the address it left are another read.
    expect(client.getQueryData(deliveryStepKeys.slots(SHIPMENT))).toBeUndefined();
  });
});

describe('a write whose outcome is not known reads the step again', () => {
  // The middleware held the booking although its answer was lost; a refusal leaves it as shown.
  const middlewareStep = {
    success: true,
    shipments: [{ shipment_id: 's1', external_shipment_id: 'ext-s1' }],
    booked_slots: [{ shipment_id: 's1', shipping_slot_scheduler_id: 'a' }],
  };

  it.each<[string, (reply: ReturnType<typeof harness.api.onPost>) => unknown, string[]]>([
    ['a 503 after the work', (reply) => reply.reply(503, {}), ['a']],
    ['a lost answer', (reply) => reply.reply(refusedConnection), ['a']],
    ['a refusal (409)', (reply) => reply.reply(409, { code: 'SLOT_TAKEN' }), ['x', 'y']],
  ])('%s', async (_case, answer, heldSlots) => {
    const reads = harness.api.onPost('/checkout/delivery/initialize');
    reads.reply(200, middlewareStep);
    const watching = new QueryObserver(client, {
      ...deliveryStepQueries.shipments(),
      refetchOnMount: false,
    });
    const stop = watching.subscribe(() => undefined);
    try {
      answer(harness.api.onPost('/checkout/delivery/slots/book'));
      await expect(
        new MutationObserver(client, deliveryStepMutations.book()).mutate(BODY),
      ).rejects.toBeDefined();
      await new Promise((resolve) => setTimeout(resolve, 0));
      await client.getQueryCache().find({ queryKey: deliveryStepKeys.shipments() })?.promise;
      expect(step()?.bookedSlots.map((booked) => booked.shippingSlotSchedulerId)).toEqual(
        heldSlots,
      );
    } finally {
      stop();
    }
  });
});
