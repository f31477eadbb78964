// Coupon logos are drawings sent by the middleware and drawn by the app. A logo is drawn only
// when it parses as plain SVG made of the shapes below and refers to nothing outside itself.

const MAX_LENGTH = 20000;

/**
 * Names are compared exactly, including case, so lineargradient is refused while linearGradient
 * passes.
 */
const ELEMENTS: ReadonlySet<string> = new Set([
  'svg',
  'g',
  'defs',
  'title',
  'desc',
  'symbol',
  'use',
  'path',
  'rect',
  'circle',
  'ellipse',
  'line',
  'polyline',
  'polygon',
  'text',
  'tspan',
  'linearGradient',
  'radialGradient',
  'stop',
  'clipPath',
  'mask',
]);

/**
 * Being listed admits only the name; the value, that of style included, must still pass
 * isSafeValue.
 */
const ATTRIBUTES: ReadonlySet<string> = new Set([
  'id',
  'class',
  'xmlns',
  'xmlns:xlink',
  'version',
  'viewBox',
  'preserveAspectRatio',
  'x',
  'y',
  'x1',
  'y1',
  'x2',
  'y2',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'fx',
  'fy',
  'dx',
  'dy',
  'width',
  'height',
  'd',
  'points',
  'transform',
  'offset',
  'fill',
  'fill-opacity',
  'fill-rule',
  'clip-rule',
  'clip-path',
  'mask',
  'opacity',
  'stroke',
  'stroke-width',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-miterlimit',
  'stroke-dasharray',
  'stroke-dashoffset',
  'stroke-opacity',
  'stop-color',
  'stop-opacity',
  'gradientUnits',
  'gradientTransform',
  'spreadMethod',
  'clipPathUnits',
  'maskUnits',
  'maskContentUnits',
  'font-family',
  'font-size',
  'font-weight',
  'font-style',
  'text-anchor',
  'dominant-baseline',
  'letter-spacing',
  'href',
  'xlink:href',
  'style',
]);

// Shapes the middleware's own check refused already; kept so that nothing it refuses is drawn.
const SCRIPT_ELEMENT = /<script\b/i;
const FOREIGN_OBJECT = /<foreignObject\b/i;
/**
 * There is no word boundary, so data-iconic= matches too. version= does not, because at least one
 * word character must follow "on".
 */
const EVENT_HANDLER = /on\w+\s*=/i;
const REMOTE_HREF = /(?:xlink:)?href\s*=\s*["']\s*https?:/i;

const NAME = /^[A-Za-z_][\w.-]*(?::[A-Za-z_][\w.-]*)?$/;
/**
 * The global flag is harmless here because the pattern is used only with replace, which keeps no
 * position between calls.
 */
const ENTITY = /&(?:#\d+|#x[\da-f]+|amp|lt|gt|quot|apos);/gi;
// Inside a value only a reference to a part of the same drawing may stand.
const FRAGMENT_URL = /url\(\s*#[\w.-]+\s*\)/gi;

function isSafeValue(name: string, value: string): boolean {
  if (value.replace(ENTITY, '').includes('&')) return false;
  const decoded = value.replace(ENTITY, ' ');
  // A link must be a bare fragment: "#p" passes, "a.svg#p" does not.
  if (name === 'href' || name === 'xlink:href') return /^#[\w.-]+$/.test(decoded.trim());
  // Local references are removed first, so url(#g) leaves nothing to object to, while url(data:x)
  // stays and is refused.
  const withoutFragments = decoded.replace(FRAGMENT_URL, '');
  return !/url\s*\(|javascript:|data:|[<>]/i.test(withoutFragments);
}

/**
 * Parser state shared with readTag: the next position to read, the names of elements still open
 * with the innermost last, and whether the root has begun.
 */
interface Scan {
  index: number;
  open: string[];
  sawRoot: boolean;
}

/**
 * Reads the tag that starts at scan.index, moves the index past it and updates the open elements.
 * A false result rejects the whole logo.
 */
function readTag(text: string, scan: Scan): boolean {
  // The first ">" ends the tag even inside quotes, so a quoted value containing one is cut short
  // and refused.
  const end = text.indexOf('>', scan.index);
  if (end === -1) return false;
  let body = text.slice(scan.index + 1, end);
  scan.index = end + 1;
  if (body.startsWith('/')) {
    const name = body.slice(1).trim();
    // Closing must mirror opening: after g and path, "/g" pops path and fails. A stray closing tag
    // pops undefined and fails too.
    return scan.open.pop() === name;
  }
  const selfClosing = body.endsWith('/');
  if (selfClosing) body = body.slice(0, -1);
  const match = /^([^\s/]+)([\s\S]*)$/.exec(body);
  if (!match || !ELEMENTS.has(match[1])) return false;
  const [, name, rest] = match;
  if (scan.open.length === 0) {
    if (name !== 'svg' || scan.sawRoot) return false;
    scan.sawRoot = true;
  }
  // The sticky flag makes each match start exactly at position, so unquoted values or stray text
  // between attributes cannot be skipped over.
  const attribute = /\s+([^\s=]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/y;
  let position = 0;
  const seen = new Set<string>();
  while (position < rest.length) {
    if (/^\s*$/.test(rest.slice(position))) break;
    attribute.lastIndex = position;
    const found = attribute.exec(rest);
    if (!found) return false;
    const [, attributeName, doubleQuoted, singleQuoted] = found;
    if (!NAME.test(attributeName) || !ATTRIBUTES.has(attributeName) || seen.has(attributeName)) {
      return false;
    }
    seen.add(attributeName);
    if (!isSafeValue(attributeName, doubleQuoted ?? singleQuoted ?? '')) return false;
    position = attribute.lastIndex;
  }
  // A self-closing element has no closing tag to wait for, so it is not pushed.
  if (!selfClosing) scan.open.push(name);
  return true;
}

/** Parses strictly: one svg element of allowed elements and attributes, text and comments. */
function parsesAsPlainSvg(text: string): boolean {
  const scan: Scan = { index: 0, open: [], sawRoot: false };
  // Only a leading byte order mark, blanks and one XML declaration are removed; a later "<?" is
  // refused.
  const source = text.replace(/^\uFEFF?\s*(?:<\?xml[^?]*\?>\s*)?/, '');
  while (scan.index < source.length) {
    const next = source.indexOf('<', scan.index);
    const textRun = source.slice(scan.index, next === -1 ? source.length : next);
    if (textRun.trim() !== '') {
      if (scan.open.length === 0) return false;
      if (textRun.replace(ENTITY, '').includes('&') || textRun.includes('>')) return false;
    }
    if (next === -1) break;
    scan.index = next;
    if (source.startsWith('<!--', next)) {
      // The search starts after the opening marker, so "<!-->" does not count as a closed comment.
      const close = source.indexOf('-->', next + 4);
      if (close === -1) return false;
      scan.index = close + 3;
      continue;
    }
    // Declarations, processing instructions and character data are not part of a plain logo.
    if (source.startsWith('<!', next) || source.startsWith('<?', next)) return false;
    if (!readTag(source, scan)) return false;
    // Once the root has closed, only blanks and comments may follow.
    if (scan.open.length === 0 && scan.sawRoot) {
      return (
        source
          .slice(scan.index)
          .replace(/<!--[\s\S]*?-->/g, '')
          .trim() === ''
      );
    }
  }
  // Reached when the text ran out before a root was opened and closed.
  return false;
}

/** Whether a coupon logo may be drawn. */
export function isValidSvg(svg: unknown): boolean {
  // The length is tested first, which bounds the work of the patterns below.
  if (typeof svg !== 'string' || svg === '' || svg.length > MAX_LENGTH) return false;
  if (!/<svg[\s\S]*<\/svg>/i.test(svg)) return false;
  if (SCRIPT_ELEMENT.test(svg) || FOREIGN_OBJECT.test(svg) || EVENT_HANDLER.test(svg)) return false;
  if (REMOTE_HREF.test(svg)) return false;
  return parsesAsPlainSvg(svg);
}
