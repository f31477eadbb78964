import { ApiError } from '@/core/errors/apiError';
import { middlewareClient } from '@/core/http/middlewareClient';

import { callCustomer } from '../frame/customerCall';
import { prepaidCardTransformers } from './prepaidCardTransformers';
import type { PrepaidCard, PrepaidCardAssociation } from './prepaidCardTypes';

const CARD_PATH = '/customer/prepaidcard';

export const UNSUPPORTED_PIN_ENCRYPTION_MESSAGE =
  'The PIN encryption the middleware asked for is not supported';

/** The prepaid card that can pay part of an order. The PIN never travels, nor is kept, in clear. */
export class PrepaidCardService {
  getPrepaidCard(): Promise<PrepaidCard> {
    return callCustomer(
      () => middlewareClient.get(CARD_PATH),
      (reply) => prepaidCardTransformers.prepaidCardFromApi(reply),
    );
  }

  /** Every association fetches its own key, so no two share a key or a padding name. */
  async associatePrepaidCard(
    cardNumber: string,
    pin: string,
    saveCard: boolean,
  ): Promise<PrepaidCardAssociation> {
    // The PIN is encrypted inside the key's conversion, so a key it cannot use fails the call.
    const body = await callCustomer(
      () => middlewareClient.get('/customer/encryption-context'),
      async (reply) => {
        const context = prepaidCardTransformers.encryptionContextFromApi(reply);
        // The RSA library loads only when a card is associated.
        const { encrypt, PIN_ENCRYPTION_ALGORITHM } = await import('./encrypt');
        if (context.algorithm !== PIN_ENCRYPTION_ALGORITHM) {
          throw ApiError.ofKind('UnknownError', UNSUPPORTED_PIN_ENCRYPTION_MESSAGE);
        }
        return {
          card_number: cardNumber,
          card_pin: encrypt(pin, context.value, context.algorithm),
          save_card: saveCard,
        };
      },
    );
    return callCustomer(
      () => middlewareClient.post(CARD_PATH, body),
      (reply) => prepaidCardTransformers.associatePrepaidCardFromApi(reply),
    );
  }
}

export const prepaidCardService = new PrepaidCardService();
