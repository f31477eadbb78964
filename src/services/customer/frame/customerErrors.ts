// Reading the customer endpoints' error answers: their code and their per-field messages.
import { isApiError } from '@/core/errors/apiError';

type WireRecord = Record<string, unknown>;

/** The code with which the middleware refuses to delete the default billing address. */
export const BILLING_ADDRESS_DELETE_BLOCKED_CODE = 'BILLING_ADDRESS_CANNOT_BE_DELETED';

function recordOf(value: unknown): WireRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as WireRecord)
    : undefined;
}

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The status and body of a failed customer call that the middleware answered. */
export function customerErrorAnswer(failure: unknown): { status?: number; body?: unknown } {
  if (!isApiError(failure, 'ApiError')) return {};
  return { status: failure.status, body: failure.problemJson };
}

/** The body's `error` member when it has one, else the body itself. */
export function unwrapCustomerErrorBody(body: unknown): unknown {
  const error = recordOf(recordOf(body)?.error);
  return error ?? body;
}

/** The `code` of an already unwrapped payload. */
export function resolveCustomerErrorCode(payload: unknown): string | undefined {
  return textOf(recordOf(payload)?.code);
}

/** The `code` of a profile answer body, read inside its `error` when it has one. */
export function resolveCustomerProfileErrorCode(body: unknown): string | undefined {
  return resolveCustomerErrorCode(unwrapCustomerErrorBody(body));
}

export type CustomerAddressField =
  | 'street'
  | 'addressNumber'
  | 'addressFloor'
  | 'addressSide'
  | 'postalCode'
  | 'city'
  | 'addressName'
  | 'isDefaultBilling';

const ADDRESS_FIELD_NAMES: Readonly<Record<string, CustomerAddressField>> = {
  street: 'street',
  addressStreet: 'street',
  addressNumber: 'addressNumber',
  addressFloor: 'addressFloor',
  floor: 'addressFloor',
  addressSide: 'addressSide',
  side: 'addressSide',
  postalCode: 'postalCode',
  city: 'city',
  addressName: 'addressName',
  isDefaultBilling: 'isDefaultBilling',
};

export type CustomerProfileField = 'companyName' | 'contactName' | 'name' | 'nif';

const PROFILE_FIELD_NAMES: Readonly<Record<string, CustomerProfileField>> = {
  companyName: 'companyName',
  contactFirstName: 'contactName',
  contactLastName: 'contactName',
  firstName: 'name',
  lastName: 'name',
  name: 'name',
  nif: 'nif',
};

const lookUp = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The address form field an answer names, with or without the "address." prefix. */
export function normalizeCustomerAddressFieldKey(key: string): CustomerAddressField | undefined {
  if (typeof key !== 'string') return undefined;
  return lookUp(ADDRESS_FIELD_NAMES, key.replace(/^address\./, ''));
}

function listEntries(list: unknown[]): [unknown, unknown][] {
  return list.map((entry) => {
    const item = recordOf(entry);
    return item ? [item.field, item.message] : [undefined, undefined];
  });
}

/** The address form's messages of a payload's `fields`; a later message for a field wins. */
export function extractCustomerAddressFieldErrors(
  payload: unknown,
): Partial<Record<CustomerAddressField, string>> {
  const errors: Partial<Record<CustomerAddressField, string>> = {};
  const fields = recordOf(payload)?.fields;
  const entries = Array.isArray(fields)
    ? listEntries(fields)
    : Object.entries(recordOf(fields) ?? {});
  for (const [name, message] of entries) {
    if (typeof name !== 'string') continue;
    const field = normalizeCustomerAddressFieldKey(name);
    if (field && typeof message === 'string') errors[field] = message;
  }
  return errors;
}

/** The profile form's messages of an answer body; the first message for a field wins. */
export function extractCustomerProfileFieldErrors(
  body: unknown,
): Partial<Record<CustomerProfileField, string>> {
  const payload = recordOf(unwrapCustomerErrorBody(body));
  if (!payload) return {};
  const { details, fields } = payload;
  const entries = Array.isArray(details)
    ? listEntries(details)
    : Array.isArray(fields)
      ? listEntries(fields)
      : Object.entries(recordOf(fields) ?? {});
  const errors: Partial<Record<CustomerProfileField, string>> = {};
  for (const [name, message] of entries) {
    if (typeof name !== 'string' || typeof message !== 'string') continue;
    const field = lookUp(PROFILE_FIELD_NAMES, name);
    if (field && errors[field] === undefined) errors[field] = message;
  }
  return errors;
}
