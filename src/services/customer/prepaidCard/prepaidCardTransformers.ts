/*
 * Turns raw prepaid card replies into the types the service works with. Card and association
 * replies get camelCase keys and a cast, so their member types are not checked; the encryption
 * context is checked, because the PIN encryption needs both of its strings.
 */
import { toCamelCase } from '@/services/shopping/basket/keyCase';

import { replyRecord } from '../frame/customerCall';
import type { EncryptionContext, PrepaidCard, PrepaidCardAssociation } from './prepaidCardTypes';

export class PrepaidCardTransformers {
  prepaidCardFromApi(reply: unknown): PrepaidCard {
    return toCamelCase(replyRecord(reply, 'prepaid card')) as PrepaidCard;
  }

  associatePrepaidCardFromApi(reply: unknown): PrepaidCardAssociation {
    return toCamelCase(replyRecord(reply, 'card association')) as PrepaidCardAssociation;
  }

  encryptionContextFromApi(reply: unknown): EncryptionContext {
    const { value, algorithm } = replyRecord(reply, 'encryption context');
    if (typeof value !== 'string' || typeof algorithm !== 'string') {
      // Thrown while the context reply is converted, so the association ends before its POST.
      throw new TypeError('The encryption context holds no key or algorithm');
    }
    return { value, algorithm };
  }
}

export const prepaidCardTransformers = new PrepaidCardTransformers();
