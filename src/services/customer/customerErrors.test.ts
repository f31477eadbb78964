/*
 * Checks how codes and address field messages are read from error bodies of several shapes.
 */
import { extractCustomerAddressFieldErrors, resolveCustomerErrorCode } from './customerErrors';

describe('customer error code', () => {
  // A nested code wins over the outer one. An error that is mere text is ignored, and that body
  // has no code of its own.
  it.each<[unknown, string | undefined]>([
    [{ error: { code: 'SESSION_INVALID' }, code: 'OTHER' }, 'SESSION_INVALID'],
    [{ code: 'DUPLICATE_ADDRESS' }, 'DUPLICATE_ADDRESS'],
    [{ error: 'text' }, undefined],
    [undefined, undefined],
    ['plain text', undefined],
  ])('of %j is %s', (body, code) => {
    expect(resolveCustomerErrorCode(body)).toBe(code);
  });
});

describe('address field errors', () => {
  it('maps the server names to the form fields, the later message winning', () => {
    // Both postal code entries reach the same field, so the second message stays. An unknown name
    // and an entry without a message leave nothing.
    expect(
      extractCustomerAddressFieldErrors({
        fields: [
          { field: 'address.postalCode', message: 'Primeiro' },
          { field: 'postalCode', message: 'Inválido' },
          { field: 'floor', message: 'Andar?' },
          { field: 'firstName', message: 'dropped' },
          { field: 'addressStreet' },
        ],
      }),
    ).toEqual({ postalCode: 'Inválido', addressFloor: 'Andar?' });
    // The same messages may come as an object keyed by field name.
    expect(extractCustomerAddressFieldErrors({ fields: { side: 'Lado?' } })).toEqual({
      addressSide: 'Lado?',
    });
    expect(extractCustomerAddressFieldErrors({ error: { code: 'X' } })).toEqual({});
  });
});
