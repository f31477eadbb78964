import { AxiosError } from 'axios';

import { handleApiError } from '@/core/errors/apiError';

import { changeFailureOf } from './basketChangeOutcome';

const config = { headers: {} } as never;
const answered = (status: number, data: unknown) =>
  handleApiError(
    new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, { status, data } as never),
  );

describe('what a failed basket request says about its change', () => {
  it.each<[string, unknown, string]>([
    ['a time-out', handleApiError(new AxiosError('slow', 'ECONNABORTED', config, {})), 'unknown'],
    [
      'a lost connection',
      handleApiError(new AxiosError('down', 'ERR_NETWORK', config, {})),
      'unknown',
    ],
    ['a call that never had a token', handleApiError(new Error('no token')), 'unknown'],
    [
      'a maintenance answer',
      answered(400, { errorCode: 'APP_OFFLINE', message: 'Maintenance' }),
      'held',
    ],
    ['another 400 answer', answered(400, { errorCode: 'INVALID_QUANTITY' }), 'refused'],
    ['a 409 answer', answered(409, { error: { code: 'REFUSED' } }), 'refused'],
    // A server error may come after the work: only a read tells.
    ['a 500 answer', answered(500, {}), 'unknown'],
    ['a 502 answer from a gateway', answered(502, '<html>Bad Gateway</html>'), 'unknown'],
    ['a 503 answer', answered(503, { errorCode: 'UNAVAILABLE' }), 'unknown'],
  ])('%s', (_, error, failure) => {
    expect(changeFailureOf(error)).toBe(failure);
  });
});
