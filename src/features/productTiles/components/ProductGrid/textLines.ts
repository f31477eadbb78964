/** How a tile's text breaks into lines, where that can be told without laying it out. */
export interface TextLines {
  /** The height of one line of a text with no line height of its own; null when unknown. */
  normalLineHeight: (fontSize: number) => number | null;
  /** The lines `text` takes at `maxWidth`; null when it cannot be told for sure. */
  countLines: (
    text: string,
    fontFamily: string,
    fontSize: number,
    maxWidth: number,
  ) => number | null;
}

// Off the web the text engine is the platform's: every row is measured as it is drawn.
export const textLines: TextLines = {
  normalLineHeight: () => null,
  countLines: () => null,
};
