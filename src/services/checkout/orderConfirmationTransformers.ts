import { asWireRecord, isWireRecord, optionalText } from '@/services/shopping/catalogue/wireValues';

import type { CheckoutOnlineContent, OrderConfirmation } from './orderConfirmationTypes';

/** The `image` of the JSON document carried as text; empty when there is none to read. */
function imageOfBody(body: unknown): string {
  if (typeof body !== 'string') return '';
  try {
    const document: unknown = JSON.parse(body);
    return isWireRecord(document) ? (optionalText(document.image) ?? '') : '';
  } catch {
    return '';
  }
}

/** Conversions of the order confirmation and of the confirmation's content asset. */
export class OrderConfirmationTransformers {
  fromApi(reply: unknown): OrderConfirmation {
    const record = asWireRecord(reply);
    const content = record.content;
    return {
      orderId: optionalText(record.order_id) ?? '',
      email: optionalText(record.email) ?? '',
      success: record.success === true,
      content: isWireRecord(content)
        ? { image: optionalText(content.image) ?? '', text: optionalText(content.text) ?? '' }
        : null,
    };
  }

  fromCheckoutOnlineApi(reply: unknown): CheckoutOnlineContent {
    const record = asWireRecord(reply);
    return { id: optionalText(record.id) ?? '', image: imageOfBody(record.body) };
  }
}

export const orderConfirmationTransformers = new OrderConfirmationTransformers();
