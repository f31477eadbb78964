/*
 * Checks the two questions the web frame asks about a load: which address a form source leads to,
 * and whether an address can be reached. The first runs html snippets through a table; the second
 * swaps the global fetch for a mock, so no request leaves the test.
 */
import { formTargetOf, isReachable } from './frameLoadFailure';

/**
 * Relative actions resolve against this page: "/pagar" replaces "/checkout" and keeps the host and
 * port 8081.
 */
const BASE = 'http://localhost:8081/checkout';

describe('the address a form source goes on to', () => {
  it.each([
    [
      'the gateway form, its address escaped',
      '<form id="form" action="https://pagamentos.example/pay?a=1&amp;b=2" method="post"></form>',
      'https://pagamentos.example/pay?a=1&b=2',
    ],
    [
      'single quotes, other attributes first',
      "<FORM method='post' action='/pagar'>",
      'http://localhost:8081/pagar',
    ],
    ['unquoted', '<form action=https://pagamentos.example/x>', 'https://pagamentos.example/x'],
    [
      'the first form only',
      '<form action="/a"></form><form action="/b"></form>',
      'http://localhost:8081/a',
    ],
    ['no form', '<p>Olá</p>', null],
    ['a form without an action', '<form method="post"></form>', null],
    ['a script target', '<form action="javascript:alert(1)">', null],
    ['a data-action only', '<form data-action="/x">', null],
  ])('%s', (_case, html, expected) => {
    // The null rows stop at different points: "data-action" never matches because whitespace must
    // come right before "action", while the script target matches and parses but its protocol is
    // neither http nor https.
    expect(formTargetOf(html, BASE)).toBe(expected);
  });
});

describe('reaching a page', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('asks without credentials and counts only a network failure as unreachable', async () => {
    // Each Once value serves one call, so order matters: status 0 is what an opaque no-cors
    // response shows and still counts as reached, then the rejection gives false.
    const fetchMock = jest
      .fn()
      .mockResolvedValueOnce({ status: 0 })
      .mockRejectedValueOnce(new TypeError('Failed to fetch'));
    global.fetch = fetchMock as unknown as typeof fetch;
    expect(await isReachable('https://pagamentos.example/pay')).toBe(true);
    expect(await isReachable('https://pagamentos.example/pay')).toBe(false);
    expect(fetchMock).toHaveBeenCalledWith('https://pagamentos.example/pay', {
      method: 'HEAD',
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
    });
  });
});
