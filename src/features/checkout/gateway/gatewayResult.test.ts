/*
 * Checks how the gateway page's message becomes the payment-result body, and which page addresses
 * may send one. The first half compares body, key order and cancelled flag, then lists the texts
 * that give null. The second half compares addresses with the origins set in the environment
 * before each test.
 */
import { gatewayResultOf, isFromGateway } from './gatewayResult';

const ORDER = { orderReference: 'VB-100001', orderToken: 'tok-1' };

beforeEach(() => {
  process.env.PAYMENT_GATEWAY_ORIGINS = 'https://pagamentos.example,http://127.0.0.1:4010';
});
afterEach(() => {
  delete process.env.PAYMENT_GATEWAY_ORIGINS;
});

describe('payment-result body', () => {
  it.each([
    [
      'a cancellation: the two order keys only',
      '{}',
      { order_token: 'tok-1', order_number: 'VB-100001' },
      true,
    ],
    [
      'a full result, renamed in order',
      JSON.stringify({
        transactionId: 'tx-1',
        signature: 'sig',
        operationStatus: 'SUCCESS',
        paymentAmount: '12.34',
        paymentProperties: { last4Digits: '4242', paymentBrand: 'VISA' },
        tokenizationId: 'tok-9',
        extra: 'ignored',
      }),
      {
        order_token: 'tok-1',
        order_number: 'VB-100001',
        operation_status: 'SUCCESS',
        payment_amount: '12.34',
        payment_properties: { last_4_digits: '4242', payment_brand: 'VISA' },
        signature: 'sig',
        tokenization_id: 'tok-9',
        transaction_id: 'tx-1',
      },
      false,
    ],
    [
      'no properties key without properties; spaced empty object is no cancellation',
      '{ "operationStatus": "REFUSED" }',
      { order_token: 'tok-1', order_number: 'VB-100001', operation_status: 'REFUSED' },
      false,
    ],
  ])('%s', (_case, data, body, isCancelled) => {
    const result = gatewayResultOf(data, ORDER);
    expect(result).toEqual({ body, isCancelled });
    // `toEqual` does not look at key order, so the keys are compared again as a list: the two
    // order keys come first, then the others in the order they are put.
    expect(Object.keys(result?.body ?? {})).toEqual(Object.keys(body));
  });

  // The first two make `JSON.parse` throw; the rest parse well, but to a string, null, an array
  // and a number, none of them a JSON object.
  it.each(['not json', '', '"text"', 'null', '[1]', '42'])('ignores %j', (data) => {
    expect(gatewayResultOf(data, ORDER)).toBeNull();
  });
});

describe('message sender', () => {
  it.each([
    ['the listed gateway', 'https://pagamentos.example/result?x=1', true],
    ['the listed http stand-in', 'http://127.0.0.1:4010/payment-gateway', true],
    ['the form page itself', 'about:blank', false],
    ['another https page', 'https://evil.example/', false],
    ['a look-alike host', 'https://pagamentos.example.evil.test/', false],
    ['plain http of the gateway host', 'http://pagamentos.example/', false],
    ['no address', '', false],
  ])('%s: %s', (_case, url, expected) => {
    // Whole origins are compared, so a host that merely begins like the listed one fails, and so
    // does the right host under http.
    expect(isFromGateway(url)).toBe(expected);
  });
});
