import { toCamelCase } from '@/services/shopping/basket/keyCase';
import {
  asWireRecord,
  isWireRecord,
  optionalText,
  recordsOf,
} from '@/services/shopping/catalogue/wireValues';
import type { WireRecord } from '@/services/shopping/catalogue/wireValues';

import { ValidationBlockerType } from './validationBlockerType';
import type {
  GatewayOrderDetails,
  ReviewValidationResult,
  ValidationBlocker,
  ValidationResult,
} from './validationTypes';

const blockersOf = (reply: WireRecord) =>
  Array.isArray(reply.blockers) ? recordsOf(reply.blockers) : [];

const warningsOf = (reply: WireRecord) => (Array.isArray(reply.warnings) ? reply.warnings : []);

/** Conversions of the checkout validation replies. */
export class ValidationTransformers {
  validationBlockerFromApi(value: unknown): ValidationBlocker {
    const blocker = asWireRecord(value);
    const blockerType = optionalText(blocker.type) ?? optionalText(blocker.code) ?? '';
    return {
      type: blockerType,
      message: optionalText(blocker.message) ?? '',
      // Extensions keep the wire's keys: the checkout reads them as sent.
      ...(blocker.extensions !== undefined ? { extensions: blocker.extensions } : {}),
    };
  }

  /** A reply that says nothing counts as a step that may not be left. */
  validationResultFromApi(value: unknown): ValidationResult {
    const reply = asWireRecord(value);
    const blockers = blockersOf(reply);
    const message = optionalText(reply.message);
    return {
      canProceed: reply.can_proceed === true,
      blockers: blockers.map((blocker) => this.validationBlockerFromApi(blocker)),
      // Only the blocker's own type counts; a "GUEST_USER" code alone does not.
      isGuest: blockers.some((blocker) => blocker.type === ValidationBlockerType.GUEST_USER),
      ...(message !== undefined ? { message } : {}),
      warnings: warningsOf(reply),
    };
  }

  reviewValidationResultFromApi(value: unknown): ReviewValidationResult {
    const reply = asWireRecord(value);
    const url = optionalText(reply.url);
    return {
      canProceed: reply.can_proceed === true,
      blockers: blockersOf(reply).map((blocker) => this.validationBlockerFromApi(blocker)),
      warnings: warningsOf(reply),
      redirect: reply.redirect === true,
      ...(url !== undefined ? { url } : {}),
      orderDetails: isWireRecord(reply.order_details)
        ? (toCamelCase(reply.order_details) as GatewayOrderDetails)
        : null,
    };
  }
}

export const validationTransformers = new ValidationTransformers();
