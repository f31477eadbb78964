/*
 * Feeds resolveAddressSubmitFailure one failure per row and compares the whole result. The rows
 * cover codes in different places of the body, bare statuses, and failures that carry no status,
 * and several pit a code against a status to fix which of them decides.
 */
import { ApiError } from '@/core/errors/apiError';

import { resolveAddressSubmitFailure } from './addressSubmitFailure';

const answer = (status: number, body?: unknown) => new ApiError('refused', body, status);
/**
 * Puts the code under error, with any extra members such as fields beside it.
 */
const coded = (code: string, extra: object = {}) => ({ error: { code, ...extra } });

describe('a refused address submit', () => {
  // Two similar codes lead to different results: INVALID_POSTALCODE in errorCode means no
  // coverage, INVALID_POSTAL_CODE as the code means a malformed value. The first counts only with
  // 400, while DUPLICATE_ADDRESS counts even with 500. In the fields rows, address.postalCode is
  // reported as postalCode and nif is dropped; when nothing the form shows is left, the result is
  // generic.
  it.each<[string, unknown, ReturnType<typeof resolveAddressSubmitFailure>]>([
    [
      '400 outside the coverage',
      answer(400, { errorCode: 'INVALID_POSTALCODE' }),
      { kind: 'no-coverage' },
    ],
    [
      'the coverage code on another status',
      answer(500, { errorCode: 'INVALID_POSTALCODE' }),
      { kind: 'generic' },
    ],
    [
      'a dead session on 400',
      answer(400, coded('SESSION_INVALID')),
      { kind: 'session', context: 'address.submit.authrecovery' },
    ],
    [
      'an unauthorised code at the top of the body',
      answer(403, { code: 'UNAUTHORIZED' }),
      { kind: 'session', context: 'address.submit.authrecovery' },
    ],
    [
      'a duplicate on 500: the code wins',
      answer(500, coded('DUPLICATE_ADDRESS')),
      { kind: 'duplicate' },
    ],
    [
      'a 401 without a code',
      answer(401, {}),
      { kind: 'session', context: 'address.submit.authrecoverystatus' },
    ],
    ['a 422 without a code', answer(422), { kind: 'duplicate' }],
    [
      'an invalid postal code',
      answer(400, coded('INVALID_POSTAL_CODE')),
      { kind: 'invalid-postal-code' },
    ],
    [
      'fields the form shows',
      answer(
        400,
        coded('INVALID_REQUEST', {
          fields: [
            { field: 'address.postalCode', message: 'Código desconhecido' },
            { field: 'nif', message: 'NIF' },
          ],
        }),
      ),
      { kind: 'fields', errors: { postalCode: 'Código desconhecido' } },
    ],
    [
      'fields the form does not have',
      answer(400, coded('INVALID_REQUEST', { fields: { nif: 'NIF', consents: 'Obrigatório' } })),
      { kind: 'generic' },
    ],
    ['a 409 without a code', answer(409), { kind: 'generic' }],
    ['a 503', answer(503, 'Service Unavailable'), { kind: 'generic' }],
    ['no answer at all', ApiError.ofKind('NetworkError', 'Network error'), { kind: 'generic' }],
    ['a failure that is not a request', new TypeError('boom'), { kind: 'generic' }],
  ])('%s', (_, failure, expected) => {
    expect(resolveAddressSubmitFailure(failure)).toEqual(expected);
  });
});
