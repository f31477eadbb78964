import {
  isWireFields,
  readBoolean,
  readId,
  readText,
  UnreadableAnswerError,
} from '@/core/wire/fieldGuards';

import type { CheckoutOnlineContent, OrderConfirmation } from './orderConfirmationTypes';

/** The `image` of the JSON document carried as text; empty when there is none to read. */
function imageOfBody(body: unknown): string {
  if (typeof body !== 'string') return '';
  try {
    const document: unknown = JSON.parse(body);
    return isWireFields(document)
      ? (readText(document.image, 'checkoutOnline.body.image') ?? '')
      : '';
  } catch {
    return '';
  }
}

/**
 * Conversions of the order confirmation and of the confirmation's content asset. A text of the
 * wrong kind is dropped (an e-mail sent as a number is never shown as its digits); an answer
 * that is not an object cannot be read, and the confirmation offers its retry.
 */
export class OrderConfirmationTransformers {
  fromApi(reply: unknown): OrderConfirmation {
    if (!isWireFields(reply)) throw new UnreadableAnswerError('order confirmation');
    const content = reply.content;
    return {
      orderId: readId(reply.order_id, 'orderConfirmation.order_id') ?? '',
      email: readText(reply.email, 'orderConfirmation.email') ?? '',
      success: readBoolean(reply.success, 'orderConfirmation.success') ?? false,
      content: isWireFields(content)
        ? {
            image: readText(content.image, 'orderConfirmation.content.image') ?? '',
            text: readText(content.text, 'orderConfirmation.content.text') ?? '',
          }
        : null,
    };
  }

  fromCheckoutOnlineApi(reply: unknown): CheckoutOnlineContent {
    if (!isWireFields(reply)) throw new UnreadableAnswerError('checkout online content');
    return {
      id: readId(reply.id, 'checkoutOnline.id') ?? '',
      image: imageOfBody(reply.body),
    };
  }
}

export const orderConfirmationTransformers = new OrderConfirmationTransformers();
