/*
 * Pins how customer error bodies become a code and per-field form messages, and which optional
 * headers a call sends. The address and profile readers have separate tables because they follow
 * different rules. The address reader takes the payload as given and lets the last message win,
 * while the profile reader first steps into `error` and keeps the first message.
 */
import {
  extractCustomerAddressFieldErrors,
  extractCustomerProfileFieldErrors,
  resolveCustomerErrorCode,
  resolveCustomerProfileErrorCode,
} from './customerErrors';
import { buildCustomerHeaders } from './customerHeaders';

describe('customer error codes', () => {
  // Two codes at different depths show which level each reader looks at.
  const body = { error: { code: 'VALIDATION_ERROR' }, code: 'TOP_LEVEL' };

  it('reads a profile body inside its error, and a given payload as it is', () => {
    expect(resolveCustomerProfileErrorCode(body)).toBe('VALIDATION_ERROR');
    expect(resolveCustomerErrorCode(body)).toBe('TOP_LEVEL');
    expect(resolveCustomerErrorCode(body.error)).toBe('VALIDATION_ERROR');
  });

  // Each row misses the code in its own way: no body, a body that isn't an object, an `error` that
  // is text and so isn't unwrapped, and a code that is a number.
  it.each([undefined, 'plain text', { error: 'text' }, { code: 7 }])(
    'finds no code in %j',
    (odd) => {
      expect(resolveCustomerProfileErrorCode(odd)).toBeUndefined();
    },
  );
});

describe('address field errors', () => {
  // Names go through a lookup table of camelCase keys, so postal_code finds nothing and firstName,
  // a profile field, is dropped. 'street' and 'addressStreet' share one form field, hence
  // 'Segunda' overwrites 'Primeira'. Entries that are null, text or nameless are skipped without
  // failing the rest.
  it.each<[string, unknown, Record<string, string>]>([
    [
      'a list with and without the "address." prefix',
      {
        fields: [
          { field: 'address.postalCode', message: 'Inválido' },
          { field: 'floor', message: 'Andar?' },
        ],
      },
      { postalCode: 'Inválido', addressFloor: 'Andar?' },
    ],
    ['snake_case names', { fields: { postal_code: 'Inválido' } }, {}],
    [
      'two names of the street, the later winning',
      {
        fields: [
          { field: 'street', message: 'Primeira' },
          { field: 'addressStreet', message: 'Segunda' },
        ],
      },
      { street: 'Segunda' },
    ],
    ['a map', { fields: { side: 'Lado?', firstName: 'fora' } }, { addressSide: 'Lado?' }],
    ['entries without a name', { fields: [{ message: 'x' }, null, 'text'] }, {}],
    ['no fields', { error: { code: 'X' } }, {}],
  ])('reads %s', (_, payload, expected) => {
    expect(extractCustomerAddressFieldErrors(payload)).toEqual(expected);
  });
});

describe('profile field errors', () => {
  // Both contact names map to contactName, so 'Apelido inválido', first in the list, stays and the
  // second message is ignored. A `details` array shuts out `fields` altogether. Once `error` is an
  // object, the top-level `fields` are out of reach, which gives {}.
  it.each<[string, unknown, Record<string, string>]>([
    [
      'the first message of the contact name',
      {
        error: {
          details: [
            { field: 'contactLastName', message: 'Apelido inválido' },
            { field: 'contactFirstName', message: 'Nome inválido' },
          ],
        },
      },
      { contactName: 'Apelido inválido' },
    ],
    [
      'only details when fields are given too',
      { details: [{ field: 'nif', message: 'NIF' }], fields: [{ field: 'name', message: 'N' }] },
      { nif: 'NIF' },
    ],
    [
      'only the error member, not the top level',
      { error: { code: 'VALIDATION_ERROR' }, fields: [{ field: 'nif', message: 'NIF' }] },
      {},
    ],
    [
      'a map of fields',
      { fields: { companyName: 'Nome?', lastName: 'Apelido?' } },
      {
        companyName: 'Nome?',
        name: 'Apelido?',
      },
    ],
    ['nothing', undefined, {}],
  ])('reads %s', (_, body, expected) => {
    expect(extractCustomerProfileFieldErrors(body)).toEqual(expected);
  });
});

describe('customer headers', () => {
  // Accept is sent unless switched off, and an empty etag adds no If-None-Match header.
  it.each<[Parameters<typeof buildCustomerHeaders>[0], Record<string, string>]>([
    [undefined, { Accept: 'application/json' }],
    [{ acceptJson: false }, {}],
    [
      { etag: '', correlationId: 'c-1' },
      { Accept: 'application/json', 'X-Correlation-Id': 'c-1' },
    ],
    [{ acceptJson: false, etag: 'W/"1"' }, { 'If-None-Match': 'W/"1"' }],
  ])('of %j', (options, expected) => {
    expect(buildCustomerHeaders(options)).toEqual(expected);
  });
});
