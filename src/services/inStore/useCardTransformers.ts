import type { UseCardCode } from './inStoreTypes';
import { record, renamed } from './wireRecords';

export class UseCardTransformers {
  useCardCodeFromApi(reply: unknown): UseCardCode {
    return renamed(record(reply, 'a body'), {
      barcode_number: 'barcodeNumber',
      countdown_ttl_seconds: 'countdownTtlSeconds',
      numeric_code: 'numericCode',
      phone_number: 'phoneNumber',
      success: 'success',
    });
  }
}

export const useCardTransformers = new UseCardTransformers();
