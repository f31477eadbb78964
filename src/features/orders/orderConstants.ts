import { getEnv } from '@/core/config/env';
import { serviceConfig } from '@/core/config/serviceConfig';
import { CURRENCY_SYMBOL_MAP } from '@/core/constants/currencySymbols';

export { CURRENCY_SYMBOL_MAP };

/** The loyalty-card app's transactions page, and its store pages when it is not installed. */
export const ORDER_HISTORY_DEEP_LINKS = Object.freeze({
  addPurchaseDeepLink: getEnv('CARTAO_VALBRISOLA_TRANSACTIONS_DEEP_LINK'),
  addPurchaseStoreFallbackAndroid: getEnv('CARTAO_ADD_PURCHASE_PLAY_STORE_URL'),
  addPurchaseStoreFallbackIos: getEnv('CARTAO_ADD_PURCHASE_APP_STORE_URL'),
});

export interface HelpAction {
  id: string;
  labelKey: string;
  type: 'deeplink';
  deepLinkUrl: string;
}

export function buildOnlineHelpActions(didNotReceiveOrderUrl: string | undefined): HelpAction[] {
  const address = didNotReceiveOrderUrl?.trim() ?? '';
  if (address === '') return [];
  return [
    {
      id: 'did_not_receive_order',
      labelKey: 'order_detail.help.did_not_receive_order',
      type: 'deeplink',
      deepLinkUrl: address,
    },
  ];
}

export const ONLINE_HELP_ACTIONS: readonly HelpAction[] = Object.freeze(
  buildOnlineHelpActions(serviceConfig.orderHistory.help.didNotReceiveOrderUrl),
);

export const INSTORE_HELP_ACTIONS: readonly HelpAction[] = Object.freeze([]);

/** Where a help link goes when the system cannot open it. */
export const ORDER_DETAIL_DEEP_LINK_FALLBACKS = Object.freeze({
  helpActionStoreFallbackAndroid: getEnv('CARTAO_ADD_PURCHASE_PLAY_STORE_URL'),
  helpActionStoreFallbackIos: getEnv('CARTAO_ADD_PURCHASE_APP_STORE_URL'),
});

export const INITIAL_VISIBLE_PRODUCTS_COUNT = 4;

/** The symbol of an order detail's amounts: an unknown or missing code still reads in euros. */
export function orderDetailSymbol(currencyCode: string): string {
  return Object.prototype.hasOwnProperty.call(CURRENCY_SYMBOL_MAP, currencyCode)
    ? CURRENCY_SYMBOL_MAP[currencyCode]
    : '€';
}
