import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useDeferredValue, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import Animated from 'react-native-reanimated';

import { ROUTE_NAMES } from '@/core/constants';
import { translate } from '@/i18n';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import type { MainStackParamList } from '@/navigation/navigationTypes';
import { getCurrencySymbol } from '@/core/constants/currencySymbols';
import { afterNextPaint } from '@/platform/afterNextPaint';
import type { Basket, BasketItem } from '@/services/shopping/basket';
import { useBasketActions, useBasketSelector } from '@/state/basket';
import { GradientShadow } from '@/ui/GradientShadow';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { StyledComponents, theme } from '@/ui/theme';
import { SwipeScrollProvider, useSwipeScroll } from '@/ui/utils';

import { MiniCartEmptyState } from './components/MiniCartEmptyState';
import { MiniCartFooter } from './components/MiniCartFooter';
import { MiniCartHeader } from './components/MiniCartHeader';
import { MiniCartItem } from './components/MiniCartItem';
import { LINE_MIN_HEIGHT } from './components/MiniCartItem.styles';
import { TafoProductsBottomSheet } from './components/TafoProductsBottomSheet';
import { useCheckoutLoadingMirror } from './hooks/useCheckoutLoadingMirror';
import { useAfterFirstPaint } from '@/ui/hooks/useAfterFirstPaint';
import { useListShadows } from '@/ui/hooks/useListShadows';
import { useMiniCartViewCart } from './hooks/useMiniCartViewCart';
import { useShownSubtotal } from './hooks/useShownSubtotal';
import { useSteadyLines } from './hooks/useSteadyLines';
import { useTafoProducts } from './hooks/useTafoProducts';
import { useToastAboveFooter } from './hooks/useToastAboveFooter';
import { promotionIdOf } from './utils/miniCartTotals';

const HeaderBlock = StyledComponents.View((_, { colors }) => ({
  backgroundColor: colors.universal.white,
}));

const CountRow = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  paddingHorizontal: spacing.padding.xs,
  paddingBottom: spacing.padding['2xs'],
}));

const CountLabel = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_07,
}));

const CountValue = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_08,
}));

const listContent = { paddingBottom: theme.spacing.padding.xs };
const fill = { flex: 1, backgroundColor: theme.colors.universal.white } as const;

/** "1 Produto", "3 Produtos": the basket's line count, not its units. */
export function productCountText(basket: Basket | undefined): string {
  if (!basket?.cart) return '';
  const count = basket.cart.totals?.totalItems ?? 0;
  const noun = translate(count === 1 ? 'cart.product_count_singular' : 'cart.product_count_plural');
  return `${count} ${noun}`;
}

const keyOf = (item: BasketItem) => item.puuid;

// The header, the footer and the tab bar around the list take at least two lines' height.
const CHROME_LINES = 2;

interface LineListProps {
  rows: readonly BasketItem[];
  currencySymbol: string;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  isScrollEnabled: boolean;
}

/** The lines, drawn again only when one of its props changes. */
const LineList = memo(function LineList({
  rows,
  currencySymbol,
  onScroll,
  isScrollEnabled,
}: LineListProps) {
  const renderItem: ListRenderItem<BasketItem> = useCallback(
    ({ item }) => <MiniCartItem item={item} currencySymbol={currencySymbol} />,
    [currencySymbol],
  );
  // As many lines as the list's part of the window shows: each line more is styled and laid
  // out in the press that shows the tab, and the rest follow once the list is on screen.
  const windowLines = Math.ceil(useWindowDimensions().height / LINE_MIN_HEIGHT);
  const firstLines = Math.max(1, windowLines - CHROME_LINES);
  return (
    <Animated.FlatList
      style={fill}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onScroll={onScroll}
      scrollEventThrottle={16}
      scrollEnabled={isScrollEnabled}
      showsVerticalScrollIndicator={false}
      // The lines in view come with the tab; the rest follow in batches once they are on screen.
      initialNumToRender={firstLines}
      maxToRenderPerBatch={5}
      windowSize={5}
      contentContainerStyle={listContent}
      testID="mini-cart-list"
    />
  );
});

/**
 * Out of view (drawn ahead, or left for another tab), the list takes basket changes in a
 * deferred render: an add on another screen does not wait for these lines. The focus is read
 * here, so that showing the tab redraws this and no line.
 */
function FocusedLineList({ rows, ...list }: LineListProps) {
  const isFocused = useIsFocused();
  const rowsWhileAway = useDeferredValue(rows);
  return <LineList rows={isFocused ? rows : rowsWhileAway} {...list} />;
}

/** The focused screen's share of the stack's busy overlay; a leaf, as it follows the focus. */
function CheckoutLoadingMirror() {
  useCheckoutLoadingMirror();
  return null;
}

/** The pet store's sheet, shown while the screen has focus; a leaf, as it follows the focus. */
function TafoSheet() {
  const tafo = useTafoProducts();
  return <TafoProductsBottomSheet {...tafo} />;
}

/**
 * The screen reads no focus itself (its leaves do): the tab's press, which only changes the
 * focus, redraws neither its header, nor its lines, nor its footer.
 */
export function MiniCartScreenContent() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const openHome = () =>
    navigation.navigate(ROUTE_NAMES.APP, {
      screen: ROUTE_NAMES.HOME_NAVIGATOR,
      params: { screen: ROUTE_NAMES.HOME },
    });
  const basket = useBasketSelector((state) => state.basket);
  const isPending = useBasketSelector((state) => state.isPendingServerUpdate);
  const { refreshBasket } = useBasketActions();
  const { isAnySwiping } = useSwipeScroll();
  const onViewCart = useMiniCartViewCart();
  const onFooterLayout = useToastAboveFooter();
  useScreenErrorGuard(ROUTE_NAMES.MINI_CART);

  useFocusEffect(
    // After the frame the screen gains focus in: the refresh's busy overlay and its request
    // wait for the lines to be on screen.
    useCallback(() => afterNextPaint(() => void refreshBasket('MiniCart')), [refreshBasket]),
  );

  const { onScroll, headerShadow } = useListShadows();

  const cart = basket?.cart;
  const items = cart?.items ?? [];
  const isEmpty = items.length === 0;
  const totals = cart?.totals;
  const subtotal = useShownSubtotal(cart, isPending);
  const lineSymbol = getCurrencySymbol(totals?.currencyCode || 'EUR');
  // The same rows while the lines stay the same, so a redraw of the screen redraws no line, and
  // a basket answer redraws only the lines it changed.
  const lines = useSteadyLines(cart?.items);
  const rows = useMemo(() => [...lines].reverse(), [lines]);

  // The lines come with the tab; the totals and the buy button a frame after them.
  const isFooterShown = useAfterFirstPaint(!isEmpty);

  return (
    <ScreenWrapper backgroundColor={theme.colors.universal.white} statusBarStyle="dark">
      <CheckoutLoadingMirror />
      <GradientShadow position="bottom" shadowAnimatedStyle={headerShadow}>
        <HeaderBlock>
          <MiniCartHeader />
          {isEmpty ? null : (
            <CountRow>
              <CountLabel>{translate('cart.product_count')}</CountLabel>
              <CountValue testID="mini-cart-product-count">{productCountText(basket)}</CountValue>
            </CountRow>
          )}
        </HeaderBlock>
      </GradientShadow>
      {isEmpty ? (
        <MiniCartEmptyState onContinueShopping={openHome} />
      ) : (
        <>
          <FocusedLineList
            rows={rows}
            currencySymbol={lineSymbol}
            onScroll={onScroll}
            isScrollEnabled={!isAnySwiping}
          />
          {totals && isFooterShown ? (
            <MiniCartFooter
              basketTotal={subtotal}
              promotionId={promotionIdOf(totals)}
              currencySymbol={
                totals.currencyCode ? getCurrencySymbol(totals.currencyCode) : undefined
              }
              minOrder={totals.minOrder}
              totals={{ subtotal, total: totals.total, sdrTotal: totals.sdrTotal }}
              isBenefitsVisible
              onLayout={onFooterLayout}
              onViewCart={() => void onViewCart()}
            />
          ) : null}
        </>
      )}
      <TafoSheet />
    </ScreenWrapper>
  );
}

/** The basket tab's first screen: the lines, their totals and the way to checkout. */
export function MiniCartScreen() {
  return (
    <SwipeScrollProvider>
      <MiniCartScreenContent />
    </SwipeScrollProvider>
  );
}
