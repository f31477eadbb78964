/*
 * Checks the path of a failure from a raw axios error or thrown value to what the app logs, toasts
 * and reports. The helpers build the axios failures: answered, timed out and never sent.
 * Reporters, environment flag and console spy are shared state, so the hooks set up and reset them
 * around each test. Several cases put recognisable secrets or server texts into the failure and
 * then check that they do not come out again.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import type { InternalAxiosRequestConfig } from 'axios';

import { AppError } from './AppError';
import { ApiError, handleApiError } from './apiError';
import { handleError } from './handleError';
import { resolveErrorToastConfig, showErrorToast } from './errorToast';
import { setGlobalAlertReporter, setGlobalErrorReporter } from './globalReporters';
import { normalizeError } from './normalizeError';
import { sanitizeRequestFailure } from './sanitizeRequestFailure';
import { expectConsoleError } from '@/testing/consoleErrors';

/**
 * The query is there on purpose: the log summary test expects the path without it.
 */
function config(headers: Record<string, string> = {}): InternalAxiosRequestConfig {
  return { method: 'get', url: '/shopping/basket?store=9', headers: new AxiosHeaders(headers) };
}

/**
 * A failure with a response. The empty object before the response stands in the place of axios's
 * request object, and the same config is given to the error and its response, as axios does.
 */
function answered(status: number, data: unknown, headers?: Record<string, string>) {
  const cfg = config(headers);
  return new AxiosError(
    'Request failed with status code ' + status,
    'ERR_BAD_RESPONSE',
    cfg,
    {},
    {
      status,
      statusText: '',
      data,
      headers: {},
      config: cfg,
    },
  );
}

/**
 * It has a request object but no response, which is read as sent without an answer.
 */
const timedOut = () => new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED', config(), {});
/**
 * Without a request object and a response, the failure counts as never having left the device.
 */
const neverSent = () => new AxiosError('Invalid URL', 'ERR_INVALID_URL', config());

// Watches the log without muting it: a test that logs says so with expectConsoleError.
let logged: jest.SpyInstance;
// The spy calls through to the real console.error and only records the calls.
beforeEach(() => {
  logged = jest.spyOn(console, 'error');
});
// The reporters live in module variables and the toast switch in process.env, so without this
// reset one test's settings would reach the next.
afterEach(() => {
  logged.mockRestore();
  setGlobalErrorReporter(undefined);
  setGlobalAlertReporter(undefined);
  delete process.env.ENABLE_ERROR_TOASTS;
});

describe('normalizeError', () => {
  // Only a body with a text code, a text message and a numeric status counts as standard. The
  // status '502' as text fails that check, so the code falls back to UNKNOWN_ERROR and the status
  // comes from the HTTP answer. Empty, HTML and cut-off bodies are plain strings and end the same
  // way.
  it.each([
    [
      'a standard error body',
      answered(401, {
        error: { code: 'SESSION_EXPIRED', message: 'Session expired', status: 401 },
      }),
      { code: 'SESSION_EXPIRED', logCode: 201, origin: 'SERVICE', status: 401 },
    ],
    [
      'a body whose status is a text',
      answered(502, { error: { code: 'X', message: 'm', status: '502' } }),
      { code: 'UNKNOWN_ERROR', origin: 'SERVICE', status: 502 },
    ],
    ['an empty body', answered(500, ''), { code: 'UNKNOWN_ERROR', origin: 'SERVICE', status: 500 }],
    [
      'an HTML page',
      answered(502, '<html><body>Bad gateway</body></html>'),
      { code: 'UNKNOWN_ERROR', origin: 'SERVICE', status: 502 },
    ],
    ['a malformed body', answered(500, '{"error":'), { code: 'UNKNOWN_ERROR', origin: 'SERVICE' }],
    [
      'a time-out',
      timedOut(),
      {
        code: 'NETWORK_ERROR',
        logCode: 300,
        origin: 'NETWORK',
        message: 'Network error: No response from server',
      },
    ],
    [
      'a request that never left',
      neverSent(),
      { code: 'UNKNOWN_ERROR', origin: 'APP', message: 'Invalid URL' },
    ],
    [
      'a bare text',
      'boom',
      { code: 'UNKNOWN_ERROR', message: 'Unexpected error occurred', cause: undefined },
    ],
    ['an error without message', new Error(''), { message: 'Unexpected error occurred' }],
    [
      'a service error with an answer',
      new ApiError(
        'Sem stock no armazém 12',
        { detail: 'Sem stock no armazém 12', errorCode: 'OUT_OF_STOCK' },
        409,
      ),
      { code: 'OUT_OF_STOCK', origin: 'SERVICE', status: 409, message: 'Middleware answered 409' },
    ],
    [
      'a service error without answer',
      ApiError.ofKind('NetworkError', 'Network error: No response from server'),
      { code: 'NETWORK_ERROR', logCode: 300, origin: 'NETWORK' },
    ],
    [
      'a service error that never left',
      ApiError.ofKind('RequestError', 'Request error: Invalid URL'),
      { code: 'UNKNOWN_ERROR', origin: 'APP', message: 'Request error: Invalid URL' },
    ],
  ])('reads %s', (_case, failure, expected) => {
    const error = normalizeError(failure);
    expect(error).toBeInstanceOf(AppError);
    // toMatchObject compares only the listed fields, so each row names just what matters for its
    // case.
    expect(error).toMatchObject(expected);
  });
});

describe('handleError', () => {
  it('logs a bare text in the one format and reports it globally with the retry', () => {
    // Declares the expected log line, since the console spy does not mute it.
    expectConsoleError(/^\[APP_ERROR_400\]\[APP\] UNKNOWN_ERROR/);
    const reporter = jest.fn();
    const retry = jest.fn();
    setGlobalErrorReporter(reporter);

    const error = handleError('boom', { retry });

    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged.mock.calls[0][0]).toBe(
      '[APP_ERROR_400][APP] UNKNOWN_ERROR: Unexpected error occurred',
    );
    // The reporter gets the very error that handleError returned, together with the caller's
    // retry.
    expect(reporter).toHaveBeenCalledWith(error, retry);
  });

  it('skips origins outside allowedOrigins but still returns the error', () => {
    const reporter = jest.fn();
    setGlobalErrorReporter(reporter);
    // A time-out has the origin NETWORK, which is not in the list, so handleError returns before
    // logging, toasting and reporting.
    const error = handleError(timedOut(), { allowedOrigins: ['APP', 'UI'] });
    expect(error.origin).toBe('NETWORK');
    expect(logged).not.toHaveBeenCalled();
    expect(reporter).not.toHaveBeenCalled();
  });

  it('does not log a service error a second time, and local mode reports nothing', () => {
    const reporter = jest.fn();
    setGlobalErrorReporter(reporter);
    // An AppError of origin SERVICE that is passed in ready-made is not logged again; toBe also
    // proves that it is returned as the same object and not wrapped.
    const serviceError = new AppError({ code: 'X', message: 'm', origin: 'SERVICE' });
    expect(handleError(serviceError, { mode: 'local' })).toBe(serviceError);
    expect(logged).not.toHaveBeenCalled();
    expect(reporter).not.toHaveBeenCalled();
  });

  // The same code arrives by two routes: as `error.code` in a raw axios failure, and as
  // `errorCode` in an already converted ApiError. Both carry the marker 8f3a in the server's text.
  it.each([
    [
      'a standard error body',
      answered(401, {
        error: { code: 'SESSION_EXPIRED', message: 'Sessão 8f3a expirou', status: 401 },
      }),
    ],
    [
      'a converted service error',
      handleApiError(
        answered(409, { detail: 'Sessão 8f3a expirou', errorCode: 'SESSION_EXPIRED' }),
      ),
    ],
  ])('logs %s by code and status, without the server text', (_case, failure) => {
    expectConsoleError(/\[basket\.add\]/);
    handleError(failure, { context: 'basket.add', mode: 'local' });
    // All arguments of all calls are joined, so the marker would be found in the summary record as
    // well as in the line.
    const line = logged.mock.calls.map((call) => JSON.stringify(call)).join('\n');
    expect(line).toContain('SESSION_EXPIRED');
    expect(line).not.toContain('8f3a');
  });

  it('logs failed requests as a summary without body, query or headers', () => {
    expectConsoleError(/\[basket\.get\]/);
    // The body has no standard `error` object, so the code is UNKNOWN_ERROR and the message is
    // axios's own text, not the card detail.
    const failure = answered(
      500,
      { detail: 'card 4111 1111 1111 1111 refused' },
      {
        apikey: 'k-123',
        Authorization: 'Bearer t-456',
        'X-Session-Id': 's-789',
      },
    );
    handleError(failure, { context: 'basket.get', mode: 'local' });

    const [line, record] = logged.mock.calls[0];
    expect(line).toBe(
      '[APP_ERROR_400][SERVICE] [basket.get] UNKNOWN_ERROR: Request failed with status code 500',
    );
    // toEqual fails on any additional defined field, so a new entry in the log summary has to be
    // added here as well.
    expect(record).toEqual({
      code: 'UNKNOWN_ERROR',
      status: 500,
      request: 'GET /shopping/basket',
      httpStatus: 500,
    });
  });
});

describe('developer toasts', () => {
  // Toasted errors are remembered by object identity, not by code or message: showing `first`
  // twice gives one alert, and the equal new object gives the second.
  it('toasts one error object once, and an equal second object again', () => {
    process.env.ENABLE_ERROR_TOASTS = 'true';
    const alert = jest.fn();
    setGlobalAlertReporter(alert);
    const first = new AppError({ code: 'RATE_LIMITED', message: 'slow down', origin: 'SERVICE' });

    showErrorToast(first);
    showErrorToast(first);
    showErrorToast(new AppError({ code: 'RATE_LIMITED', message: 'slow down', origin: 'SERVICE' }));

    expect(alert).toHaveBeenCalledTimes(2);
    // The reporter is also called with a duration and an action, both undefined here, so only the
    // first two arguments are compared.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      '[APP_ERROR_400][SERVICE] RATE_LIMITED: slow down',
      'warning',
    ]);
  });

  it('shows a service error by code and status, not by the middleware text', () => {
    process.env.ENABLE_ERROR_TOASTS = 'true';
    const alert = jest.fn();
    setGlobalAlertReporter(alert);
    // The ApiError is normalised before it is shown, which replaces its message with "Middleware
    // answered 402" and keeps the code from the body.
    showErrorToast(new ApiError('Cartão 4111 recusado', { errorCode: 'PAYMENT_REFUSED' }, 402));
    expect(alert.mock.calls[0][0]).toBe(
      '[APP_ERROR_400][SERVICE] PAYMENT_REFUSED: Middleware answered 402',
    );
  });

  // The code decides the toast. A body with only a title has no code and takes the fallback key,
  // and a code written inside an ordinary Error's message is ignored.
  it.each([
    [
      new ApiError('slow down', { error: { code: 'RATE_LIMITED', status: 429 } }, 429),
      'warning',
      'login.error_rate_limited',
    ],
    [new ApiError('x', { errorCode: 'AUTH_002' }, 400), 'error', 'login.error_auth_code_invalid'],
    [new ApiError('Down', { title: 'Down' }, 500), 'error', 'fallback.key'],
    [ApiError.ofKind('NetworkError', 'no answer'), 'error', 'login.webview.error_network'],
    [new Error('[RATE_LIMITED] a code in the text is only text'), 'error', 'fallback.key'],
    [new AppError({ code: 'AUTH_002', message: '' }), 'error', 'login.error_auth_code_invalid'],
  ])('chooses the toast of %p', (error, alertType, translationKey) => {
    expect(resolveErrorToastConfig(error, 'fallback.key')).toMatchObject({
      alertType,
      translationKey,
    });
  });
});

describe('sanitizeRequestFailure', () => {
  it('keeps only headers that carry no credential', () => {
    const failure = answered(
      500,
      {},
      {
        Authorization: 'Bearer t',
        apikey: 'k',
        'X-Api-Key': 'k2',
        'X-Session-Id': 's',
        Cookie: 'c',
        'X-Store-Id': '9',
      },
    );
    // The failure is changed in place, so the check reads the headers from the same object
    // afterwards.
    sanitizeRequestFailure(failure);
    expect(Object.keys(failure.config?.headers ?? {})).toEqual(['X-Store-Id']);
  });
});

describe('handleApiError', () => {
  // An empty detail is passed over in favour of the title, and a body that is not an object gives
  // the general message. An AppError is neither an ApiError nor a request failure, so it becomes
  // UnknownError and its own message is dropped.
  it.each([
    [
      'a 422 with a title',
      answered(422, { detail: '', title: 'Invalid quantity' }),
      { name: 'ApiError', message: 'Invalid quantity', status: 422 },
    ],
    [
      'a 502 HTML page',
      answered(502, '<html>Bad gateway</html>'),
      { name: 'ApiError', message: 'API error occurred', status: 502 },
    ],
    [
      'a time-out',
      timedOut(),
      { name: 'NetworkError', message: 'Network error: No response from server' },
    ],
    [
      'a request never sent',
      neverSent(),
      { name: 'RequestError', message: 'Request error: Invalid URL' },
    ],
    [
      'a token bootstrap failure',
      new AppError({ code: 'IDM_TOKEN_BOOTSTRAP_FAILED', message: 'x' }),
      { name: 'UnknownError', message: 'Unexpected error occurred' },
    ],
  ])('converts %s', (_case, failure, expected) => {
    const error = handleApiError(failure);
    expect(error).toMatchObject(expected);
    // The axios config holds the request's headers and must not travel along on the converted
    // error.
    expect(error).not.toHaveProperty('config');
  });

  it('keeps the whole body of an answered failure', () => {
    const body = { detail: 'Sem stock', errorCode: 'OUT_OF_STOCK', status: 409 };
    expect(handleApiError(answered(409, body))).toMatchObject({ problemJson: body });
  });
});
