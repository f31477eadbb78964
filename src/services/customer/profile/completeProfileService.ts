import { middlewareClient } from '@/core/http/middlewareClient';

import type {
  CompleteProfileConsent,
  CompleteProfileRequest,
  CompleteProfileResult,
} from './completeProfileTypes';

function purposesText(purposes: CompleteProfileConsent['purposes']): string {
  if (Array.isArray(purposes)) return purposes.join(', ');
  return typeof purposes === 'string' ? purposes : '';
}

/** The wire body of the profile completion, in snake_case. */
export function toCompleteProfileRequestPayload(request: CompleteProfileRequest) {
  const { address } = request;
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
    consents: request.consents.map((consent) => ({
      accepted: consent.accepted,
      accepted_at: consent.acceptedAt,
      application_id: consent.applicationId,
      feature_id: consent.featureId,
      id: consent.id,
      purposes: purposesText(consent.purposes),
      text: consent.text ?? '',
      value_type: consent.valueType ?? 'checkbox',
      version: consent.version ?? '',
    })),
    customer_type: request.customerType,
    first_name: request.firstName,
    last_name: request.lastName,
  };
}

/** Completes the signed-in customer's profile. Failures are the HTTP client's own. */
export class CompleteProfileService {
  async completeProfile(request: CompleteProfileRequest): Promise<CompleteProfileResult> {
    const { data } = await middlewareClient.post<unknown>(
      '/customer/complete-profile',
      toCompleteProfileRequestPayload(request),
    );
    const reply =
      typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
    return {
      profileComplete: Boolean(reply.profileComplete ?? reply.profile_complete),
      success: Boolean(reply.success),
    };
  }
}

export const completeProfileService = new CompleteProfileService();
