/*
 * Turns whatever a submit threw into one tagged result that the form can switch on. The failure is
 * reduced to a status and a body, the code is read from the unwrapped body, and the first matching
 * rule wins, so the order of the checks is part of the behaviour.
 */
import {
  customerErrorAnswer,
  extractCustomerAddressFieldErrors,
  resolveCustomerErrorCode,
  unwrapCustomerErrorBody,
} from '@/services/customer/frame/customerErrors';

import type { AddressFormErrors } from './addressFormTypes';

export type AddressSubmitFailure =
  | { kind: 'no-coverage' }
  | { kind: 'session'; context: string }
  | { kind: 'duplicate' }
  | { kind: 'invalid-postal-code' }
  | { kind: 'fields'; errors: AddressFormErrors }
  | { kind: 'generic' };

/**
 * typeof null is 'object' too, so the null test must come before the property is read.
 */
const hasErrorCode = (body: unknown, code: string) =>
  typeof body === 'object' && body !== null && (body as { errorCode?: unknown }).errorCode === code;

/**
 * What a failed address or profile submit means for the form. The session and duplicate codes
 * are read before any status, so they win whatever status carries them.
 */
export function resolveAddressSubmitFailure(failure: unknown): AddressSubmitFailure {
  const { status, body } = customerErrorAnswer(failure);
  if (status === undefined) return { kind: 'generic' };
  const payload = unwrapCustomerErrorBody(body);
  const code = resolveCustomerErrorCode(payload);
  // Looks at the raw body, not the unwrapped payload, because errorCode sits at its top level.
  if (status === 400 && hasErrorCode(body, 'INVALID_POSTALCODE')) return { kind: 'no-coverage' };
  if (code === 'SESSION_INVALID' || code === 'UNAUTHORIZED') {
    return { kind: 'session', context: 'address.submit.authrecovery' };
  }
  if (code === 'DUPLICATE_ADDRESS') return { kind: 'duplicate' };
  // Reached only when no session or duplicate code matched; the separate context tells a bare 401
  // from a coded one.
  if (status === 401) return { kind: 'session', context: 'address.submit.authrecoverystatus' };
  if (status === 422) return { kind: 'duplicate' };
  if (status === 400 && code === 'INVALID_POSTAL_CODE') return { kind: 'invalid-postal-code' };
  if (status === 400 && code === 'INVALID_REQUEST') {
    const errors = extractCustomerAddressFieldErrors(payload);
    // With no error for a field of the form there would be nothing to show, so an empty result
    // falls through to generic.
    if (Object.keys(errors).length > 0) return { kind: 'fields', errors };
  }
  return { kind: 'generic' };
}
