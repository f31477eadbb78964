/*
 * Fetches the loyalty balance and converts the reply only when its envelope is sound: `success`
 * exactly true and a record under `data`. The whole body goes to the transformer, which unwraps
 * `data` itself.
 */
import { AppError } from '@/core/errors/AppError';
import { resolveErrorLogCode } from '@/core/errors/errorLogCodes';
import { callMiddleware } from '@/core/http/callMiddleware';
import { middlewareClient } from '@/core/http/middlewareClient';
import { isWireRecord } from '@/services/shopping/catalogue/wireValues';

import { loyaltyTransformers } from './loyaltyTransformers';
import type { LoyaltyBalance } from './loyaltyTypes';

const INVALID_RESPONSE = 'LOYALTY_BALANCE_INVALID_RESPONSE';

/** The loyalty card's balance; a 404 means that no card is linked. */
export class LoyaltyBalanceService {
  getCartaoValbrisolaBalance(): Promise<LoyaltyBalance> {
    return callMiddleware(
      () => middlewareClient.get<unknown>('/customer/loyalty/balance'),
      (body) => {
        // The transformer reads missing amounts as 0, so without this check `{ success: false,
        // data: {} }` would pass for a real balance of 0.
        if (isWireRecord(body) && body.success === true && isWireRecord(body.data)) {
          return loyaltyTransformers.cartaoValbrisolaBalanceFromApi(body);
        }
        throw new AppError({
          code: INVALID_RESPONSE,
          logCode: resolveErrorLogCode(INVALID_RESPONSE),
          message: 'Failed to get Cartao Valbrisola balance',
          origin: 'SERVICE',
        });
      },
    );
  }
}

export const loyaltyBalanceService = new LoyaltyBalanceService();
