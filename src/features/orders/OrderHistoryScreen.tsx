/*
 * Lists a signed-in customer's purchases in an online and an in-store tab and opens the detail
 * screen of a pressed row. The sign-in gate decides whether the history is read, and the history
 * hook supplies both the request state and the selected tab. The request ladder picks between
 * skeleton, empty state and content, and hands loaded data to renderHistory, which draws the tabs
 * and the list for the selected one. Row presses go back up through callbacks that carry both ids
 * to the detail route.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ReactNode } from 'react';
import { FlatList } from 'react-native';

import { ROUTE_NAMES } from '@/core/constants';
import { translate } from '@/i18n';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import type {
  InstoreOrderSummary,
  OrderHistory,
  OnlineShipmentSummary,
} from '@/services/customer/orders/orderTypes';
import { Icon } from '@/ui/icons';
import { PageHeader } from '@/ui/PageHeader';
import { RequestLadder } from '@/ui/RequestLadder';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { StyledComponents, useTheme } from '@/ui/theme';
import type { MainStackNavigation } from '@/navigation/navigationTypes';

import { InstoreOrderRow } from './components/InstoreOrderRow';
import { OnlineOrderRow } from './components/OnlineOrderRow';
import { OrderHistoryEmptyState } from './components/OrderHistoryEmptyState';
import { OrderHistorySkeleton } from './components/OrderHistorySkeleton';
import { OrderTabs } from './components/OrderTabs';
import { openAddPurchaseLink } from './hooks/openAddPurchaseLink';
import { useOrderHistory } from './hooks/useOrderHistory';
import { useOrdersSignInGate } from './hooks/useOrdersSignInGate';

const AddPurchaseButton = StyledComponents.Pressable(() => ({
  width: 32,
  height: 32,
  alignItems: 'center',
  justifyContent: 'center',
}));

const Body = StyledComponents.View((_, t) => ({
  flex: 1,
  backgroundColor: t.colors.background.primary,
}));

/**
 * Shared by both lists so they render alike. The window of 5 is counted in screen heights: the
 * visible one and two on either side.
 */
const LIST_PROPS = { initialNumToRender: 10, maxToRenderPerBatch: 10, windowSize: 5 } as const;
/**
 * Online rows are keyed by shipment and in-store rows by order. The same ids are used in the rows'
 * test ids, so they need to be unique within their list.
 */
const onlineKey = (shipment: OnlineShipmentSummary) => shipment.shipmentId;
const instoreKey = (order: InstoreOrderSummary) => order.orderId;
/**
 * The tabs inside the skeleton need a handler, but there is no data to switch between yet.
 */
const doNothing = () => undefined;
/**
 * True only when both channels are empty. With a single in-store purchase it is false, so the tabs
 * appear and the online tab shows its own empty state.
 */
const hasNoOrders = (data: OrderHistory) => !data.hasOnlineShipments && !data.hasInstoreOrders;

/** The customer's past purchases, online shipments and in-store purchases in two tabs. */
export function OrderHistoryScreen() {
  const navigation = useNavigation<MainStackNavigation>();
  const { colors } = useTheme();
  // Back without signing in, the customer stays here with the header alone.
  const authenticated = useOrdersSignInGate({ shouldLeaveWhenRefused: false });
  useScreenErrorGuard(ROUTE_NAMES.ORDER_HISTORY);
  // Given false while signed out, so that the orders aren't requested. The returned object serves
  // as the ladder's request and also holds the tab and its setter.
  const history = useOrderHistory(authenticated);

  // The shipment id comes first. Both arguments are strings, so swapping them would still compile
  // and open the detail screen with the wrong ids.
  const openOnline = useCallback(
    (shipmentId: string, orderId: string) =>
      navigation.navigate(ROUTE_NAMES.ONLINE_ORDER_DETAIL, { orderId, shipmentId }),
    [navigation],
  );
  const openInstore = useCallback(
    (shipmentId: string, orderId: string) =>
      navigation.navigate(ROUTE_NAMES.INSTORE_ORDER_DETAIL, { orderId, shipmentId }),
    [navigation],
  );
  // Goes to the category navigator nested in the app route, so both names are needed.
  const discoverProducts = useCallback(
    () => navigation.navigate(ROUTE_NAMES.APP, { screen: ROUTE_NAMES.CATEGORY_NAVIGATOR }),
    [navigation],
  );
  // Memoized so the list gets the same function between renders; a new one each time would make it
  // render its rows again.
  const renderOnline = useCallback(
    ({ item }: { item: OnlineShipmentSummary }) => (
      <OnlineOrderRow
        shipment={item}
        onPress={openOnline}
        testID={`online-order-row-${item.shipmentId}`}
      />
    ),
    [openOnline],
  );
  const renderInstore = useCallback(
    ({ item }: { item: InstoreOrderSummary }) => (
      <InstoreOrderRow
        order={item}
        onPress={openInstore}
        testID={`instore-order-row-${item.orderId}`}
      />
    ),
    [openInstore],
  );

  const { activeTab } = history;
  // Used in two places: alone, through the ladder, when there are no orders at all, and under the
  // tabs when just the selected channel has none.
  const emptyState = <OrderHistoryEmptyState onCtaPress={discoverProducts} />;
  // Reads activeTab from the enclosing render. If this is ever memoized, activeTab must be among
  // the dependencies, or a tab press would keep the old list.
  const renderHistory = (data: OrderHistory) => {
    // The empty state is the default, and a list replaces it only if the selected channel has
    // orders. With activeTab 'online' and in-store purchases alone, neither branch matches and it
    // stays.
    let list: ReactNode = emptyState;
    if (activeTab === 'online' && data.hasOnlineShipments) {
      list = (
        <FlatList
          data={data.onlineShipments}
          keyExtractor={onlineKey}
          renderItem={renderOnline}
          testID="order-history-online-list"
          {...LIST_PROPS}
        />
      );
    } else if (activeTab === 'instore' && data.hasInstoreOrders) {
      // A separate list rather than one with swapped data, because the two channels differ in item
      // type, key and row.
      list = (
        <FlatList
          data={data.instoreOrders}
          keyExtractor={instoreKey}
          renderItem={renderInstore}
          testID="order-history-instore-list"
          {...LIST_PROPS}
        />
      );
    }
    return (
      <>
        <OrderTabs
          activeTab={activeTab}
          hasInstoreOrders={data.hasInstoreOrders}
          hasOnlineShipments={data.hasOnlineShipments}
          onTabChange={history.setActiveTab}
        />
        {list}
      </>
    );
  };

  // The header is outside the ladder, so the title, back and add-purchase buttons are there in
  // each request state, signed out included. The skeleton draws both tabs with online selected,
  // before it is known which channels have orders.
  return (
    <ScreenWrapper
      backgroundColor={colors.background.primary}
      statusBarStyle="dark"
      testID="order-history-screen"
    >
      <PageHeader
        title={translate('order_history.title')}
        onBackPress={() => {
          // Does nothing when there is no earlier screen to return to.
          if (navigation.canGoBack()) navigation.goBack();
        }}
        testID="order-history-back"
        rightAction={
          <AddPurchaseButton
            accessibilityRole="button"
            accessibilityLabel={translate('order_history.add_purchase.accessibility')}
            onPress={() => void openAddPurchaseLink()}
            testID="order-history-add-purchase"
          >
            <Icon name="plus" width={15} height={15} color={colors.neutral.Neu_08} />
          </AddPurchaseButton>
        }
      />
      <Body>
        <RequestLadder
          request={history}
          skeleton={
            <>
              <OrderTabs
                activeTab="online"
                hasInstoreOrders
                hasOnlineShipments
                onTabChange={doNothing}
                testID="order-tabs-skeleton"
              />
              <OrderHistorySkeleton />
            </>
          }
          empty={emptyState}
          isEmpty={hasNoOrders}
          errorView="reported"
        >
          {renderHistory}
        </RequestLadder>
      </Body>
    </ScreenWrapper>
  );
}
