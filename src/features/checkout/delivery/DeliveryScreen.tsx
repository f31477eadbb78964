/*
 * Drives the delivery step of checkout: it reads the shipments and the index of the current one
 * from shared checkout state and renders that shipment's products as a list, with the address,
 * store and slot controls in the list header. The screen, address, store and proceed hooks supply
 * the handlers, and the screen passes them on to the header, the order summary and the sheets. Raw
 * state is turned into props by the helpers in deliveryScreenInputs. The screen itself holds one
 * flag, for the back-to-cart sheet, which both the header's back button and the hardware back
 * press raise instead of leaving at once.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { BackHandler } from '@/platform/backHandler';
import Animated from 'react-native-reanimated';

import { analyticsService, useFirebasePerfScreenTrace } from '@/core/analytics';
import { ROUTE_NAMES } from '@/core/constants';
import { useListShadows } from '@/ui/hooks/useListShadows';
import { CheckoutHeader } from '@/features/checkout/components/CheckoutHeader';
import { OrderSummary } from '@/features/checkout/components/orderSummary';
import { translate } from '@/i18n';
import type { DeliveryProduct } from '@/services/checkout';
import { useBasketSelector } from '@/state/basket';
import { useDeliveryActions, useDeliveryState } from '@/features/checkout/state';
import { GradientShadow } from '@/ui/GradientShadow';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { theme } from '@/ui/theme';
import type { CheckoutStackNavigation } from '@/navigation/navigationTypes';

import { DeliveryContentSkeleton } from './components/DeliveryContentSkeleton';
import { DeliveryListHeader } from './components/DeliveryListHeader';
import { DeliveryProductCard } from './components/DeliveryProductCard';
import { pickerDatesOf, productCardOf, summaryInputsOf, ctaLabelOf } from './deliveryScreenInputs';
import {
  useDeliveryAddress,
  useDeliveryProceed,
  useDeliveryScreen,
  useDeliveryStore,
} from './hooks';
import type { DeliveryTabKey } from './hooks';
import { DeliveryStepSheets } from './sheets/DeliveryStepSheets';

const fill = { flex: 1, backgroundColor: theme.colors.universal.white } as const;
/**
 * Falls back to the list position when a product has no id, so a third product without one gets
 * the key "2". Only null and undefined trigger the fallback.
 */
const keyOf = (product: DeliveryProduct, index: number) => product.productId ?? String(index);

/** Checkout step 2: a slot booked for each shipment, its address or store, then payment. */
export function DeliveryScreen() {
  const navigation = useNavigation<CheckoutStackNavigation>();
  const delivery = useDeliveryState();
  const { clearDelivery } = useDeliveryActions();
  const basket = useBasketSelector((state) => state.basket);
  const screen = useDeliveryScreen();
  const { orderSummary } = screen;
  const address = useDeliveryAddress();
  const store = useDeliveryStore();
  // Must come after the screen and address hooks, because it is built from the slot loader of one
  // and the address change handler of the other.
  const proceed = useDeliveryProceed({
    loadSlotsAndBook: screen.loadSlotsAndBook,
    onNewAddressRedirect: address.handleChangeAddress,
  });
  const [isBackToCartVisible, setIsBackToCartVisible] = useState(false);
  const { onScroll, headerShadow } = useListShadows();
  useFirebasePerfScreenTrace('Checkout (Step 2) - Delivery');

  // Returning true marks the press as handled, so the default back navigation does not run and the
  // customer sees the confirmation sheet first. The subscription is made once on mount and has to
  // be removed on unmount, or the handler would outlive the screen.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setIsBackToCartVisible(true);
      return true;
    });
    return () => subscription.remove();
  }, []);

  const { shipments, currentShipmentIndex } = delivery;
  // Undefined while there are no shipments or when the index is past the end, which is why the
  // header and the list below are both guarded by it.
  const current = shipments[currentShipmentIndex];
  // An empty currency code falls back to EUR just as a missing basket, cart or totals does.
  const currencyCode = basket?.cart?.totals?.currencyCode || 'EUR';
  const dates = useMemo(
    () => pickerDatesOf(current, orderSummary, screen.isOrderSummaryLoading),
    [current, orderSummary, screen.isOrderSummaryLoading],
  );
  const summary = useMemo(
    () => summaryInputsOf(shipments, basket, orderSummary, currencyCode),
    [basket, currencyCode, orderSummary, shipments],
  );

  // Clears the delivery state, then replaces the navigation history with the cart as its single
  // route, so going back from the cart cannot return to a checkout whose state is gone.
  const backToCart = useCallback(() => {
    clearDelivery();
    navigation.reset({ index: 0, routes: [{ name: ROUTE_NAMES.CART }] });
  }, [clearDelivery, navigation]);

  const { handleChangeAddress } = address;
  const { handleChangeStore } = store;
  const method = current?.shippingMethod;
  // The event is tracked before the method is compared, so a tap on the tab already in use is
  // logged too but changes nothing. For example, "store-pickup" on a shipment whose method is
  // STORE logs "store" and stops there, while on a HOME shipment it also calls handleChangeStore.
  const onTabChange = useCallback(
    (key: string) => {
      analyticsService.trackEvent('interaction', {
        delivery_method: key === 'store-pickup' ? 'store' : 'home',
        interaction_type: 'delivery_method_select',
      });
      if (key === 'store-pickup' && method !== 'STORE') handleChangeStore();
      else if (key === 'home-delivery' && method !== 'HOME') handleChangeAddress();
    },
    [handleChangeAddress, handleChangeStore, method],
  );

  // Depends on the currency alone, so the list receives the same function across renders caused by
  // slot or sheet changes.
  const renderItem: ListRenderItem<DeliveryProduct> = useCallback(
    ({ item, index }) => (
      <DeliveryProductCard
        {...productCardOf(item, currencyCode)}
        testID={`delivery-product-${index}`}
      />
    ),
    [currencyCode],
  );

  const onProceed = useCallback(() => void proceed.handleProceed(), [proceed]);
  // Passed to the list as a ready element, so it scrolls away with the products. Its onNext is the
  // same handler as the summary button's, so both ways forward go through handleProceed.
  const header = current ? (
    <DeliveryListHeader
      shipment={current}
      index={currentShipmentIndex}
      total={shipments.length}
      activeTab={store.activeTab as DeliveryTabKey}
      isNewAddressCheckout={delivery.isNewAddressCheckout}
      isSlotsLoading={screen.isSlotsLoading}
      isReservingSlot={delivery.isReservingSlot}
      dates={dates}
      currencyCode={currencyCode}
      onPrevious={screen.handlePreviousShipment}
      onNext={onProceed}
      onTabChange={onTabChange}
      onChangeAddress={handleChangeAddress}
      onChangeStore={handleChangeStore}
      onSlotSelect={(dayId, slotId) => void proceed.handleSlotSelect(dayId, slotId)}
      onRetrySlots={() => void screen.refreshCurrent()}
    />
  ) : undefined;

  // True only when the first load has ended with an error and nothing to show. An error with two
  // shipments already loaded leaves it false, and so does a load still in progress.
  const isInitError =
    !screen.isInitializing &&
    shipments.length === 0 &&
    Boolean(delivery.error) &&
    !delivery.isLoading;

  return (
    <ScreenWrapper shouldAddBottom statusBarStyle="dark" testID="delivery-screen">
      <GradientShadow position="bottom" shadowAnimatedStyle={headerShadow}>
        <CheckoutHeader
          title={translate('delivery.title')}
          onBackPress={() => setIsBackToCartVisible(true)}
          currentStep={2}
        />
      </GradientShadow>
      {screen.isInitializing ? (
        <DeliveryContentSkeleton />
      ) : current ? (
        <Animated.FlatList
          style={fill}
          data={current.products}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={header}
          onScroll={onScroll}
          scrollEventThrottle={16}
          initialNumToRender={10}
          maxToRenderPerBatch={5}
          windowSize={5}
          testID="delivery-list"
        />
      ) : (
        <Animated.View style={fill} testID="delivery-empty" />
      )}
      <OrderSummary
        {...summary}
        ctaLabel={ctaLabelOf(currentShipmentIndex, shipments.length)}
        onProceed={onProceed}
        isLoading={screen.isOrderSummaryLoading || delivery.isReservingSlot}
      />
      <DeliveryStepSheets
        address={address}
        store={store}
        proceed={proceed}
        backToCart={{
          isVisible: isBackToCartVisible,
          onCancel: () => setIsBackToCartVisible(false),
          // Lowers the flag before the reset, so the sheet is told to close before the route
          // changes. The initial error sheet takes backToCart directly, since its visibility is
          // derived from state and not from this flag.
          onConfirm: () => {
            setIsBackToCartVisible(false);
            backToCart();
          },
        }}
        splitOrder={{
          isVisible: screen.isSplitOrderVisible,
          onContinue: screen.handleSplitOrderClose,
        }}
        initError={{
          isVisible: isInitError,
          onRetry: screen.retryInitialShipments,
          onConfirm: backToCart,
        }}
      />
    </ScreenWrapper>
  );
}
