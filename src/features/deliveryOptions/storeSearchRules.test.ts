/*
 * Pins down the store search's pure rules with tables of inputs and expected answers: how a
 * distance reads, and which failures count as not found.
 */
import { ApiError } from '@/core/errors';

import { formatDistance, isNotFoundError } from './storeSearchRules';

describe('formatDistance', () => {
  // The unit is chosen before rounding, so 999.6 reads '1000 m' and not '1 km'. Whole kilometres
  // have no decimal, yet 1999 rounds to '2.0 km' while 2000 reads '2 km'.
  it.each<[number | undefined, string | undefined]>([
    [undefined, undefined],
    [0, '0 m'],
    [850, '850 m'],
    [999, '999 m'],
    [999.6, '1000 m'],
    [1000, '1 km'],
    [1500, '1.5 km'],
    [1999, '2.0 km'],
    [2000, '2 km'],
    [12345, '12.3 km'],
  ])('%s metres reads %s', (metres, text) => {
    expect(formatDistance(metres)).toBe(text);
  });
});

describe('isNotFoundError', () => {
  // A status of 404 is enough, and so is a not-found code or type in the body of a 400. The bare
  // string 'NOT_FOUND' is not.
  it.each<[string, unknown, boolean]>([
    ['status 404', new ApiError('Not found', {}, 404), true],
    [
      '400 with the body code NOT_FOUND',
      new ApiError('Bad', { errorCode: 'NOT_FOUND' }, 400),
      true,
    ],
    [
      'the not-found body type',
      new ApiError('Bad', { type: 'urn:ecommerce:error:not_found' }, 400),
      true,
    ],
    ['a transport answer of 404', { response: { status: 404 } }, true],
    [
      'a transport answer carrying the code',
      { response: { status: 400, data: { errorCode: 'NOT_FOUND' } } },
      true,
    ],
    ['a server error', new ApiError('Boom', { errorCode: 'INTERNAL' }, 500), false],
    ['no network', ApiError.ofKind('NetworkError', 'offline'), false],
    ['not an object', 'NOT_FOUND', false],
  ])('%s: %s', (_case, failure, expected) => {
    expect(isNotFoundError(failure)).toBe(expected);
  });
});
