/*
 * Runs the redirect reader against a fixed callback address and checks which of three answers
 * comes back: a code, an error, or an empty object for an address that is none of its business. A
 * table drives one call per row, all with the expected state `s1`; the tests after it cover the
 * optional state, an unusable configured redirect, and reading the state out of the sign-in
 * address.
 */
import {
  extractAuthCodeFromUrl,
  MISSING_CODE_ERROR,
  readSignInState,
  STATE_MISMATCH_ERROR,
  URL_PARSE_ERROR,
} from './extractAuthCodeFromUrl';

/**
 * The explicit port takes part in the comparison: without it an address parses to an empty port,
 * which differs from `8443`.
 */
const REDIRECT = 'https://app.example:8443/auth/callback';

describe('redirect recognition', () => {
  it.each<[string, string, object]>([
    ['the redirect with a code', `${REDIRECT}?code=abc&state=s1`, { code: 'abc' }],
    [
      'the redirect with an error',
      `${REDIRECT}?error=access_denied&state=s1`,
      {
        error: 'access_denied',
      },
    ],
    ['the redirect with neither', `${REDIRECT}?state=s1`, { error: MISSING_CODE_ERROR }],
    ['a foreign state', `${REDIRECT}?code=abc&state=other`, { error: STATE_MISMATCH_ERROR }],
    ['no state', `${REDIRECT}?code=abc`, { error: STATE_MISMATCH_ERROR }],
    ['another path', 'https://app.example:8443/auth/callback2?code=abc&state=s1', {}],
    ['a path below it', 'https://app.example:8443/auth/callback/x?code=abc&state=s1', {}],
    ['another port', 'https://app.example/auth/callback?code=abc&state=s1', {}],
    ['another scheme', 'http://app.example:8443/auth/callback?code=abc&state=s1', {}],
    ['a look-alike host', 'https://app.example.evil.test:8443/auth/callback?code=abc', {}],
    ['the redirect inside a query', `https://login.example/?next=${REDIRECT}?code=abc`, {}],
    ['the login page', 'https://login.example/authorize?state=s1', {}],
    [
      'an unparsable redirect',
      'https://app.example:8443:x/auth/callback?code=a',
      {
        error: URL_PARSE_ERROR,
      },
    ],
    ['an unparsable other page', 'not an address', {}],
  ])('%s', (_, address, expected) => {
    // `toEqual` with `{}` also rules out an error, so a foreign page has to be passed over rather
    // than reported.
    expect(extractAuthCodeFromUrl(address, REDIRECT, 's1')).toEqual(expected);
  });

  it('takes any state when the sign-in address carried none', () => {
    expect(extractAuthCodeFromUrl(`${REDIRECT}?code=abc`, REDIRECT)).toEqual({ code: 'abc' });
  });

  // The configured redirect is parsed first, so even a well-formed address ends in the parse
  // error.
  it('fails every address when the configured redirect cannot be parsed', () => {
    expect(extractAuthCodeFromUrl('https://login.example/', 'no address')).toEqual({
      error: URL_PARSE_ERROR,
    });
  });

  it('reads the state of the sign-in address', () => {
    expect(readSignInState('https://login.example/authorize?state=s1&x=1')).toBe('s1');
    expect(readSignInState('https://login.example/authorize')).toBeUndefined();
    expect(readSignInState(undefined)).toBeUndefined();
  });
});
