/*
 * Table tests for the two address checks of the gateway's frame: which pages it may show, and
 * which ones mean it was sent astray. The two are not opposites: an unlisted http host fails the
 * first check and still is not astray. Both take the app's own origin, or null as on a device.
 */
import { isAstrayAddress, isGatewayJourneyAddress } from './gatewayFrameAddress';

const APP = 'https://loja.valbrisola.pt';

beforeEach(() => {
  process.env.PAYMENT_GATEWAY_ORIGINS = 'https://pagamentos.example,http://127.0.0.1:4010';
});
afterEach(() => {
  delete process.env.PAYMENT_GATEWAY_ORIGINS;
});

describe('pages the gateway frame may show', () => {
  it.each([
    ['the gateway', 'https://pagamentos.example/pagar', true],
    ['the listed http stand-in', 'http://127.0.0.1:4010/payment-gateway', true],
    ["a bank's https check", 'https://3ds.banco.example/desafio', true],
    ['the blank start page', 'about:blank', true],
    ["the app's own origin", `${APP}/conta`, false],
    ['a data: page', 'data:text/html,<p>Pague aqui</p>', false],
    ['a script address', 'javascript:alert(1)', false],
    ['an unlisted http host', 'http://pagamentos-falsos.example/pagar', false],
    ['no address at all', 'não é um endereço', false],
  ])('%s', (_case, url, isAllowed) => {
    expect(isGatewayJourneyAddress(url, APP)).toBe(isAllowed);
  });

  it('on a device, with no page origin of its own, any https page of the journey stays', () => {
    // With null there is no origin to match, so the same /conta page refused in the table above is
    // let through on its https alone.
    expect(isGatewayJourneyAddress(`${APP}/conta`, null)).toBe(true);
  });
});

describe('a frame sent astray', () => {
  it.each([
    ['a data: page', 'data:text/html,<p>Pague aqui</p>', APP, true],
    ['a data: page the page policy refused, as the browser names it', 'data', APP, true],
    ['a data: page the page policy refused, as Chromium leaves it unnamed', '', APP, true],
    ["the app's own origin", `${APP}/conta`, APP, true],
    ['the gateway', 'https://pagamentos.example/pagar', APP, false],
    ['a foreign host: a failed load, not astray', 'http://pagamentos-falsos.example/', APP, false],
    ['no address at all', 'não é um endereço', APP, false],
    ['on a device, any https page', `${APP}/conta`, null, false],
  ])('%s', (_case, url, appOrigin, isAstray) => {
    expect(isAstrayAddress(url, appOrigin)).toBe(isAstray);
  });
});
