import { frameSandbox, messageSenderUrl, postTargetOrigin } from './webFrameRules';

describe('web frame', () => {
  it.each([
    [true, true, 'allow-forms allow-scripts'],
    [true, false, 'allow-forms'],
    [false, true, 'allow-forms allow-same-origin allow-scripts'],
  ])('html source %s, scripts %s: sandbox "%s"', (isHtml, isScripted, expected) => {
    expect(frameSandbox(isHtml, isScripted)).toBe(expected);
  });

  const page = { isHtmlSource: false, url: 'https://pay.example/form?id=1' };
  const html = { isHtmlSource: true, url: 'about:blank' };

  it.each([
    ['the loaded page', 'https://pay.example', page, page.url],
    ['a page it navigated on to', 'https://evil.test', page, null],
    ['the app itself', 'http://localhost:8081', page, null],
    ['an html source', 'null', html, 'about:blank'],
    ['a named origin posing as an html source', 'https://evil.test', html, null],
  ])('labels a message from %s', (_case, origin, source, expected) => {
    expect(messageSenderUrl(origin, source)).toBe(expected);
  });

  it('posts only to the page origin', () => {
    expect(postTargetOrigin(page)).toBe('https://pay.example');
    expect(postTargetOrigin({ isHtmlSource: false, url: 'not an address' })).toBeNull();
  });
});
