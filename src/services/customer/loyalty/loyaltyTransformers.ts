import { readNumber, readText } from '@/core/wire/fieldGuards';
import { toCamelCase } from '@/services/shopping/basket/keyCase';
import { asWireRecord, isPresent } from '@/services/shopping/catalogue/wireValues';
import type { WireRecord } from '@/services/shopping/catalogue/wireValues';

import { isChainWebAddress } from '../frame/chainWebAddress';
import { replyRecord } from '../frame/customerCall';
import type { LoyaltyBalance, LoyaltyCard, LoyaltyCardLinkResult } from './loyaltyTypes';

const NUMERIC_TEXT = /^-?\d+(?:\.\d+)?$/;

/** A number, or a plain decimal text of one such as "45.67"; anything else is 0 (and reported). */
function amountOf(value: unknown, field: string): number {
  if (typeof value === 'string' && NUMERIC_TEXT.test(value.trim())) return Number(value.trim());
  return readNumber(value, `loyalty.${field}`) ?? 0;
}

/** The camelCase member when present, else the snake_case one. */
const either = (data: WireRecord, camel: string, snake: string) =>
  isPresent(data[camel]) ? data[camel] : data[snake];

export class LoyaltyTransformers {
  cartaoValbrisolaBalanceFromApi(reply: unknown): LoyaltyBalance {
    const data = asWireRecord(asWireRecord(reply).data);
    const cardNumber = either(data, 'maskedCardNumber', 'masked_card_number');
    return {
      availableBalance: amountOf(
        either(data, 'balanceAvailableForPayment', 'balance_available_for_payment'),
        'balanceAvailableForPayment',
      ),
      maskedCardNumber: readText(cardNumber, 'loyalty.maskedCardNumber') ?? '',
      totalBalance: amountOf(either(data, 'totalBalance', 'total_balance'), 'totalBalance'),
    };
  }

  loyaltyCardFromApi(reply: unknown): LoyaltyCard {
    return toCamelCase(replyRecord(reply, 'loyalty card')) as LoyaltyCard;
  }

  /**
   * The link page's address is read from `url`, else `webViewUrl`, and kept only on the chain's
   * own https hosts; any other address is dropped (empty `url`: nothing to open).
   */
  linkLoyaltyCardFromApi(reply: unknown): LoyaltyCardLinkResult {
    const converted = toCamelCase(replyRecord(reply, 'card link')) as WireRecord;
    const address = isPresent(converted.url) ? converted.url : converted.webViewUrl;
    const { webViewUrl: _dropped, ...rest } = converted;
    return {
      ...rest,
      success: converted.success === true,
      url: isChainWebAddress(address) ? address : '',
    };
  }
}

export const loyaltyTransformers = new LoyaltyTransformers();
