/*
 * Shows one past order, online or in-store, chosen by the name of the route that opened it. The
 * route's ids are trimmed and checked first, and the matching detail query runs only when they are
 * usable and the customer is signed in. Its result is tagged with the channel and handed to the
 * request ladder, which draws the skeleton or the sections. Invoice download, sharing and closing
 * come from the same query hook and feed the viewer at the end of the screen.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import Animated from 'react-native-reanimated';

import { ROUTE_NAMES } from '@/core/constants';
import { translate } from '@/i18n';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import { GradientShadow } from '@/ui/GradientShadow';
import { PageHeader } from '@/ui/PageHeader';
import { RequestLadder } from '@/ui/RequestLadder';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { StyledComponents, useTheme } from '@/ui/theme';
import { useHeaderShadow } from '@/ui/hooks/useHeaderShadow';
import type { MainStackNavigation } from '@/navigation/navigationTypes';

import { AdditionalInfo } from './components/detail/AdditionalInfo';
import { HelpActions } from './components/detail/HelpActions';
import { OrderDetailSkeleton } from './components/detail/OrderDetailSkeleton';
import { OrderSummary } from './components/detail/OrderSummary';
import { OrderTotals } from './components/detail/OrderTotals';
import { ProductList } from './components/detail/ProductList';
import { openHelpActionLink } from './hooks/openHelpActionLink';
import { useOrdersSignInGate } from './hooks/useOrdersSignInGate';
import { useInstoreOrderDetail, useOnlineOrderDetail } from './hooks/useVariantOrderDetail';
import { InvoiceViewer } from './invoice/InvoiceViewer';
import { INSTORE_HELP_ACTIONS, ONLINE_HELP_ACTIONS } from './orderConstants';
import type { HelpAction } from './orderConstants';
import type { OrderDetailView } from './orderDetailView';

const Body = StyledComponents.View((_, t) => ({
  flex: 1,
  backgroundColor: t.colors.background.secondary,
}));

const Column = StyledComponents.View((_, t) => ({
  padding: t.spacing.padding.xs,
  gap: t.spacing.gap.xs,
}));

const Divider = StyledComponents.View((_, t) => ({
  height: 1,
  backgroundColor: t.colors.neutral.Neu_04,
}));

const ErrorText = StyledComponents.Text((_, t) => ({
  flex: 1,
  textAlign: 'center',
  textAlignVertical: 'center',
  paddingHorizontal: t.spacing.padding.sm,
  paddingTop: t.spacing.padding.xl,
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.sm,
  lineHeight: t.typography.lineHeight.sm,
}));

/**
 * Both ids are typed as unknown because navigation doesn't check params at run time; they have to
 * pass through readOrderDetailRoute before use.
 */
type DetailRoute = RouteProp<
  Record<string, { orderId?: unknown; shipmentId?: unknown } | undefined>
>;

/**
 * Anything that isn't a string, such as undefined or a number, becomes an empty string, so callers
 * have one value to test for a missing id.
 */
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The ids of a detail route, trimmed; the route is usable only with both. */
export function readOrderDetailRoute(
  params: { orderId?: unknown; shipmentId?: unknown } | undefined,
) {
  // With orderId 'E-1' and shipmentId ' S-1 ' the result is 'E-1', 'S-1' and valid; with a
  // shipmentId of spaces it is '' and invalid. Missing params give two empty ids rather than
  // throwing.
  const orderId = trimmed(params?.orderId);
  const shipmentId = trimmed(params?.shipmentId);
  return { orderId, shipmentId, isValid: orderId !== '' && shipmentId !== '' };
}

/**
 * Kept outside the component so its identity is the same on each render. The void drops the
 * promise, so nothing here waits for the link to open.
 */
const pressHelpAction = (action: HelpAction) => void openHelpActionLink(action);

/** One past order, online or in-store, as one column of sections. */
export function OrderDetailScreen() {
  const navigation = useNavigation<MainStackNavigation>();
  const route = useRoute<DetailRoute>();
  const { colors } = useTheme();
  // Any route name other than the online one is treated as in-store.
  const isOnline = route.name === ROUTE_NAMES.ONLINE_ORDER_DETAIL;
  const { orderId, shipmentId, isValid } = readOrderDetailRoute(route.params);
  // Back still signed out, the account home.
  const authenticated = useOrdersSignInGate();
  // Both hooks are called on each render because React needs a fixed hook order. The last argument
  // switches them on, and since one takes isOnline and the other its opposite, at most one is on;
  // with bad ids or signed out, neither is.
  const online = useOnlineOrderDetail(orderId, shipmentId, isOnline && isValid && authenticated);
  const instore = useInstoreOrderDetail(orderId, shipmentId, !isOnline && isValid && authenticated);
  // From here on, status, errors and invoice actions are read from this one, so the idle query
  // can't affect the screen.
  const active = isOnline ? online : instore;
  // Its own guard, so a failed first load opens the error screen with the load as retry.
  useScreenErrorGuard(route.name);

  const { onScroll, shadowStyle } = useHeaderShadow();

  // The channel tag lets TypeScript tell the two order shapes apart, which is what allows
  // additionalInfo to be read in the online branch below. The view stays null until the chosen
  // query has data.
  let view: OrderDetailView | null = null;
  if (isOnline && online.data) view = { channel: 'online', order: online.data };
  else if (!isOnline && instore.data) view = { channel: 'instore', order: instore.data };

  // Bad ids leave both queries off and so without an error, which is why isValid is tested on its
  // own. The text is held back while a load is running, so a retry after a failure shows progress
  // instead of the old error. Signed out with valid ids, no error text is due.
  const isErrorShown = (!isValid || active.error !== null) && !active.isLoading;
  const { downloadInvoice } = active;

  // The error text sits beside the ladder, not inside it, since with bad ids there is no request
  // whose failure the ladder could show. The invoice viewer is outside the ladder as well, so it
  // stays mounted whatever the request's state. The scroll handler drives the header's shadow
  // through shadowStyle.
  return (
    <ScreenWrapper
      backgroundColor={colors.background.primary}
      statusBarStyle="dark"
      testID="order-detail-screen"
    >
      <GradientShadow position="bottom" shadowAnimatedStyle={shadowStyle}>
        <PageHeader
          title={translate('order_detail.title')}
          onBackPress={() => {
            // When this screen is the first in the stack there is nothing to go back to, and the
            // press does nothing.
            if (navigation.canGoBack()) navigation.goBack();
          }}
          testID="order-detail-header"
        />
      </GradientShadow>
      <Body>
        {isErrorShown ? (
          <ErrorText testID="order-detail-error">
            {translate('order_detail.summary.error')}
          </ErrorText>
        ) : null}
        <RequestLadder
          request={{ status: active.status, data: view, refetch: active.refetch }}
          skeleton={
            <Column>
              <OrderDetailSkeleton />
            </Column>
          }
          errorView="reported"
        >
          {(shown) => (
            <Animated.ScrollView
              showsVerticalScrollIndicator={false}
              scrollEventThrottle={16}
              onScroll={onScroll}
              testID="order-detail-scroll"
            >
              <Column>
                <OrderSummary
                  {...shown}
                  isDownloadEnabled={shown.order.hasInvoice}
                  isDownloading={active.isDownloading}
                  onDownloadPress={downloadInvoice}
                  testID="order-detail-summary"
                />
                <Divider />
                <OrderTotals
                  {...shown}
                  currencyCode={shown.order.currencyCode}
                  testID="order-detail-totals"
                />
                <ProductList
                  products={shown.order.products}
                  currencyCode={shown.order.currencyCode}
                  testID="order-detail-products"
                />
                {shown.channel === 'online' ? (
                  <AdditionalInfo
                    info={shown.order.additionalInfo}
                    testID="order-detail-additional-info"
                  />
                ) : null}
                <HelpActions
                  actions={shown.channel === 'online' ? ONLINE_HELP_ACTIONS : INSTORE_HELP_ACTIONS}
                  onActionPress={pressHelpAction}
                  testID="order-detail-help"
                />
              </Column>
            </Animated.ScrollView>
          )}
        </RequestLadder>
      </Body>
      <InvoiceViewer
        source={{ base64: active.invoiceBase64 }}
        filename={active.invoiceFilename}
        onClose={active.closeInvoice}
        onShare={active.shareInvoice}
        onValidationReady={active.onValidationReady}
        onValidationError={active.onValidationError}
      />
    </ScreenWrapper>
  );
}
