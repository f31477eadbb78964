// Reading the customer endpoints' error answers: their code and their per-field messages.

type WireRecord = Record<string, unknown>;

/**
 * Arrays and null are excluded because typeof calls them objects too.
 */
function recordOf(value: unknown): WireRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as WireRecord)
    : undefined;
}

/** The `code` of the body's `error`, else the body's own `code`. */
export function resolveCustomerErrorCode(body: unknown): string | undefined {
  const reply = recordOf(body);
  if (!reply) return undefined;
  const error = recordOf(reply.error);
  // When error is a record, only its code counts: { error: {}, code: 'X' } gives undefined.
  const code = error ? error.code : reply.code;
  return typeof code === 'string' && code !== '' ? code : undefined;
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

/**
 * Several server names may lead to one form field, such as floor and addressFloor.
 */
const ADDRESS_FIELD_NAMES: Record<string, CustomerAddressField> = {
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

/**
 * Brings both shapes of fields to name and message pairs: a list of { field, message } entries, or
 * an object keyed by name. Anything else gives no pairs.
 */
function fieldEntries(fields: unknown): [unknown, unknown][] {
  if (Array.isArray(fields)) {
    return fields.map((entry) => {
      const item = recordOf(entry) ?? {};
      // Entries that are not records yield undefined pairs, which the caller skips.
      return [item.field, item.message];
    });
  }
  const record = recordOf(fields);
  return record ? Object.entries(record) : [];
}

/** The address form's field messages of an answer body's `fields`; other names are dropped. */
export function extractCustomerAddressFieldErrors(
  body: unknown,
): Partial<Record<CustomerAddressField, string>> {
  const errors: Partial<Record<CustomerAddressField, string>> = {};
  for (const [name, message] of fieldEntries(recordOf(body)?.fields)) {
    if (typeof name !== 'string' || typeof message !== 'string') continue;
    // One leading "address." is removed before the lookup, so address.postalCode and postalCode
    // meet.
    const field = ADDRESS_FIELD_NAMES[name.replace(/^address\./, '')];
    // Later entries overwrite earlier ones for the same field.
    if (field) errors[field] = message;
  }
  return errors;
}
