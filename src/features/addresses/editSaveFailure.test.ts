/*
 * Checks how a failed save is sorted into no coverage, a refused billing address or a plain error.
 * Each row feeds one failure and the billing flag to resolveEditSaveFailure.
 */
import { ApiError } from '@/core/errors/apiError';

import { resolveEditSaveFailure } from './editSaveFailure';

/**
 * ApiError takes the body before the status, the reverse of this helper's order.
 */
const answered = (status: number, body: unknown) => new ApiError('refused', body, status);
const noAnswer = ApiError.ofKind('NetworkError', 'Network error: No response from server');
/**
 * Sent with both 400 and 404, to show that the errorCode counts only together with a 400.
 */
const outsideArea = { errorCode: 'INVALID_POSTALCODE', detail: 'Postal code outside the area' };

describe('a failed save of an edited address', () => {
  // Each row holds name, failure, billing flag and expected result. The first has the billing flag
  // set and still expects "no-coverage", so coverage is tested first. A 409 lies within 400 to 499
  // and is a refusal; a 500 is not.
  it.each<[string, unknown, boolean, string]>([
    ['outside the area, billing or not', answered(400, outsideArea), true, 'no-coverage'],
    ['outside the area on a plain address', answered(400, outsideArea), false, 'no-coverage'],
    [
      'the billing address refused with 400',
      answered(400, { error: { code: 'X' } }),
      true,
      'billing-refused',
    ],
    ['the billing address refused with 409', answered(409, {}), true, 'billing-refused'],
    ['the billing address met by a server fault', answered(500, {}), true, 'generic'],
    ['the billing address with no answer at all', noAnswer, true, 'generic'],
    ['the billing address with a failure that is no answer', new Error('boom'), true, 'generic'],
    ['a plain address refused', answered(400, {}), false, 'generic'],
    ['a 404 errorCode elsewhere is no coverage', answered(404, outsideArea), false, 'generic'],
  ])('%s', (_case, failure, isBilling, expected) => {
    expect(resolveEditSaveFailure(failure, isBilling)).toBe(expected);
  });
});
