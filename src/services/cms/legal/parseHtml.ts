import JSON5 from 'json5';

const PARSE_FAILURE = 'Failed to parse content from CMS';

/** Content bodies are often written by hand: bare keys, trailing commas, raw quotes in HTML. */
function relax(text: string): string {
  return text
    .replace(/\r\n|\n|\r/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/class="([^"]*)"/g, "class='$1'")
    .replace(/([,{ ])([A-Za-z0-9_]+) *:/g, '$1"$2":')
    .replace(/, *([}\]])/g, '$1');
}

/** The value a content body holds, read strictly first and leniently after a clean-up. */
export function parseHtml(text: unknown): unknown {
  if (typeof text !== 'string') throw new Error(PARSE_FAILURE);
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // not strict JSON: try the relaxed form
  }
  try {
    return JSON5.parse(relax(text)) as unknown;
  } catch {
    throw new Error(PARSE_FAILURE);
  }
}
