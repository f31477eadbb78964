/*
 * Lists, submits and removes a customer's partnership codes. Each call runs through
 * `callCustomer`, which sends the request and hands the reply to a converter. Listing and
 * submitting share `transformPartnershipCode`, but a bad list reply reads as no codes, while a bad
 * submit reply throws. Submit failures then pass through `refusalOf`, which replaces the ones it
 * recognises and leaves the rest unchanged.
 */
import { isApiError } from '@/core/errors/apiError';
import { idempotencyHeaders } from '@/core/http/idempotency';
import { middlewareClient } from '@/core/http/middlewareClient';
import { pathId } from '@/core/http/pathId';
import { asWireRecord, isWireRecord, optionalText } from '@/services/shopping/catalogue/wireValues';

import { callCustomer } from '../frame/customerCall';
import { PartnershipSubmitError } from './PartnershipSubmitError';
import type { PartnershipCode, PartnershipRefusalCode } from './partnershipTypes';

const CODES_PATH = '/v1/ecommerce/customer/codes';
/**
 * A code added to the type must be added here too, or its refusals stay plain ApiErrors.
 */
const REFUSALS: readonly PartnershipRefusalCode[] = [
  'INVALID_CODE',
  'CODE_EXPIRED',
  'CODE_ALREADY_APPLIED',
];

export function transformPartnershipCode(raw: unknown): PartnershipCode {
  const wire = asWireRecord(raw);
  return {
    id: optionalText(wire.id) ?? '',
    code: optionalText(wire.code) ?? '',
    status: optionalText(wire.status) ?? '',
    benefitDescription: optionalText(wire.benefit_description) ?? '',
  };
}

/**
 * A missing `success` is accepted; only an explicit false empties the list. The filter runs on raw
 * entries, so non-records are gone before conversion.
 */
function activeCodesFromApi(raw: unknown): PartnershipCode[] {
  if (!isWireRecord(raw) || raw.success === false || !Array.isArray(raw.data)) return [];
  return raw.data
    .filter((entry) => isWireRecord(entry) && entry.status === 'active')
    .map(transformPartnershipCode);
}

/**
 * Reads `error.code` from the reply body. `find` returns the list's own member, which gives the
 * typed value without a cast; for 'RATE_LIMITED' it finds nothing and the result is undefined.
 */
function refusalOf(failure: unknown): PartnershipSubmitError | undefined {
  if (!isApiError(failure, 'ApiError')) return undefined;
  const code = asWireRecord(asWireRecord(failure.problemJson).error).code;
  const refusal = REFUSALS.find((candidate) => candidate === code);
  return refusal
    ? new PartnershipSubmitError(
        refusal,
        `Partnership code error: ${refusal}`,
        failure.problemJson,
        failure.status,
      )
    : undefined;
}

/**
 * Throws because the caller needs a code to show: a 200 with `success: false`, or without data,
 * must not pass as applied.
 */
function appliedCodeFromApi(reply: unknown): PartnershipCode {
  if (!isWireRecord(reply) || reply.success === false || !isWireRecord(reply.data)) {
    throw new TypeError('The reply holds no applied code');
  }
  return transformPartnershipCode(reply.data);
}

/** The customer's partnership codes. */
export class PartnershipService {
  getPartnershipCodes(): Promise<PartnershipCode[]> {
    return callCustomer(() => middlewareClient.get(CODES_PATH), activeCodesFromApi);
  }

  /**
   * The refusals the screen explains come out as `PartnershipSubmitError`. A code applied twice
   * is refused: the key, made once per submit, makes a resend after a lost answer harmless.
   */
  async submitPartnershipCode(code: string, idempotencyKey?: string): Promise<PartnershipCode> {
    try {
      // The `await` is needed: without it the rejected promise would leave the `try` block, and
      // the `catch` would not run.
      return await callCustomer(
        () =>
          middlewareClient.post(
            CODES_PATH,
            { code },
            { headers: idempotencyHeaders(idempotencyKey) },
          ),
        appliedCodeFromApi,
      );
    } catch (failure) {
      throw refusalOf(failure) ?? failure;
    }
  }

  removePartnershipCode(id: string): Promise<void> {
    return callCustomer(
      () => middlewareClient.delete(`${CODES_PATH}/${pathId(id)}`),
      () => undefined,
    );
  }
}

export const partnershipService = new PartnershipService();
