/*
 * Draws the first checkout step from the basket held in state, with coupon and promo code sections
 * above the product rows and an order summary below. Hooks supply the data and the actions, small
 * helpers turn the basket into plain inputs for the components, and the components hand presses
 * back to those hooks. The inner component reads the swipe state that the outer one provides, so
 * the two have to be mounted together. An empty cart replaces the list but keeps the summary,
 * whose button then leads back to shopping instead of onward.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import Animated from 'react-native-reanimated';

import { useFirebasePerfScreenTrace } from '@/core/analytics';
import { ROUTE_NAMES } from '@/core/constants';
import { getCurrencySymbol } from '@/core/constants/currencySymbols';
import { useCartaoValbrisola } from '@/features/account/hooks/useCartaoValbrisola';
import { CheckoutHeader } from '@/features/checkout/components/CheckoutHeader';
import { OrderSummary } from '@/features/checkout/components/orderSummary';
import { translate } from '@/i18n';
import { checkoutNavigation } from '@/navigation/checkout/checkoutNavigation';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import type { BasketItem } from '@/services/shopping/basket';
import { useBasketSelector } from '@/state/basket';
import { useOrderSummaryTotals } from '@/state/queries/checkoutQueries';
import { useUserState } from '@/state/user';
import { GradientShadow } from '@/ui/GradientShadow';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { StyledComponents, theme } from '@/ui/theme';
import { SwipeScrollProvider, useSwipeScroll } from '@/ui/utils';

import { AddNoteBottomSheet } from './components/AddNoteBottomSheet';
import { CartEmptyState } from './components/CartEmptyState';
import { ProductCard } from './components/cartCard/ProductCard';
import { ChooseAlternativeBottomSheet } from './components/ChooseAlternativeBottomSheet';
import { CouponsSection } from './components/coupons/CouponsSection';
import { PromoCodeSection } from './components/PromoCodeSection';
import { useCartCoupons } from './hooks/useCartCoupons';
import { useCartLineActions } from './hooks/useCartLineActions';
import { useCartProceed } from './hooks/useCartProceed';
import { useCartPromoCodes } from './hooks/useCartPromoCodes';
import {
  useCartFirstLoad,
  useCartLoadingKey,
  useCartToastPlacement,
  useViewCartOnce,
} from './hooks/useCartScreenEffects';
import { useCartStores } from './hooks/useCartStores';
import { useListShadows } from '@/ui/hooks/useListShadows';
import type { CheckoutStackNavigation } from '@/navigation/navigationTypes';
import {
  cardInputsOf,
  cartCountText,
  cartRowsOf,
  currencyCodeOf,
  summaryInputsOf,
  lineToReplace,
} from './utils/cartInputs';

/**
 * The count text sits at the far end of the title's row because of space-between, so a long title
 * and the count share one line's width.
 */
const ListTitleRow = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingHorizontal: spacing.padding.xs,
  paddingTop: spacing.padding.sm,
  paddingBottom: spacing.padding['2xs'],
}));

const ListTitle = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.md,
  color: colors.text.primary,
}));

const ListCount = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  color: colors.text.secondary,
}));

/**
 * Built once at module level, so the list gets the same style object on each drawing.
 */
const fill = { flex: 1, backgroundColor: theme.colors.universal.white } as const;
/**
 * Rows are keyed by puuid, the same id that replaceItem receives for a line, and not by their
 * position, so a row keeps its identity when lines above it come or go.
 */
const keyOf = (item: BasketItem) => item.puuid;
const CART_STEP = 1;

/**
 * Resets to the app instead of going back one screen, unlike the header's back button. It serves
 * both the empty cart's button and the minimum order button.
 */
function backToShopping() {
  checkoutNavigation.resetToApp();
}

/**
 * Has to be rendered under SwipeScrollProvider, because useSwipeScroll below reads the swipe state
 * shared with the rows. The hooks run in the same order on each drawing, and the choice between
 * empty and filled cart is made later in the JSX, after the last of them.
 */
export function CartScreenContent() {
  const navigation = useNavigation<CheckoutStackNavigation>();
  const { cartState, cartActions } = useCartStores();
  const { authenticated } = useUserState();
  // Comes before useCartCoupons because its refetch is handed to that hook, which gets the sign-in
  // state too.
  const card = useCartaoValbrisola(authenticated);
  const basket = useBasketSelector((state) => state.basket);
  const orderSummary = useOrderSummaryTotals(CART_STEP).data;
  // This is the basket's own loading flag. cartState.isLoading is a separate one from the cart
  // store, and the summary counts as loading while either is true.
  const isBasketLoading = useBasketSelector((state) => state.isLoading);
  const { isAnySwiping } = useSwipeScroll();
  const { onScroll, headerShadow } = useListShadows();
  const onPanelLayout = useCartToastPlacement();
  const proceed = useCartProceed();
  const lines = useCartLineActions(cartActions);
  const promo = useCartPromoCodes(cartActions);
  const coupons = useCartCoupons(cartActions, authenticated, card.refetch);

  // These calls return nothing that the drawing uses. They stand outside the empty or filled
  // choice, so they run for an empty cart as well.
  useCartFirstLoad();
  useCartLoadingKey(cartState.isLoading);
  useViewCartOnce();
  useScreenErrorGuard(ROUTE_NAMES.CART);
  useFirebasePerfScreenTrace('Checkout (Step 1) - Cart');

  const currencyCode = currencyCodeOf(basket);
  const currencySymbol = getCurrencySymbol(currencyCode);
  const rows = useMemo(() => cartRowsOf(basket), [basket]);
  // Derived from the rows and not from a loading flag, so a basket that yields no rows shows the
  // empty state even while a load is running.
  const isEmpty = rows.length === 0;
  const summary = useMemo(
    () => summaryInputsOf(basket, orderSummary, isBasketLoading),
    [basket, isBasketLoading, orderSummary],
  );
  const countText = cartCountText(basket);
  const { cardActions } = lines;

  // Keeps its identity while cardActions and the currency symbol stay the same, so a change
  // elsewhere on the screen does not hand the list a new renderer. The symbol is a dependency
  // because it is built into the inputs of each card.
  const renderItem: ListRenderItem<BasketItem> = useCallback(
    ({ item }) => <ProductCard item={cardInputsOf(item, currencySymbol)} {...cardActions} />,
    [cardActions, currencySymbol],
  );

  // Passed to the list as an element, so it scrolls away with the rows. The coupons and promo
  // objects are dependencies as a whole: a new object from either hook rebuilds the header, even
  // if the fields read here are equal.
  const listHeader = useMemo(
    () => (
      <>
        <CouponsSection
          title={translate('cart.coupons.title')}
          coupons={coupons.items}
          totalCoupons={coupons.items.length}
          selectedCouponIds={coupons.selectedCouponIds}
          hasCartaoValbrisola={card.hasCard}
          isLoading={card.isLoading || coupons.isLoadingWallet}
          onCouponPress={() => undefined}
          onCouponSelect={coupons.onCouponSelect}
          onSelectAllCoupons={coupons.onSelectAllCoupons}
          refreshCoupons={coupons.refreshCoupons}
        />
        <PromoCodeSection
          title={translate('cart.coupons.promo_codes_title')}
          insertedPromoCodes={promo.insertedPromoCodes}
          isLoading={promo.isApplying}
          onAddPromoCode={(code) => void promo.addPromoCode(code)}
          onRemovePromoCode={(code) => void promo.removePromoCode(code)}
          error={cartState.promoCodeError}
        />
        <ListTitleRow>
          <ListTitle>{translate('cart.product_list_title')}</ListTitle>
          <ListCount testID="cart-product-count">{countText}</ListCount>
        </ListTitleRow>
      </>
    ),
    [card.hasCard, card.isLoading, cartState.promoCodeError, countText, coupons, promo],
  );

  // The product whose alternatives are being chosen. It can be absent, so the sheet's product name
  // falls back to an empty text.
  const selected = cartState.selectedProductForAlternative;
  // Flattens the price block into the fields the sheet takes. A promoType of 'direct' gives
  // hasDirectDiscount true, and another or missing type gives false. The id is the entry's pid,
  // and it comes back unchanged as alternativeId when the shopper picks that product.
  const alternatives = useMemo(
    () =>
      cartState.alternativeProducts.map((entry) => ({
        id: entry.pid,
        name: entry.name,
        image: entry.image,
        price: entry.priceBlock.price,
        pricePerUnit: entry.priceBlock.unitPrice,
        hasDirectDiscount: entry.priceBlock.promoType === 'direct',
        packageInfo: '1 un',
        currencySymbol,
      })),
    [cartState.alternativeProducts, currencySymbol],
  );
  const onAddAlternative = useCallback(
    (alternativeId: string) => {
      // Looks up the line in the present basket, which may have changed since the sheet was
      // opened. If no line is found, nothing is sent. Otherwise the line is named by its puuid and
      // the replacement by its product id, so the two arguments must not be swapped.
      const line = lineToReplace(basket?.cart?.items, selected);
      if (line) void cartActions.replaceItem(line.puuid, alternativeId);
    },
    [basket?.cart?.items, cartActions, selected],
  );

  // The summary and both sheets stand outside the empty or filled choice: the summary supplies the
  // empty cart's button, and the sheets stay mounted and are shown through isVisible. Scrolling is
  // switched off while a row is being swiped, so one finger does not move the list and the row
  // together.
  return (
    <ScreenWrapper shouldAddBottom statusBarStyle="dark" testID="cart-screen">
      <GradientShadow position="bottom" shadowAnimatedStyle={headerShadow}>
        <CheckoutHeader
          title={translate('cart.title')}
          onBackPress={() => navigation.goBack()}
          currentStep={1}
        />
      </GradientShadow>
      {isEmpty ? (
        <CartEmptyState />
      ) : (
        <Animated.FlatList
          style={fill}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={listHeader}
          onScroll={onScroll}
          scrollEventThrottle={16}
          scrollEnabled={!isAnySwiping}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={10}
          maxToRenderPerBatch={5}
          windowSize={5}
          testID="cart-list"
        />
      )}
      <OrderSummary
        onLayout={onPanelLayout}
        {...summary}
        // Once loading ends the empty cart's only button, back to shopping, is enabled.
        isLoading={isBasketLoading || cartState.isLoading}
        ctaLabel={isEmpty ? translate('cart.empty_state.back_to_shopping') : undefined}
        onProceed={isEmpty ? backToShopping : () => void proceed()}
        minOrderCtaLabel={translate('cart.empty_state.back_to_shopping')}
        onMinOrderPress={backToShopping}
      />
      <ChooseAlternativeBottomSheet
        alternatives={alternatives}
        isVisible={cartState.alternativesBottomSheetVisible}
        productName={selected?.productName ?? ''}
        onAddAlternative={onAddAlternative}
        onClose={cartActions.closeAlternatives}
      />
      <AddNoteBottomSheet
        currentNote={lines.noteTarget?.note ?? ''}
        isVisible={lines.isNoteSheetVisible}
        onClose={lines.closeNote}
        onSave={lines.saveNote}
      />
    </ScreenWrapper>
  );
}

/** Checkout step 1: the basket's lines, its coupons and promo codes, and the way to delivery. */
export function CartScreen() {
  // The provider needs a component of its own above the content, since a hook cannot read a
  // context that its own component provides.
  return (
    <SwipeScrollProvider>
      <CartScreenContent />
    </SwipeScrollProvider>
  );
}
