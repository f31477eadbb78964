import { useCallback, useContext, useRef } from 'react';
import { Linking, Platform } from 'react-native';

import { handleError } from '@/core/errors';
import { translate } from '@/i18n';
import { isAllowedExternalAddress, isAllowedLeafletAddress } from '@/navigation/contentLinks';
import type { WebViewLoadRequest, WebViewMessage, WebViewNavigation } from '@/platform/webView';
import { productService } from '@/services/shopping/products';
import { useAlertActions } from '@/state/alert';
import { BasketStoreContext, findConfirmedBasketLine, useBasketActions } from '@/state/basket';
import type { BasketState, BasketStoreReader } from '@/state/basket';
import { getIsOffline } from '@/state/network';

import { IPAPER_SCHEME, parseIPaperPayload } from '../utils/parseIPaperPayload';
import {
  chooseVariant,
  isShopLinkBuyable,
  isUnavailableFailure,
  resolveShopLinkQuantity,
} from '../utils/shopLinkRules';

const SOURCE = 'digital-leaflet';
const AVAILABLE = ['available', 'in_stock'];
/** How long the answer to a postponed send is waited for before the viewer says nothing. */
export const BASKET_ANSWER_WAIT_MS = 20000;

/** The basket once no change waits for the middleware's answer (or when the wait runs out). */
function settledBasket(store: BasketStoreReader): Promise<BasketState> {
  return new Promise((resolve) => {
    if (!store.getState().isPendingServerUpdate) {
      resolve(store.getState());
      return;
    }
    const finish = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve(store.getState());
    };
    const timer = setTimeout(finish, BASKET_ANSWER_WAIT_MS);
    const unsubscribe = store.subscribe(() => {
      if (!store.getState().isPendingServerUpdate) finish();
    });
  });
}

function openOutside(address: string): void {
  Linking.openURL(address).catch((error: unknown) => {
    handleError(error, { context: 'leafletdetail.link.external', mode: 'local' });
  });
}

/**
 * Turns the leaflet's shop links into basket additions. Only the provider's https pages load;
 * other https pages open outside the app; shop links count only from the provider's page.
 */
export function useIPaperInterceptor() {
  const store = useContext(BasketStoreContext);
  if (!store) throw new Error('useIPaperInterceptor must be used within a BasketContextProvider');
  const { addToBasket, flushMutationQueue } = useBasketActions();
  const { showAlert } = useAlertActions();
  const handling = useRef(new Set<string>());
  // The top frame's page as last reported; a shop link counts only while it is the provider's.
  const shownPage = useRef<string | undefined>(undefined);

  const handleShopLink = useCallback(
    async (link: string) => {
      const payload = parseIPaperPayload(link);
      if (!payload) return;
      const { productId, title } = payload;
      // A second tap while the first runs would add the product twice.
      if (handling.current.has(productId)) return;
      handling.current.add(productId);
      const unavailable = () =>
        showAlert(
          translate('leaflets.detail.product_unavailable', { productName: title }),
          'error',
        );
      try {
        if (await getIsOffline()) return;
        const product = await productService.getProductById(productId);
        if (!product) {
          unavailable();
          return;
        }
        const variant = chooseVariant(product, productId);
        if (!isShopLinkBuyable(product, variant)) {
          unavailable();
          return;
        }
        const quantity = resolveShopLinkQuantity(payload.quantity, product, variant);
        const before = findConfirmedBasketLine(store.getState(), productId)?.quantity ?? 0;
        try {
          await addToBasket(productId, quantity, SOURCE);
          await flushMutationQueue();
        } catch (failure) {
          if (isUnavailableFailure(failure)) unavailable();
          else showAlert(translate('leaflets.detail.add_to_cart_failed'), 'error');
          return;
        }
        const line = findConfirmedBasketLine(await settledBasket(store), productId);
        // No confirmed change: the basket refused or diverted the add and said so itself.
        if (!line || line.quantity <= before) return;
        if (AVAILABLE.includes(line.availability)) {
          showAlert(translate('leaflets.detail.added_to_cart', { productName: title }), 'success');
        } else unavailable();
      } finally {
        handling.current.delete(productId);
      }
    },
    [addToBasket, flushMutationQueue, showAlert, store],
  );

  const isProviderPageShown = useCallback(
    () => shownPage.current === undefined || isAllowedLeafletAddress(shownPage.current),
    [],
  );

  const handleShouldStartLoadWithRequest = useCallback(
    (request: WebViewLoadRequest): boolean => {
      const url = request.url ?? '';
      const isTopFrame = request.isTopFrame !== false;
      if (url.startsWith(IPAPER_SCHEME)) {
        if (isTopFrame && isProviderPageShown()) void handleShopLink(url);
        return false;
      }
      if (isAllowedLeafletAddress(url)) {
        if (isTopFrame) shownPage.current = url;
        return true;
      }
      if (!isTopFrame) return url === 'about:blank';
      if (isAllowedExternalAddress(url)) openOutside(url);
      return false;
    },
    [handleShopLink, isProviderPageShown],
  );

  const onNavigationStateChange = useCallback((navigation: WebViewNavigation) => {
    if (navigation.url) shownPage.current = navigation.url;
  }, []);

  // The web build cannot see a foreign frame's navigations: the provider page posts its links.
  const handleMessage = useCallback(
    (message: WebViewMessage) => {
      if (Platform.OS !== 'web') return;
      if (!isAllowedLeafletAddress(message.url) || !isProviderPageShown()) return;
      if (message.data.startsWith(IPAPER_SCHEME)) void handleShopLink(message.data);
    },
    [handleShopLink, isProviderPageShown],
  );

  return { handleShouldStartLoadWithRequest, handleMessage, onNavigationStateChange };
}
