/*
 * Checks the rules that decide what a web frame may do, where an html page is loaded from, whose
 * messages are heard and where replies may go. The functions are pure, so plain values go in and
 * the answers are compared. Two sources, one with an address and one of html text, are shared by
 * the message and posting cases.
 */
import {
  frameSandbox,
  htmlSourceAddress,
  messageSenderUrl,
  postTargetOrigin,
} from './webFrameRules';

describe('web frame', () => {
  it.each([
    [true, true, 'allow-forms allow-same-origin allow-scripts'],
    [false, true, 'allow-forms allow-same-origin'],
    [true, false, 'allow-forms allow-scripts'],
  ])('scripts %s, same origin %s: sandbox "%s"', (isScripted, isSameOrigin, expected) => {
    // The joined string is compared whole, so the order of the tokens counts as well as their
    // presence.
    expect(frameSandbox(isScripted, isSameOrigin)).toBe(expected);
  });

  it('loads an html source from a data address, never in the app origin', () => {
    const address = htmlSourceAddress('<p>a & "b"</p>');
    expect(address?.startsWith('data:text/html;charset=utf-8,')).toBe(true);
    // Commas in a page are escaped, so the only bare one ends the header and the second piece is
    // the whole page.
    expect(decodeURIComponent(address?.split(',')[1] ?? '')).toBe('<p>a & "b"</p>');
  });

  // The repeated text has 9 characters, so 300,000 of them make 2,700,000, past the limit of
  // 2,097,152 even before escaping.
  it('gives no address for a page the browser would refuse as too long', () => {
    // A page of the invoice viewer's size, its renderer inline: well over 2 MB once escaped.
    expect(htmlSourceAddress(`<script>${'{"a": 1} '.repeat(300000)}</script>`)).toBeNull();
  });

  // The path and query show that senders are matched by origin alone, while the label is the full
  // address.
  const page = { isHtmlSource: false, url: 'https://pay.example/form?id=1' };
  const html = { isHtmlSource: true, url: 'about:blank' };

  it.each([
    ['the loaded page', 'https://pay.example', page, page.url],
    ['a page it navigated on to', 'https://evil.test', page, null],
    ['the app itself', 'http://localhost:8081', page, null],
    ['an html source itself', 'null', html, 'about:blank'],
    [
      'the page an html source posted its form to',
      'https://pay.example',
      html,
      'https://pay.example',
    ],
    ['the app origin inside an html source', 'http://localhost:8081', html, null],
    ['an unreadable origin inside an html source', 'garbage', html, null],
  ])('labels a message from %s', (_case, origin, source, expected) => {
    expect(messageSenderUrl(origin, source, 'http://localhost:8081')).toBe(expected);
  });

  it('posts only to the page origin', () => {
    expect(postTargetOrigin(page)).toBe('https://pay.example');
    // The URL constructor throws on this text, and that becomes null, so no target is offered.
    expect(postTargetOrigin({ isHtmlSource: false, url: 'not an address' })).toBeNull();
  });
});
