/*
 * Checks the HTML page that buildGatewayForm writes: which fields are posted, in what order, and
 * how their values are escaped. The table cases read the hidden inputs back out of the page with
 * inputsOf, while the other tests look at the raw text or at the null result.
 */
import type { GatewayOrderDetails } from '@/services/checkout';

import { buildGatewayForm, escapeHtml } from './gatewayForm';

const URL = 'https://pagamentos.example/pay?a=1&b=2';
/**
 * orderToken is here to prove that a field outside the form's list is dropped: nine inputs are
 * expected from these ten entries.
 */
const DETAILS = {
  paymentNonce: 'n-1',
  tenant: 'valbrisola',
  channelId: 'app',
  transactionId: 'tx-1',
  email: 'ana@exemplo.pt',
  country: 'PT',
  city: 'Lisboa',
  zipCode: '1000-001',
  street1: 'Rua A',
  orderToken: 'never-posted',
};

/**
 * Values are compared as written, with entities still encoded. The pattern stops at a double
 * quote, so an unescaped one inside a value would make its input fail to match.
 */
const inputsOf = (page: string) =>
  [...page.matchAll(/<input type="hidden" name="([^"]*)" value="([^"]*)">/g)].map(
    ([, name, value]) => [name, value],
  );

describe('buildGatewayForm', () => {
  it.each([
    [
      'all nine fields, in the gateway order, without the token',
      DETAILS,
      [
        ['nonce', 'n-1'],
        ['tenant', 'valbrisola'],
        ['channel', 'app'],
        ['transactionId', 'tx-1'],
        ['email', 'ana@exemplo.pt'],
        ['country', 'PT'],
        ['city', 'Lisboa'],
        ['zipCode', '1000-001'],
        ['street1', 'Rua A'],
      ],
    ],
    [
      'empty, null and absent values left out; 0 and false written',
      { paymentNonce: 0, tenant: false, email: '', city: null, tokenizationId: '' },
      [
        ['nonce', '0'],
        ['tenant', 'false'],
      ],
    ],
    [
      'a tokenisation id last, with its capital name',
      { street1: 'Rua B', tokenizationId: 'tok-9' },
      [
        ['street1', 'Rua B'],
        ['TokenizationId', 'tok-9'],
      ],
    ],
    [
      'the five entities in a value',
      { email: `a&b<c>"d'e` },
      [['email', 'a&amp;b&lt;c&gt;&quot;d&#39;e']],
    ],
  ])('%s', (_case, details, expected) => {
    // Wire data: a value may come as a number or a flag.
    const wire = details as unknown as GatewayOrderDetails;
    // A null page becomes an empty string and so an empty list, which fails against the expected
    // fields instead of throwing.
    expect(inputsOf(buildGatewayForm(URL, wire) ?? '')).toEqual(expected);
  });

  it('escapes the action, posts itself and carries no markup from the values', () => {
    // The value tries to close the attribute and open a script of its own; the count of one below
    // is the page's own submitting script.
    const page = buildGatewayForm(URL, { email: '"><script>alert(1)</script>' }) ?? '';
    expect(page).toContain(
      '<form id="form" action="https://pagamentos.example/pay?a=1&amp;b=2" method="post">',
    );
    expect(page.match(/<script>/g)).toHaveLength(1);
    expect(page).toContain('setTimeout(function(){document.getElementById("form").submit();},100)');
    expect(page.startsWith('<!DOCTYPE html><html><body>')).toBe(true);
  });

  // An empty address and null details each suffice for null, even when the other argument is
  // valid.
  it.each([
    ['no address', '', DETAILS],
    ['no details', URL, null],
  ])('gives nothing with %s', (_case, url, details) => {
    expect(buildGatewayForm(url, details)).toBeNull();
  });

  it('escapes "&" first, so entities already in a value stay readable', () => {
    // With "&" replaced last, the "&" of freshly written entities would be escaped a second time.
    expect(escapeHtml('&lt;')).toBe('&amp;lt;');
    expect(escapeHtml(undefined)).toBe('');
  });
});
