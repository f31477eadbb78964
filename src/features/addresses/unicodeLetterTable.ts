import { UNICODE_LETTER_RUNS } from './unicodeLetters';

// Decoded once, on the first check: sorted [first, last] code points of each run of letters.
let runs: Int32Array | undefined;

function letterRuns(): Int32Array {
  if (runs) return runs;
  const entries = UNICODE_LETTER_RUNS.split(',');
  const decoded = new Int32Array(entries.length * 2);
  entries.forEach((entry, index) => {
    const [first, length] = entry.split('.');
    const start = parseInt(first, 36);
    decoded[index * 2] = start;
    decoded[index * 2 + 1] = start + parseInt(length, 36);
  });
  runs = decoded;
  return decoded;
}

/**
 * Whether a code point is a letter (Lu, Ll, Lt, Lm, Lo) of the table shipped with the app, so
 * the answer does not depend on the Unicode version of the engine that runs it.
 */
export function isUnicodeLetter(codePoint: number): boolean {
  const table = letterRuns();
  let low = 0;
  let high = table.length / 2 - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (codePoint < table[middle * 2]) high = middle - 1;
    else if (codePoint > table[middle * 2 + 1]) low = middle + 1;
    else return true;
  }
  return false;
}
