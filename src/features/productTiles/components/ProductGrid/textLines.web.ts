import type { TextLines } from './textLines';

// Open Sans' vertical metrics (ascender 2189, descender 600 of 2048 units): the browser rounds
// each side of a line of the font, with no line height given, to whole pixels.
const ASCENT = 2189 / 2048;
const DESCENT = 600 / 2048;
// A line this close to full may break either way in the browser: measure its row instead.
const TOLERANCE_PX = 2;

let context: CanvasRenderingContext2D | null | undefined;

function canvasContext(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    context =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  return context;
}

/** Pieces of text that each end where the browser may break a line: after spaces or hyphens. */
const PIECES = /[^\s-]*-+|[^\s-]+\s*|\s+/g;

function countLines(
  text: string,
  fontFamily: string,
  fontSize: number,
  maxWidth: number,
): number | null {
  const canvas = canvasContext();
  const font = `${fontSize}px ${fontFamily}`;
  if (!canvas || text === '' || maxWidth <= 0) return null;
  // Before the font arrives the canvas would measure a fallback face.
  if (typeof document.fonts?.check === 'function' && !document.fonts.check(font)) return null;
  canvas.font = font;
  const widthOf = (line: string) => canvas.measureText(line.trimEnd()).width;
  let lines = 1;
  let line = '';
  for (const piece of text.match(PIECES) ?? []) {
    const candidate = line + piece;
    const width = widthOf(candidate);
    if (Math.abs(width - maxWidth) <= TOLERANCE_PX) return null;
    if (width < maxWidth) {
      line = candidate;
    } else if (line === '') {
      // A word wider than the line is broken inside it: not worth telling where.
      return null;
    } else {
      lines += 1;
      line = piece;
      const pieceWidth = widthOf(piece);
      if (Math.abs(pieceWidth - maxWidth) <= TOLERANCE_PX || pieceWidth > maxWidth) return null;
    }
  }
  return lines;
}

export const textLines: TextLines = {
  normalLineHeight: (fontSize) => Math.round(fontSize * ASCENT) + Math.round(fontSize * DESCENT),
  countLines,
};
