import { ApiError, handleApiError } from '@/core/errors/apiError';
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
    try {
      const context = prepaidCardTransformers.encryptionContextFromApi(
        (await middlewareClient.get<unknown>('/customer/encryption-context')).data,
      );
      // The RSA library loads only when a card is associated.
      const { encrypt, PIN_ENCRYPTION_ALGORITHM } = await import('./encrypt');
      if (context.algorithm !== PIN_ENCRYPTION_ALGORITHM) {
        throw ApiError.ofKind('UnknownError', UNSUPPORTED_PIN_ENCRYPTION_MESSAGE);
      }
      const body = {
        card_number: cardNumber,
        card_pin: encrypt(pin, context.value, context.algorithm),
        save_card: saveCard,
      };
      const { data } = await middlewareClient.post<unknown>(CARD_PATH, body);
      return prepaidCardTransformers.associatePrepaidCardFromApi(data);
    } catch (failure) {
      throw handleApiError(failure);
    }
  }
}

export const prepaidCardService = new PrepaidCardService();
