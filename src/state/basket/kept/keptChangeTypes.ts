// The shape of a kept basket change, apart so that the bounds and the store can share it.
import type { BasketProductDetails } from '../basketTypes';

/** What an added line needs to be drawn again before the middleware has it. */
export type KeptLineFacts = Pick<
  BasketProductDetails,
  | 'productName'
  | 'image'
  | 'unitPrice'
  | 'soldByWeight'
  | 'stepValue'
  | 'minQuantity'
  | 'maxQuantity'
  | 'unitOfMeasure'
  | 'weightPerUnit'
>;

export type KeptChange =
  | {
      type: 'add';
      productId: string;
      quantity: number;
      /** The product's confirmed quantity when it was added: a larger one says it arrived. */
      priorQuantity: number;
      facts: KeptLineFacts;
      /** The add's own key, so that its tries after a reload are the same write. */
      idempotencyKey: string;
    }
  | {
      type: 'updateQuantity';
      productId: string;
      puuid: string;
      quantity: number;
      productName: string;
      /** The line's most units, as the middleware gave it. */
      maxQuantity?: number;
    }
  | { type: 'remove'; productId: string; puuid: string; productName: string };
