/*
 * Checks the logo guard from both sides: drawings it must accept and drawings it must drop. Most
 * cases wrap a fragment in a valid svg root, so that the fragment or the added root attribute
 * alone decides the result.
 */
import { isValidSvg } from './svgLogoGuard';

/**
 * The second argument is appended inside the root tag, so it must begin with a space.
 */
const svg = (inner: string, attributes = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"${attributes}>${inner}</svg>`;

// Pads a clean logo with a comment up to the given length.
function ofLength(length: number): string {
  // The shell already counts the comment's own markers, so adding length minus shell.length
  // letters gives exactly the requested length.
  const shell = svg('<!---->');
  return svg(`<!--${'a'.repeat(length - shell.length)}-->`);
}

describe('coupon logo guard', () => {
  // These cases sit at the edge of what is allowed: a leading XML declaration, url(#g) pointing
  // into the drawing, spaces around an equals sign, and a length of exactly 20000.
  it.each([
    ['a plain drawing', svg('<path d="M0 0h10v10z" fill="#e30613"/>')],
    ['an XML declaration and comments', `<?xml version="1.0"?>\n<!-- logo -->${svg('<g/>')}`],
    [
      'a gradient used through a fragment',
      svg(
        '<defs><linearGradient id="g"><stop offset="0" stop-color="#fff"/></linearGradient></defs>' +
          '<rect width="10" height="10" fill="url(#g)"/>',
      ),
    ],
    ['a reference to a part of itself', svg('<use href="#p"/><use xlink:href = "#p"/>')],
    ['text with an entity', svg('<text x="1" y="8">P&amp;G</text>')],
    ['exactly 20000 characters', ofLength(20000)],
  ])('draws %s', (_case, logo) => {
    expect(isValidSvg(logo)).toBe(true);
  });

  // Each logo needs only one reason to be dropped. The 20001-character logo differs from the
  // accepted one by a single letter. The data-iconic case fails because "onic=" looks like an
  // event handler, and the html case because its outer element is not on the list although an svg
  // pair is inside.
  it.each([
    ['nothing', ''],
    ['one character over 20000', ofLength(20001)],
    ['no closing tag', '<svg viewBox="0 0 1 1"><g/>'],
    ['a script element', svg('<script>alert(1)</script>')],
    ['a script element in other case', svg('<SCRIPT >x</SCRIPT>')],
    ['a foreign object', svg('<foreignObject><div/></foreignObject>')],
    ['an onload handler', svg('<g/>', ' onload="x()"')],
    ['an onClick handler with spaces', svg('<g onClick = "x()"/>')],
    ['any attribute name holding "on" and more', svg('<g/>', ' data-iconic="1"')],
    ['a remote href', svg('<use href="https://example.com/a.svg#x"/>')],
    ['a remote xlink:href', svg("<image xlink:href= 'http://example.com/a.png'/>")],
    ['a data href', svg('<use href="data:image/svg+xml;base64,PHN2Zy8+"/>')],
    ['a javascript href', svg('<a href="javascript:alert(1)"><g/></a>')],
    ['an external url() fill', svg('<rect fill="url(https://example.com/p.svg#g)"/>')],
    ['an url() in a style', svg('<rect style="fill:url(data:x)"/>')],
    ['an element off the list', svg('<image width="1"/>')],
    ['an attribute off the list', svg('<rect formaction="x"/>')],
    ['an unquoted attribute', svg('<rect width=10/>')],
    ['a document type', `<!DOCTYPE svg [<!ENTITY x "y">]>${svg('<g/>')}`],
    ['character data', svg('<text><![CDATA[x]]></text>')],
    ['an unknown entity', svg('<text>&x;</text>')],
    ['tags that do not close in order', svg('<g><path></g></path>')],
    ['a second root', `${svg('<g/>')}${svg('<g/>')}`],
    ['text outside the root', `${svg('<g/>')} trailing`],
    ['another root element', '<html><svg></svg></html>'],
    ['a duplicate attribute', svg('<rect fill="#000" fill="#fff"/>')],
  ])('drops %s', (_case, logo) => {
    expect(isValidSvg(logo)).toBe(false);
  });
});
