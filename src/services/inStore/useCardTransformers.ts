/*
 * Converts the card code reply in one flat pass; a body that is not an object throws, and absent
 * fields stay absent.
 */
import type { UseCardCode } from './inStoreTypes';
import { record, renamed } from './wireRecords';

export class UseCardTransformers {
  useCardCodeFromApi(reply: unknown): UseCardCode {
    return renamed(record(reply, 'a body'), {
      barcode_number: ['barcodeNumber', 'id'],
      countdown_ttl_seconds: ['countdownTtlSeconds', 'number'],
      numeric_code: ['numericCode', 'id'],
      phone_number: ['phoneNumber', 'id'],
      success: ['success', 'boolean'],
    });
  }
}

export const useCardTransformers = new UseCardTransformers();
