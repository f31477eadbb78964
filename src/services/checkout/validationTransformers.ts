import { readBoolean, readText, UnreadableAnswerError } from '@/core/wire/fieldGuards';
import { toCamelCase } from '@/services/shopping/basket/keyCase';
import { asWireRecord, isWireRecord, recordsOf } from '@/services/shopping/catalogue/wireValues';
import type { WireRecord } from '@/services/shopping/catalogue/wireValues';

import { ValidationBlockerType } from './validationBlockerType';
import type {
  GatewayOrderDetails,
  ReviewValidationResult,
  ValidationBlocker,
  ValidationResult,
} from './validationTypes';

const isMissing = (value: unknown) => value === undefined || value === null;

/** The reply as an object; anything else says nothing that can be read. */
function replyOf(value: unknown, what: string): WireRecord {
  if (!isWireRecord(value)) throw new UnreadableAnswerError(what);
  return value;
}

/** Absent counts as "may not"; any other value but true or false cannot be read. */
function canProceedOf(reply: WireRecord, what: string): boolean {
  if (isMissing(reply.can_proceed)) return false;
  const canProceed = readBoolean(reply.can_proceed, `${what}.can_proceed`);
  if (canProceed === undefined) throw new UnreadableAnswerError(what);
  return canProceed;
}

/** A list of blockers, or none; blockers that are not a list fail the answer. */
function blockersOf(reply: WireRecord, what: string): WireRecord[] {
  if (isMissing(reply.blockers)) return [];
  if (!Array.isArray(reply.blockers)) throw new UnreadableAnswerError(what);
  return recordsOf(reply.blockers);
}

const warningsOf = (reply: WireRecord) => (Array.isArray(reply.warnings) ? reply.warnings : []);

/** Conversions of the checkout validation replies. */
export class ValidationTransformers {
  validationBlockerFromApi(value: unknown): ValidationBlocker {
    const blocker = asWireRecord(value);
    const blockerType =
      readText(blocker.type, 'validation.blocker.type') ??
      readText(blocker.code, 'validation.blocker.code') ??
      '';
    return {
      type: blockerType,
      // Shown as the toast's words: a number is never a message.
      message: readText(blocker.message, 'validation.blocker.message') ?? '',
      // Extensions keep the wire's keys: the checkout reads them as sent.
      ...(blocker.extensions !== undefined ? { extensions: blocker.extensions } : {}),
    };
  }

  /**
   * A reply without `can_proceed` counts as a step that may not be left; one that is not an
   * object, or whose `can_proceed` or `blockers` are of the wrong type, cannot be read and fails.
   */
  validationResultFromApi(value: unknown, what = 'validation'): ValidationResult {
    const reply = replyOf(value, what);
    const blockers = blockersOf(reply, what);
    const message = readText(reply.message, `${what}.message`);
    return {
      canProceed: canProceedOf(reply, what),
      blockers: blockers.map((blocker) => this.validationBlockerFromApi(blocker)),
      // Only the blocker's own type counts; a "GUEST_USER" code alone does not.
      isGuest: blockers.some((blocker) => blocker.type === ValidationBlockerType.GUEST_USER),
      ...(message !== undefined ? { message } : {}),
      warnings: warningsOf(reply),
    };
  }

  /**
   * The answer to a gateway result, read strictly: only one that says placed or refused is
   * an answer. Without `can_proceed` it says neither, so it fails like a lost one.
   */
  paymentResultFromApi(value: unknown): ValidationResult {
    const what = 'payment result';
    if (!isWireRecord(value) || isMissing(value.can_proceed)) throw new UnreadableAnswerError(what);
    return this.validationResultFromApi(value, what);
  }

  reviewValidationResultFromApi(value: unknown): ReviewValidationResult {
    const what = 'review validation';
    const reply = replyOf(value, what);
    const url = readText(reply.url, `${what}.url`);
    return {
      canProceed: canProceedOf(reply, what),
      blockers: blockersOf(reply, what).map((blocker) => this.validationBlockerFromApi(blocker)),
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
