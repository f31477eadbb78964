// Recognising the redirect address that ends the web sign-in, and reading what it carries.

export const URL_PARSE_ERROR = 'URL_PARSE_ERROR';
/** The redirect carries another sign-in's state (or none where one was sent): refused. */
export const STATE_MISMATCH_ERROR = 'STATE_MISMATCH';
/** The redirect carries neither a code nor an error. */
export const MISSING_CODE_ERROR = 'MISSING_CODE';

export interface AuthCodeResult {
  code?: string;
  error?: string;
}

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** The same scheme, host, port and path: the query and the fragment do not count. */
function isSameEndpoint(address: URL, redirect: URL): boolean {
  return (
    address.protocol === redirect.protocol &&
    address.hostname === redirect.hostname &&
    address.port === redirect.port &&
    address.pathname === redirect.pathname
  );
}

/** An address that cannot be read but names the redirect's host and path. */
function looksLikeRedirect(address: string, redirect: URL): boolean {
  const text = address.toLowerCase();
  return (
    text.startsWith(`${redirect.protocol}//${redirect.hostname}`) &&
    text.includes(redirect.pathname.toLowerCase())
  );
}

/** The `state` of a sign-in address, when it carries one. */
export function readSignInState(authorizeUrl: string | undefined): string | undefined {
  const state = authorizeUrl ? parse(authorizeUrl)?.searchParams.get('state') : undefined;
  return state ? state : undefined;
}

/**
 * Nothing for an address that is not the redirect address; for the redirect address its
 * authorisation code, or its error. When the sign-in was started with a `state`, only a
 * redirect with that same state is taken.
 */
export function extractAuthCodeFromUrl(
  address: string,
  redirectUri: string,
  expectedState?: string,
): AuthCodeResult {
  const redirect = parse(redirectUri);
  if (!redirect) return { error: URL_PARSE_ERROR };
  const parsed = parse(address);
  if (!parsed) return looksLikeRedirect(address, redirect) ? { error: URL_PARSE_ERROR } : {};
  if (!isSameEndpoint(parsed, redirect)) return {};

  const query = parsed.searchParams;
  if (expectedState !== undefined && query.get('state') !== expectedState) {
    return { error: STATE_MISMATCH_ERROR };
  }
  const code = query.get('code');
  if (code) return { code };
  const error = query.get('error');
  return { error: error || MISSING_CODE_ERROR };
}
