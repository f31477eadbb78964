/*
 * Runs the checkout services with their mock switches on and checks the records made from the
 * built-in replies. Before each test the adapter is set to answer 500, the basket and address
 * mocks go back to their start, the switches go on and Math.random is pinned to 0; afterwards the
 * switches are turned off and the spies undone. Tests of the random replies only have to choose
 * another draw.
 */
import * as serviceConfigModule from '@/core/config/serviceConfig';
import { DEFAULT_STORE } from '@/core/http/defaultStore';
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { resetBasketMock } from '@/services/shopping/basket/mock/basketMock';

import { sentRequests, setCheckoutMockSwitches, slotKeys } from './__fixtures__/checkoutRequests';
import { checkoutService } from './checkoutService';
import { couponSelectionService } from './couponSelectionService';
import { deliveryService } from './deliveryService';
import { resetMockDeliveryAddress } from './mock/deliveryAddressMock';
import { orderConfirmationService } from './orderConfirmationService';
import { paymentService } from './paymentService';
import { promoCodesService } from './promoCodesService';
import { surveyService } from './surveyService';
import { validationService } from './validationService';

const harness = createMiddlewareHarness();

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  // A call that missed its mock would reach this reply and be rejected, so it could not pass for a
  // mocked one.
  harness.api.onAny().reply(500);
  // The mocks remember earlier calls. The promo-code case adds VERAO5, and the removal case after
  // it expects success false, which holds only when that code is gone again.
  resetBasketMock();
  resetMockDeliveryAddress();
  // This works although the services are already imported, because CheckoutService looks at
  // serviceConfig on each call and keeps no copy of a switch.
  setCheckoutMockSwitches(true);
  // Some development replies are drawn at random; the first of each is the one checked here.
  jest.spyOn(Math, 'random').mockReturnValue(0);
});
afterEach(() => {
  // serviceConfig is one object shared by its importers, so the switches must not stay on after a
  // test.
  setCheckoutMockSwitches(false);
  jest.restoreAllMocks();
});

describe('with the mock switches on', () => {
  // [call, whether its mock skips the simulated delay, a look at the converted record]
  it.each<[string, () => Promise<unknown>, boolean, object]>([
    [
      'order summary',
      () => checkoutService.getOrderSummary(1),
      false,
      { totals: { currencyCode: 'EUR' } },
    ],
    [
      'billing',
      () => checkoutService.updateBilling({ nif: '1', save_nif: false, selected_address_id: 'a' }),
      false,
      { success: true },
    ],
    ['review', () => checkoutService.initializeReviewOrder(), false, { orderId: 'VB-00012345' }],
    ['cart validation', () => validationService.validateCart(), true, { canProceed: true }],
    [
      'mini-cart validation',
      () => validationService.validateMinicart(),
      true,
      { canProceed: true },
    ],
    ['delivery validation', () => validationService.validateDelivery(), true, { warnings: [] }],
    ['payment validation', () => validationService.validatePayment(), true, { canProceed: true }],
    [
      'review validation',
      () => validationService.validateReview(),
      true,
      { redirect: true, orderDetails: null },
    ],
    [
      'payment result',
      () => validationService.validatePaymentResult({ order_token: 't', order_number: 'n' }),
      true,
      { canProceed: true },
    ],
    [
      'coupon selection',
      () => couponSelectionService.selectCoupons(['cpn-001']),
      true,
      { couponsInBasket: ['cpn-001'] },
    ],
    [
      'coupon unselection',
      () => couponSelectionService.unselectCoupons(['cpn-001']),
      true,
      { couponsInBasket: [] },
    ],
    ['promo code', () => promoCodesService.applyPromoCode('verao5'), true, { success: true }],
    [
      'promo-code removal',
      () => promoCodesService.removePromoCode('VERAO5'),
      true,
      { success: false },
    ],
    ['payment initialisation', () => paymentService.initializePayment(), false, { success: true }],
    [
      'payment choice',
      () =>
        paymentService.selectPaymentMethod({
          payment_method_type: 'MB_WAY',
          phone_number: '912345678',
        }),
      false,
      { selectedPaymentMethods: [{ paymentMethodType: 'MB_WAY', phoneNumber: '912345678' }] },
    ],
    [
      'confirmation',
      () => orderConfirmationService.getOrderConfirmation('VB-7', 'tok'),
      false,
      { orderId: 'VB-7', success: true },
    ],
    [
      'survey',
      () => surveyService.submitSurvey({ orderId: 'VB-7', rating: 9 }),
      false,
      { success: true },
    ],
    [
      'delivery initialisation',
      () => deliveryService.initializeDelivery(),
      false,
      { success: true },
    ],
    [
      'slots',
      () => deliveryService.getShipmentSlots({ external_shipment_id: 'ext-9' }),
      false,
      { shipmentId: 'ext-9' },
    ],
    [
      'booking',
      () => deliveryService.bookSlot(slotKeys),
      false,
      { bookedSlot: { shipmentId: 'shp-1', shippingSlotSchedulerId: 'slot-1' } },
    ],
    ['release', () => deliveryService.unbookSlot(slotKeys), false, { success: true }],
    [
      'address update',
      () =>
        deliveryService.updateDeliveryAddress({
          address_id: 'addr-trabalho',
          is_default_shipment: true,
          external_shipment_id: 'e',
          shipment_id: 'shp-4',
        }),
      false,
      {
        shipmentId: 'shp-4',
        changeFulfillmentStore: false,
        shippingAddress: { addressId: 'addr-trabalho' },
      },
    ],
    [
      'store update',
      () =>
        deliveryService.updateDeliveryStore({
          external_shipment_id: 'e',
          shipment_id: 'shp-5',
          store_id: '31',
          is_default_shipment: false,
        }),
      false,
      { shipmentId: 'shp-5', shippingMethod: 'STORE' },
    ],
    ['store list', () => deliveryService.getDeliveryStores(), false, { totalCount: 2 }],
    [
      'one store',
      () => deliveryService.getDeliveryStore({ store_id: '32' }),
      false,
      { storeId: '32', distanceKm: 4.8 },
    ],
  ])(
    '%s answers from the built-in reply with no request sent',
    async (_name, call, skipsDelay, record) => {
      // The spy lets the real function run and only records its argument. It needs the module
      // object, as callCheckout imports the function by name.
      const delay = jest.spyOn(serviceConfigModule, 'simulateNetworkDelay');
      await expect(call()).resolves.toMatchObject(record);
      expect(sentRequests(harness.api)).toHaveLength(0);
      // callCheckout passes its skipMockDelay on, false by default: the order summary must give
      // false and the cart validation true.
      expect(delay).toHaveBeenCalledWith(skipsDelay);
    },
  );

  // The switches are on and the call still gets the 500 set in beforeEach, which shows that it
  // went out to the adapter.
  it('gives the confirmation content asset no mock: it still asks the middleware', async () => {
    await expect(orderConfirmationService.getCheckoutOnlineContent()).rejects.toMatchObject({
      name: 'ApiError',
      status: 500,
    });
  });

  // The two draws sit on either side of the limit: 0.49 still gives one shipment, 0.5 already
  // gives two.
  it.each<[number, number]>([
    [0.49, 1],
    [0.5, 2],
  ])('opens the delivery step with a draw of %p as %p shipments', async (draw, count) => {
    // Replaces the 0 set before each test. Spying again on a spied method returns the same spy, so
    // a single restore is enough.
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    const opened = await deliveryService.initializeDelivery();
    expect(opened.shipments).toHaveLength(count);
    expect(opened.totalShipments).toBe(count);
  });

  // One draw for each kind of reply: free to proceed, stopped by two blockers, and free to proceed
  // with a warning, which alone does not stop the step. toMatchObject wants lists of the same
  // length, so a third blocker would fail.
  it.each<[number, object]>([
    [0.2, { canProceed: true, blockers: [] }],
    [
      0.5,
      {
        canProceed: false,
        blockers: [{ type: 'UNAVAILABLE_PRODUCTS' }, { type: 'SLOT_NO_LONGER_AVAILABLE' }],
      },
    ],
    [0.9, { canProceed: true, warnings: [{ type: 'MINIMUM_ORDER_FEE' }] }],
  ])('validates the delivery step with a draw of %p', async (draw, result) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    await expect(validationService.validateDelivery()).resolves.toMatchObject(result);
  });

  it('moves the mock delivery address: an unknown id gets the default address, a known one its own', async () => {
    const update = (addressId: string) =>
      deliveryService.updateDeliveryAddress({
        address_id: addressId,
        is_default_shipment: true,
        external_shipment_id: 'e',
        shipment_id: 's',
      });
    const unknown = await update('addr-nova');
    const known = await update('addr-pais');

    // The unknown id is kept in the record, but the street is that of the default address.
    expect(unknown.shippingAddress).toMatchObject({
      addressId: 'addr-nova',
      addressStreet: 'Rua Augusta',
    });
    expect(known.shippingAddress).toMatchObject({ addressId: 'addr-pais', city: 'Porto' });
    // A fresh call shows that the mock stored the change and did not just echo it. The last update
    // wins, so addr-pais is expected and not addr-nova.
    const opened = await deliveryService.initializeDelivery();
    expect(opened.shipments[0].shippingAddress.addressId).toBe('addr-pais');
  });

  it('keeps an accepted promo code in upper case and echoes a refused one as typed', async () => {
    const accepted = await promoCodesService.applyPromoCode('bemvindo10');
    // Sent while BEMVINDO10 is in the basket: a refusal must leave the accepted code there.
    const refused = await promoCodesService.applyPromoCode('Falso1');
    expect(accepted).toEqual({
      success: true,
      promocodesInBasket: ['BEMVINDO10'],
      rejectedPromocode: null,
    });
    expect(refused).toEqual({
      success: false,
      promocodesInBasket: ['BEMVINDO10'],
      rejectedPromocode: 'Falso1',
    });
    // Removal ignores case as well: the lower-case code finds the stored BEMVINDO10.
    await expect(promoCodesService.removePromoCode('bemvindo10')).resolves.toMatchObject({
      success: true,
      promocodesInBasket: [],
    });
  });

  it.each<[string, Parameters<typeof paymentService.selectPaymentMethod>[0], object]>([
    [
      'a balance',
      { payment_method_type: 'PREPAID_CARD', amount: 4.5 },
      { paymentMethodType: 'PREPAID_CARD', amount: 4.5 },
    ],
    [
      'a new card',
      {
        payment_method_type: 'CREDIT_DEBIT_CARD',
        card_selection: { card_id: 'card-1', use_existing_card: false },
      },
      { paymentMethodType: 'CREDIT_DEBIT_CARD' },
    ],
    [
      'a saved card',
      {
        payment_method_type: 'CREDIT_DEBIT_CARD',
        card_selection: { card_id: 'card-1', use_existing_card: true },
      },
      { paymentMethodType: 'CREDIT_DEBIT_CARD', selectedCardId: 'card-1' },
    ],
  ])(
    'echoes a payment choice of %s, a card id only for a saved card',
    async (_name, request, selected) => {
      const selection = await paymentService.selectPaymentMethod(request);
      // Compares the whole entry, so the new-card case fails if card-1 comes back, although its
      // request does name that card_id.
      expect(selection.selectedPaymentMethods).toEqual([selected]);
      // The cart may be absent from the record; the chain would then give undefined and the length
      // check would fail.
      expect(selection.cart?.totals.shipments).toHaveLength(1);
    },
  );

  it('answers an unknown single store with the default store and no distance', async () => {
    const store = await deliveryService.getDeliveryStore({ store_id: '404' });
    // toEqual, unlike toMatchObject, would refuse a distance here. The known store 32 in the table
    // above does have one, 4.8.
    expect(store).toEqual({
      storeId: DEFAULT_STORE.storeId,
      fulfillStoreId: DEFAULT_STORE.fulfillStoreId,
      storeName: DEFAULT_STORE.storeName,
      storeAddress: DEFAULT_STORE.storeAddress,
    });
  });

  it('gives the review three shipments: home with a slot, a collection and nothing to deliver', async () => {
    const review = await checkoutService.initializeReviewOrder();
    // The order counts: the test goes on to read the first shipment as the home delivery.
    expect(review.shipments.map((shipment) => shipment.delivery.deliveryMethod)).toEqual([
      'HOME',
      'STORE',
      'NONE',
    ]);
    // A Date and not text, since a mock reply goes through the same conversion as the
    // middleware's.
    expect(review.shipments[0].delivery.deliveryStartDate).toBeInstanceOf(Date);
    expect(review.totals?.shipments).toHaveLength(3);
  });
});
