/*
 * Follows an html source's form on its way into a hosted frame: the host page that carries the
 * policy, the form read out of the html, and its submission by name into the frame. The pages are
 * parsed back into documents, so the assertions see what a browser would build and not just the
 * text.
 */
import { hostPageOf, postedFormOf, submitInto } from './hostedFrame';

const BASE = 'http://localhost:8081/checkout';

describe('the host page', () => {
  it('carries the policy, quoted so that it cannot end the attribute', () => {
    // The policy holds a quote and a script on purpose. Left unescaped, the quote would end the
    // content attribute after "https: " and the script would become an element of the page.
    const page = new DOMParser().parseFromString(
      hostPageOf('frame-src https: "><script>x()</script>'),
      'text/html',
    );
    const meta = page.querySelector('meta[http-equiv="Content-Security-Policy"]');
    expect(meta?.getAttribute('content')).toBe('frame-src https: "><script>x()</script>');
    expect(page.querySelector('meta[name="referrer"]')?.getAttribute('content')).toBe(
      'no-referrer',
    );
    expect(page.querySelectorAll('script, iframe')).toHaveLength(0);
  });
});

describe('the form an html source sends into the frame', () => {
  it('keeps the form’s target, method and fields, never its script', () => {
    // The third input has no name and is dropped from the fields, while the escaped characters in
    // the action and the email come back decoded by the parser.
    const html =
      '<!DOCTYPE html><html><body>' +
      '<form id="form" action="https://pagamentos.example/pagar?x=1&amp;y=2" method="post">' +
      '<input type="hidden" name="nonce" value="n-1">' +
      '<input type="hidden" name="email" value="ana&quot;&lt;b&gt;@exemplo.pt">' +
      '<input type="hidden" value="sem nome"></form>' +
      '<script>document.getElementById("form").submit();</script></body></html>';
    expect(postedFormOf(html, BASE)).toEqual({
      action: 'https://pagamentos.example/pagar?x=1&y=2',
      method: 'post',
      fields: [
        ['nonce', 'n-1'],
        ['email', 'ana"<b>@exemplo.pt'],
      ],
    });
  });

  it.each([
    ['no form', '<p>Pague aqui</p>'],
    ['a script address', '<form action="javascript:alert(1)"></form>'],
    ['a data: address', '<form action="data:text/html,x" method="post"></form>'],
  ])('none for %s', (_case, html) => {
    // Without a form the function returns early; the other two addresses parse as URLs, so it is
    // the protocol check that turns them away.
    expect(postedFormOf(html, BASE)).toBeNull();
  });

  it('is sent from the host page into the named frame, and leaves nothing behind', () => {
    const submitted: { target: string; action: string; fields: string[][] }[] = [];
    // A regular function, not an arrow, because "this" is the form being submitted. Its values are
    // read here since submitInto removes the form right after the call.
    jest.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (
      this: HTMLFormElement,
    ) {
      const fields = Array.from(this.elements as HTMLCollectionOf<HTMLInputElement>).map(
        (input) => [input.type, input.name, input.value],
      );
      submitted.push({ target: this.target, action: this.action, fields });
    });
    const host = document.implementation.createHTMLDocument('host');
    submitInto(host, 'web-frame-1', {
      action: 'https://pagamentos.example/pagar',
      method: 'post',
      fields: [['nonce', 'n-1']],
    });
    expect(submitted).toEqual([
      {
        target: 'web-frame-1',
        action: 'https://pagamentos.example/pagar',
        fields: [['hidden', 'nonce', 'n-1']],
      },
    ]);
    // The host page outlives a send, so a form left in it would stay there with its field values.
    expect(host.querySelector('form')).toBeNull();
  });
});
