/*
 * Converts a profile completion to its snake_case body, posts it through callCustomer and reduces
 * the reply to two optional flags. Missing consents are left out of the body as a whole, while a
 * consent that is present has some of its missing members filled with defaults.
 */
import { idempotencyHeaders } from '@/core/http/idempotency';
import { middlewareClient } from '@/core/http/middlewareClient';
import { asWireRecord, optionalBoolean } from '@/services/shopping/catalogue/wireValues';

import { callCustomer } from '../frame/customerCall';

import type {
  CompleteProfileConsent,
  CompleteProfileRequest,
  CompleteProfileResult,
} from './completeProfileTypes';

/**
 * Gives the wire one text whatever the form: ['a', 'b'] becomes 'a, b', a string stays as it is,
 * and missing purposes become an empty string.
 */
function purposesText(purposes: CompleteProfileConsent['purposes']): string {
  if (Array.isArray(purposes)) return purposes.join(', ');
  return typeof purposes === 'string' ? purposes : '';
}

/** The wire body of the profile completion, in snake_case. */
export function toCompleteProfileRequestPayload(request: CompleteProfileRequest) {
  const { address } = request;
  // The country is constant because the address record has no field for it. An empty consents
  // array is still sent as [], since only a missing one is dropped.
  return {
    address: {
      address_floor: address.addressFloor,
      address_name: address.addressName,
      address_number: address.addressNumber,
      address_side: address.addressSide,
      street: address.street,
      city: address.city,
      is_default: address.isDefault,
      is_default_billing: address.isDefaultBilling,
      postal_code: address.postalCode,
      country: 'PT',
    },
    ...(request.consents ? { consents: request.consents.map(consentToApi) } : {}),
    customer_type: request.customerType,
    first_name: request.firstName,
    last_name: request.lastName,
  };
}

/**
 * acceptedAt, applicationId and featureId get no default: when undefined, they vanish as the body
 * is written as JSON. The other members are sent with a fallback.
 */
function consentToApi(consent: CompleteProfileConsent) {
  return {
    accepted: consent.accepted,
    accepted_at: consent.acceptedAt,
    application_id: consent.applicationId,
    feature_id: consent.featureId,
    id: consent.id,
    purposes: purposesText(consent.purposes),
    text: consent.text ?? '',
    value_type: consent.valueType ?? 'checkbox',
    version: consent.version ?? '',
  };
}

/**
 * A flag that is not a boolean leaves its key out altogether instead of holding undefined, so {
 * success: true } yields exactly that.
 */
export function transformCompleteProfileResponse(raw: unknown): CompleteProfileResult {
  const reply = asWireRecord(raw);
  const profileComplete = optionalBoolean(reply.profileComplete);
  const success = optionalBoolean(reply.success);
  return {
    ...(profileComplete !== undefined ? { profileComplete } : {}),
    ...(success !== undefined ? { success } : {}),
  };
}

/**
 * Sends the first address, the name and the consents of a new registration. Not idempotent by
 * itself (a second one meets its own address): the key lets a resend be done once.
 */
export class CompleteProfileService {
  /**
   * A resend must pass the key of the first attempt again; the service keeps none between calls.
   */
  completeProfile(
    request: CompleteProfileRequest,
    idempotencyKey?: string,
  ): Promise<CompleteProfileResult> {
    return callCustomer(
      () =>
        middlewareClient.post(
          '/customer/complete-profile',
          toCompleteProfileRequestPayload(request),
          { headers: idempotencyHeaders(idempotencyKey) },
        ),
      transformCompleteProfileResponse,
    );
  }
}

export const completeProfileService = new CompleteProfileService();
