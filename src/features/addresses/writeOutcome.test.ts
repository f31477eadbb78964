/*
 * Sorts failures by whether the write may still have happened. Refusals with 422 or 401 and
 * requests that were never sent are certain, so they give false; a 502, a lost or unreadable
 * answer and any foreign error leave it open and give true.
 */
import { ApiError } from '@/core/errors/apiError';

import { isWriteOutcomeUnknown } from './writeOutcome';

describe('whether a failed write may have been done', () => {
  it.each<[string, unknown, boolean]>([
    ['a refusal', new ApiError('refused', {}, 422), false],
    ['a refused session', new ApiError('refused', {}, 401), false],
    ['a request that never left', ApiError.ofKind('RequestError', 'offline'), false],
    ['no service token', ApiError.ofKind('TokenError', 'no token'), false],
    ['a server fault', new ApiError('fault', {}, 502), true],
    ['no answer', ApiError.ofKind('NetworkError', 'lost'), true],
    ['an unreadable answer', ApiError.unreadableAnswer('INVALID_RESPONSE'), true],
    ['anything else thrown', new TypeError('boom'), true],
  ])('%s: %s', (_case, failure, isUnknown) => {
    expect(isWriteOutcomeUnknown(failure)).toBe(isUnknown);
  });
});
