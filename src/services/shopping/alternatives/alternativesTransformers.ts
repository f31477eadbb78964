/*
 * Converts the alternatives reply into typed entries without ever rejecting one for a missing
 * detail: only the product id is required. Missing texts become empty strings, required amounts 0
 * and optional ones null.
 */
import { toCamelCase } from '../basket/keyCase';

import type { ItemAlternative } from './alternativesTypes';

type WireRecord = Record<string, unknown>;

/**
 * Arrays are objects to typeof, so they are ruled out by hand.
 */
const isRecord = (value: unknown): value is WireRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const amountOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
/**
 * Null keeps a missing amount apart from a real 0, which amountOf cannot do.
 */
const optionalAmount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** Alternatives of a basket line, read from the wire once. */
export class AlternativesTransformers {
  /** The reply is a list; anything else, or an entry without a product id, gives nothing. */
  alternativesFromApi(reply: unknown): ItemAlternative[] {
    // The reads below use camelCase keys such as priceBlock, so the keys are converted first.
    const camel = toCamelCase(reply);
    if (!Array.isArray(camel)) return [];
    return camel.filter(isRecord).flatMap((entry) => {
      // A numeric id counts as missing here, because textOf accepts strings only.
      const pid = textOf(entry.pid);
      if (!pid) return [];
      // Without a price block the entry is kept, with price and unitPrice at 0.
      const block = isRecord(entry.priceBlock) ? entry.priceBlock : {};
      return [
        {
          pid,
          name: textOf(entry.name),
          image: textOf(entry.image),
          category: textOf(entry.category),
          availability: textOf(entry.availability),
          priceBlock: {
            price: amountOf(block.price),
            unitPrice: amountOf(block.unitPrice),
            adjustedPrice: optionalAmount(block.adjustedPrice),
            promoType: typeof block.promoType === 'string' ? block.promoType : null,
            pvprPrice: optionalAmount(block.pvprPrice),
          },
        },
      ];
    });
  }
}

export const alternativesTransformers = new AlternativesTransformers();
