/*
 * Checks that a refused deletion's code is found in both shapes a failure can take: an ApiError
 * holding the body, and a raw failure holding it under response.data. Only error.code counts, and
 * malformed or missing input gives undefined instead of throwing.
 */
import { ApiError } from '@/core/errors/apiError';

import { resolveDeleteErrorCode } from './resolveDeleteErrorCode';

const BLOCKED = 'BILLING_ADDRESS_CANNOT_BE_DELETED';

describe('resolveDeleteErrorCode', () => {
  it.each<[string, unknown, string | undefined]>([
    ['an answered failure', new ApiError('x', { error: { code: BLOCKED } }, 409), BLOCKED],
    ['a raw HTTP failure', { response: { data: { error: { code: BLOCKED } } } }, BLOCKED],
    ['a code at the top of the body', new ApiError('x', { code: BLOCKED }, 409), undefined],
    ['a response without data', { response: {} }, undefined],
    ['a failure without an answer', ApiError.ofKind('NetworkError', 'no answer'), undefined],
    ['a text', 'failed', undefined],
    ['nothing', null, undefined],
  ])('%s', (_case, error, expected) => {
    expect(resolveDeleteErrorCode(error)).toBe(expected);
  });
});
